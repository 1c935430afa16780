import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { palettes } from '../../theme/palettes';
import { PaperRefreshControl } from '../PaperRefreshControl';

function refreshProps() {
  return screen.UNSAFE_getByType(RefreshControl).props;
}

test('tints the spinner with the accent on a surface disc, inside a scroll view', () => {
  const onRefresh = jest.fn();
  render(
    <ScrollView
      refreshControl={<PaperRefreshControl refreshing onRefresh={onRefresh} />}
    >
      <Text>Feed</Text>
    </ScrollView>,
  );
  expect(screen.getByText('Feed')).toBeTruthy();
  expect(refreshProps()).toMatchObject({
    refreshing: true,
    onRefresh,
    colors: [palettes.light.accent],
    tintColor: palettes.light.accent,
    progressBackgroundColor: palettes.light.surface,
  });
});

test('inputs given by the caller win', () => {
  render(
    <PaperRefreshControl
      refreshing={false}
      colors={['#000000']}
      progressBackgroundColor="#FFFFFF"
    />,
  );
  expect(refreshProps()).toMatchObject({
    colors: ['#000000'],
    progressBackgroundColor: '#FFFFFF',
    tintColor: palettes.light.accent,
  });
});
