import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { iconGlyph } from '../../../../dev/jest/icons';
import { i18n } from '../../../../services/localization';
import type { Brand } from '../../content/brandRecords';
import { BrandCard } from '../BrandCard';

const stellan: Brand = {
  id: 'xinglan',
  name: '星澜',
  enName: 'Stellan',
  initial: 'X',
  category: 'new',
  logo: '',
  logoColor: '#1F3A5F',
  description: '',
  heritage: '',
};
const LABEL = '星澜，品牌介绍与旗下车型';

test.each(['en', 'ar', 'zh-Hans'])(
  'in %s the card is named in the same Chinese words',
  async language => {
    await act(() => i18n.changeLanguage(language));
    render(<BrandCard brand={stellan} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: LABEL })).toBeTruthy();
  },
);

test.each([
  ['row', true],
  ['grid', false],
] as const)('the %s form shows both names; an arrow: %s', (variant, arrow) => {
  render(<BrandCard brand={stellan} variant={variant} onPress={() => {}} />);
  expect(screen.getByText('星澜')).toBeTruthy();
  expect(screen.getByText('Stellan')).toBeTruthy();
  expect(
    screen.queryAllByText(iconGlyph('arrow-forward-outline')),
  ).toHaveLength(arrow ? 1 : 0);
});

test('a press hands the card’s brand to the one handler', () => {
  const onPress = jest.fn();
  render(<BrandCard brand={stellan} variant="grid" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: LABEL }));
  expect(onPress).toHaveBeenCalledWith(stellan);
});
