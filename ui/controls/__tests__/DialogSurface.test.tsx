import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setWindowSize } from '../../../dev/jest/layout';
import {
  hostAncestor,
  hostTexts,
  type ReactTestInstance,
} from '../../../dev/jest/tree';
import { DialogSurface } from '../DialogSurface';

function renderDialog(
  windowHeight: number,
  insets: { top: number; bottom: number },
  description?: string,
) {
  setWindowSize(400, windowHeight);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: windowHeight },
        insets: { ...insets, left: 0, right: 0 },
      }}
    >
      <DialogSurface title="Update required" description={description}>
        <Text>Body</Text>
      </DialogSurface>
    </SafeAreaProvider>,
  );
  const root: ReactTestInstance = screen.root;
  const [card] = root.findAll(
    node =>
      typeof node.type === 'string' &&
      node.props.accessibilityViewIsModal === true,
  );
  return card;
}

test.each`
  windowHeight | top   | bottom | maxHeight
  ${600}       | ${24} | ${24}  | ${504}
  ${800}       | ${0}  | ${0}   | ${752}
  ${200}       | ${24} | ${24}  | ${120}
  ${100}       | ${0}  | ${0}   | ${120}
`(
  'a $windowHeight-point window with insets $top/$bottom limits the card to $maxHeight',
  ({ windowHeight, top, bottom, maxHeight }) => {
    const card = renderDialog(windowHeight, { top, bottom });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      maxHeight,
      maxWidth: 440,
    });
  },
);

test('the card is modal and its title a header', () => {
  const card = renderDialog(
    600,
    { top: 0, bottom: 0 },
    'A newer version is ready.',
  );
  expect(card).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Update required' })).toBeTruthy();
  const content = hostAncestor(screen.getByRole('header'), node =>
    hostTexts(node).includes('Body'),
  );
  expect(hostTexts(content)).toEqual([
    'Update required',
    'A newer version is ready.',
    'Body',
  ]);
});

test.each(['', undefined])(
  'a description of %p leaves the title directly above the children',
  description => {
    renderDialog(600, { top: 0, bottom: 0 }, description);
    const content = hostAncestor(screen.getByRole('header'), node =>
      hostTexts(node).includes('Body'),
    );
    expect(hostTexts(content)).toEqual(['Update required', 'Body']);
  },
);
