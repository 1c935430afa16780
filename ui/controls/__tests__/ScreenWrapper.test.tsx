import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { AppearanceProvider } from '../../theme/AppearanceProvider';
import { setWindowSize } from '../../../dev/jest/layout';
import { hostAncestor } from '../../../dev/jest/tree';
import { ScreenWrapper } from '../ScreenWrapper';

function contentStyle() {
  const content = hostAncestor(
    screen.getByText('Page'),
    node =>
      StyleSheet.flatten(node.props.style)?.paddingHorizontal !== undefined,
  );
  return StyleSheet.flatten(content.props.style);
}

test.each`
  window         | horizontalPadding | padding | maxWidth
  ${[390, 844]}  | ${undefined}      | ${16}   | ${undefined}
  ${[390, 844]}  | ${0}              | ${0}    | ${undefined}
  ${[390, 844]}  | ${12}             | ${12}   | ${undefined}
  ${[850, 400]}  | ${undefined}      | ${16}   | ${undefined}
  ${[1024, 768]} | ${undefined}      | ${32}   | ${1100}
  ${[768, 1024]} | ${0}              | ${0}    | ${1100}
`(
  'a $window window with padding $horizontalPadding pads $padding, at most $maxWidth wide',
  ({ window, horizontalPadding, padding, maxWidth }) => {
    setWindowSize(window[0], window[1]);
    render(
      <ScreenWrapper horizontalPadding={horizontalPadding}>
        <Text>Page</Text>
      </ScreenWrapper>,
    );
    expect(contentStyle()).toMatchObject({
      paddingHorizontal: padding,
      maxWidth,
      alignSelf: 'center',
      width: '100%',
    });
  },
);

test('a given maximum width wins on a phone', () => {
  setWindowSize(390, 844);
  render(
    <ScreenWrapper contentMaxWidth={320}>
      <Text>Page</Text>
    </ScreenWrapper>,
  );
  expect(contentStyle().maxWidth).toBe(320);
});

test.each`
  stored     | background   | barStyle
  ${'light'} | ${'#F6F5F1'} | ${'dark-content'}
  ${'dark'}  | ${'#18201D'} | ${'light-content'}
`(
  'under $stored it draws on $background with $barStyle glyphs',
  async ({ stored, background, barStyle }) => {
    await AsyncStorage.setItem('kivor_appearance', stored);
    render(
      <AppearanceProvider>
        <ScreenWrapper style={{ paddingBottom: 3 }}>
          <Text>Page</Text>
        </ScreenWrapper>
      </AppearanceProvider>,
    );
    await act(async () => undefined);
    const screenView = hostAncestor(
      screen.getByText('Page'),
      node =>
        StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
    );
    expect(StyleSheet.flatten(screenView.props.style)).toMatchObject({
      backgroundColor: background,
      paddingBottom: 3,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle,
    });
  },
);
