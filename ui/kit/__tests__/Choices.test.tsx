import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { palettes } from '../../theme/palettes';
import { Choices } from '../Choices';
import { Panel, PANEL_PADDING } from '../Panel';

const withPanel = (row: React.ReactElement) => <Panel>{row}</Panel>;
const withoutPanel = (row: React.ReactElement) => row;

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

test.each`
  where               | wrap            | bleed
  ${'inside a panel'} | ${withPanel}    | ${PANEL_PADDING}
  ${'on its own'}     | ${withoutPanel} | ${0}
`(
  '$where the row scrolls out to the edges around it, its chips starting at the inset',
  ({ wrap, bleed }) => {
    render(wrap(<Choices options={markets} value="AU" onChange={jest.fn()} />));
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroller.props.style)).toMatchObject({
      marginHorizontal: -bleed,
    });
    expect(
      StyleSheet.flatten(scroller.props.contentContainerStyle),
    ).toMatchObject({ paddingHorizontal: bleed });
  },
);
