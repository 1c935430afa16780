import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { palettes } from '../../theme/palettes';
import { Choices } from '../Choices';

const markets = [
  { key: 'CN', label: 'China' },
  { key: 'AU', label: 'Australia' },
  { key: 'MY', label: 'Malaysia' },
] as const;

test('marks only the chip of the current value as selected', () => {
  render(<Choices options={markets} value="AU" onChange={jest.fn()} />);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map(tab => tab.props.accessibilityState.selected)).toEqual([
    false,
    true,
    false,
  ]);
  expect(screen.getByText('Australia')).toHaveStyle({
    color: palettes.light.accent,
  });
  expect(screen.getByText('China')).toHaveStyle({
    color: palettes.light.secondary,
  });
  expect(screen.getByRole('tab', { name: 'Australia' })).toHaveStyle({
    backgroundColor: palettes.light.control,
    borderColor: palettes.light.controlLine,
  });
});

test.each(['CN', 'AU'])(
  'pressing %s reports its key, also when already selected',
  key => {
    const onChange = jest.fn();
    render(<Choices options={markets} value="AU" onChange={onChange} />);
    const label = markets.find(option => option.key === key)!.label;
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onChange).toHaveBeenCalledWith(key);
  },
);

test('no chip is selected when no option matches', () => {
  render(<Choices options={markets} value={undefined} onChange={jest.fn()} />);
  expect(screen.queryByRole('tab', { selected: true })).toBeNull();
});
