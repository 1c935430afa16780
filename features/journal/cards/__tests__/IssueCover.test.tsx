import FastImage from '@d11/react-native-fast-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { i18n } from '../../../../services/localization';
import { CachedImage } from '../../../../ui';
import { IssueCover } from '../IssueCover';

const REMOTE = 'https://img.kivor.cn/journal/issue-48.jpg';
const PREVIEW =
  'https://static.kivor.cn/uploads/1795218369011_cover_2026_11_20_1610_jpg.jpg?v=3';

async function settle() {
  await act(async () => undefined);
}

function frameAspect() {
  const frame = screen.UNSAFE_getAllByType(View)[0];
  return StyleSheet.flatten(frame.props.style)?.aspectRatio;
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test('shows the remote cover whole, in the banner size, labelled with the title', async () => {
  render(<IssueCover uri={REMOTE} title="Issue 48" />);
  await settle();
  const picture = screen.UNSAFE_getByType(CachedImage);
  expect(picture.props).toMatchObject({
    source: { uri: REMOTE },
    variant: 'banner',
    resizeMode: 'contain',
    accessibilityLabel: 'Issue 48 cover',
  });
  expect(frameAspect()).toBeUndefined();
});

test('the storefront cover is shown from the picture the app carries', async () => {
  render(<IssueCover uri={PREVIEW} title="Issue 47" />);
  await settle();
  expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  const picture = screen.getByLabelText('Issue 47 cover');
  expect(String(picture.props.source.testUri)).toMatch(
    /assets\/storefront\/issue-cover-preview-2x1\.png$/,
  );
});

test('fitted to the picture: 2 until it loads, then its own ratio, and 2 again for a new cover', async () => {
  const view = render(<IssueCover uri={REMOTE} title="Issue 48" fitToImage />);
  await settle();
  expect(frameAspect()).toBe(2);

  fireEvent(screen.UNSAFE_getByType(FastImage), 'load', {
    nativeEvent: { width: 1200, height: 400 },
  });
  expect(frameAspect()).toBe(3);

  view.rerender(<IssueCover uri={PREVIEW} title="Issue 47" fitToImage />);
  await settle();
  expect(frameAspect()).toBe(2);
  fireEvent(screen.UNSAFE_getByType(Image), 'load', {
    nativeEvent: { source: { width: 0, height: 400 } },
  });
  expect(frameAspect()).toBe(2);
  fireEvent(screen.UNSAFE_getByType(Image), 'load', {
    nativeEvent: { source: { width: 800, height: 1000 } },
  });
  expect(frameAspect()).toBe(0.8);
});

test('a load event without the picture size keeps the ratio 2', async () => {
  render(<IssueCover uri={PREVIEW} title="Issue 47" fitToImage />);
  await settle();
  fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: {} });
  fireEvent(screen.UNSAFE_getByType(Image), 'load', {});
  expect(frameAspect()).toBe(2);
});
