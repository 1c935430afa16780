import AsyncStorage from '@react-native-async-storage/async-storage';
import FastImage from '@d11/react-native-fast-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { imageCacheStandIn as cache } from '../../../dev/standins/KVRImageCache';
import { sizedImageURL } from '../../images';
import { AppearanceProvider } from '../../theme/AppearanceProvider';
import { Avatar } from '../Avatar';

const FIRST = 'https://img.kivor.cn/avatars/lin.jpg';
const SECOND = 'https://img.kivor.cn/avatars/lin-2.jpg';

async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

function brandImage() {
  return screen
    .UNSAFE_queryAllByType(Image)
    .find(image =>
      String(image.props.source?.testUri).endsWith('brandAvatar.png'),
    );
}

function picture() {
  return screen.UNSAFE_queryByType(FastImage);
}

function pictureHost() {
  return screen.UNSAFE_getByType(FastImage).findByType(Image);
}

beforeEach(() => cache.reset());

test('without a picture it shows the brand image on mist, hidden from screen readers', () => {
  render(<Avatar size={64} />);
  expect(brandImage()).toBeTruthy();
  expect(picture()).toBeNull();
  const frame = screen.root;
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#EAECE6',
  });
  expect(frame.props.importantForAccessibility).toBe('no-hide-descendants');
});

test('the brand image gives way once the picture has loaded', async () => {
  render(<Avatar uri={FIRST} />);
  await settle();
  expect(cache.calls.get).toEqual([sizedImageURL(FIRST, 'avatar')]);
  expect(brandImage()).toBeTruthy();

  fireEvent(pictureHost(), 'load', {
    nativeEvent: { source: { width: 192, height: 192, uri: 'file:///a' } },
  });
  expect(brandImage()).toBeUndefined();
  expect(picture()!.props).toMatchObject({ resizeMode: 'cover' });
});

test('a failed picture keeps the brand image and is not tried again; a new uri is', async () => {
  const view = render(<Avatar uri={FIRST} />);
  await settle();
  // The first decode failure is retried by the image itself; the second is final.
  fireEvent(pictureHost(), 'error', {
    nativeEvent: { error: 'decode failed' },
  });
  await settle();
  fireEvent(pictureHost(), 'error', {
    nativeEvent: { error: 'decode failed' },
  });
  await settle();
  expect(picture()).toBeNull();
  expect(brandImage()).toBeTruthy();

  view.rerender(<Avatar uri={SECOND} />);
  await settle();
  expect(picture()).toBeTruthy();

  const asked = cache.calls.get.length;
  view.rerender(<Avatar uri={FIRST} />);
  await settle();
  expect(picture()).toBeNull();
  expect(cache.calls.get).toHaveLength(asked);
});

test.each`
  stored     | opacity
  ${'light'} | ${0.14}
  ${'dark'}  | ${0.2}
`(
  'under $stored the brand image stands at $opacity',
  async ({ stored, opacity }) => {
    await AsyncStorage.setItem('kivor_appearance', stored);
    render(
      <AppearanceProvider>
        <Avatar />
      </AppearanceProvider>,
    );
    await settle();
    expect(StyleSheet.flatten(brandImage()!.props.style).opacity).toBe(opacity);
  },
);
