import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { imageCacheStandIn } from '../../../../dev/standins/KVRImageCache';
import {
  CachedImage,
  ImagePlaceholder,
  paperThemes,
  sizedImageURL,
} from '../../../../ui';
import { BrandLogo } from '../BrandLogo';

const PNG = 'https://img.kivor.cn/brands/stellan.png';
const MIST = paperThemes.light.mist;

/** Lets the image cache answer. */
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

async function show(logo: string, logoColor = '') {
  const view = render(<BrandLogo brand={{ logo, logoColor }} />);
  await settle();
  return view;
}

const MARK = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"/>';

beforeEach(() => imageCacheStandIn.reset());

const images = () => screen.UNSAFE_queryAllByType(CachedImage);
const placeholders = () => screen.UNSAFE_queryAllByType(ImagePlaceholder);
const background = () =>
  StyleSheet.flatten(screen.root.props.style).backgroundColor;

test.each([
  ['#1F3A5F', '#1F3A5F'],
  ['#7c3aed', '#7c3aed'],
  ['#abc', MIST],
  ['navy', MIST],
  ['#1F3A5F ', MIST],
  ['', MIST],
])('the colour %j gives the background %s', async (color, expected) => {
  await show(PNG, color);
  expect(background()).toBe(expected);
});

test('a raster logo shows a faint blurred copy behind itself', async () => {
  await show(PNG);
  const [glow, logo] = images();
  expect(glow.props).toMatchObject({ blurRadius: 12, placeholder: false });
  expect(StyleSheet.flatten(glow.props.style).opacity).toBe(0.18);
  expect(logo.props).toMatchObject({
    source: { uri: PNG },
    variant: 'logo',
    resizeMode: 'contain',
  });
  expect(logo.props.blurRadius).toBeUndefined();
});

test.each([
  'https://img.kivor.cn/x.SVG?v=1',
  'https://img.kivor.cn/x.svg#mark',
  'https://img.kivor.cn/x.svg',
])('the SVG %s is shown without a blurred copy', async url => {
  imageCacheStandIn.store(sizedImageURL(url, 'logo'), { text: MARK });
  await show(url);
  expect(images().map(image => image.props.source.uri)).toEqual([url]);
  expect(images()[0].props.blurRadius).toBeUndefined();
});

test('without a logo the badge holds the image placeholder', async () => {
  await show('');
  expect(images()).toEqual([]);
  expect(placeholders()).toHaveLength(1);
});

test('a logo that fails gives way to the placeholder until the URL changes', async () => {
  const view = await show(PNG);
  act(() => images()[1].props.onError({ nativeEvent: { error: 'gone' } }));
  expect(images()).toEqual([]);
  expect(placeholders()).toHaveLength(1);

  const next = 'https://img.kivor.cn/brands/stellan-2026.png';
  view.rerender(<BrandLogo brand={{ logo: next, logoColor: '' }} />);
  await settle();
  expect(images().map(image => image.props.source.uri)).toEqual([next, next]);
  expect(placeholders()).toEqual([]);
});

test('the badge is hidden from accessibility', async () => {
  await show(PNG);
  expect(screen.root.props.importantForAccessibility).toBe(
    'no-hide-descendants',
  );
});
