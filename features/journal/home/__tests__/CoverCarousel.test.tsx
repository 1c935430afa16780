import FastImage from '@d11/react-native-fast-image';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import {
  AccessibilityInfo,
  AppState,
  Button,
  ScrollView,
  type AppStateStatus,
} from 'react-native';
import { imageCacheStandIn } from '../../../../dev/standins/KVRImageCache';
import type { HomeCover } from '../../../../services/links/homeCovers';
import { i18n } from '../../../../services/localization';
import { CachedImage } from '../../../../ui';
import { CoverCarousel } from '../CoverCarousel';

const WIDTH = 360;

const cover = (id: string, fields: Partial<HomeCover> = {}): HomeCover => ({
  id,
  image: `https://img.kivor.cn/covers/${id}.jpg`,
  title: `Cover ${id}`,
  subtitle: '',
  linkType: 'model',
  linkTarget: id,
  ...fields,
});
const four = ['a', 'b', 'c', 'd'].map(id => cover(id));

type Routes = { Home: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

let showItems: (items: HomeCover[]) => void = () => undefined;
let onPressItem: jest.Mock;
let onFirstImage: jest.Mock;

function renderCarousel(initial: HomeCover[]) {
  function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
    const [items, setItems] = useState(initial);
    showItems = setItems;
    return (
      <>
        <Button
          title="elsewhere"
          onPress={() => navigation.navigate('Other')}
        />
        <CoverCarousel
          items={items}
          height={210}
          onPressItem={onPressItem}
          onFirstImage={onFirstImage}
        />
      </>
    );
  }
  function Other({ navigation }: NativeStackScreenProps<Routes, 'Other'>) {
    return <Button title="back" onPress={() => navigation.goBack()} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const slider = () => screen.UNSAFE_getByType(ScrollView);
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const counter = () => screen.queryByText(/^\d\d \/ \d\d$/)?.props.children;
const pauseButton = () =>
  screen.queryByRole('button', { name: 'Pause recommendations' });
const resumeButton = () =>
  screen.queryByRole('button', { name: 'Resume recommendations' });

async function settle() {
  await act(async () => undefined);
}

async function measure(width = WIDTH) {
  fireEvent(slider(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 210 } },
  });
  await settle();
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function fling(toPage: number) {
  fireEvent(slider(), 'scrollBeginDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });
  // a fling rarely rests exactly on a page
  fireEvent(slider(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: toPage * WIDTH + 40, y: 0 } },
  });
  await settle();
}

/** The covers whose picture is mounted, in slide order. */
function mountedPictures(): string[] {
  return screen
    .UNSAFE_queryAllByType(CachedImage)
    .map(
      image =>
        String(image.props.source.uri).match(/covers\/(\w+)\./)?.[1] ?? '?',
    );
}

async function loadPictureOf(id: string) {
  await settle();
  const holder = screen
    .UNSAFE_queryAllByType(CachedImage)
    .find(image => String(image.props.source.uri).includes(`/${id}.`));
  const picture = holder?.findByType(FastImage);
  if (!picture) {
    throw new Error(`no picture of ${id} on screen`);
  }
  fireEvent(picture, 'load', { nativeEvent: { width: 960, height: 480 } });
  await settle();
}

function lastAppStateListener(): (state: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(
    ([event]) => event === 'change',
  );
  return calls[calls.length - 1][1];
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  imageCacheStandIn.reset();
  onPressItem = jest.fn();
  onFirstImage = jest.fn();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('auto-advance', () => {
  test('turns every 4000 ms and wraps from the last cover to the first', async () => {
    renderCarousel(four);
    await settle();
    await measure();
    expect(counter()).toBe('01 / 04');
    await elapse(3999);
    expect(counter()).toBe('01 / 04');
    await elapse(1);
    expect(counter()).toBe('02 / 04');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    await elapse(4000);
    await elapse(4000);
    expect(counter()).toBe('04 / 04');
    await elapse(4000);
    expect(counter()).toBe('01 / 04');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  test('waits for the slider to be measured', async () => {
    renderCarousel(four);
    await settle();
    await elapse(8000);
    expect(counter()).toBe('01 / 04');
  });

  test('a drag pauses it; after the fling it stays on the reached slide until resumed, then turns again from there', async () => {
    renderCarousel(four);
    await settle();
    await measure();
    await elapse(2000);
    await fling(2);
    expect(counter()).toBe('03 / 04');
    expect(resumeButton()).toBeTruthy();
    await elapse(12000);
    expect(counter()).toBe('03 / 04');

    fireEvent.press(resumeButton()!);
    expect(pauseButton()).toBeTruthy();
    await elapse(3999);
    expect(counter()).toBe('03 / 04');
    await elapse(1);
    expect(counter()).toBe('04 / 04');
  });

  test('the pause button stops and resumes it', async () => {
    renderCarousel(four);
    await settle();
    await measure();
    fireEvent.press(pauseButton()!);
    await elapse(8000);
    expect(counter()).toBe('01 / 04');
    fireEvent.press(resumeButton()!);
    await elapse(4000);
    expect(counter()).toBe('02 / 04');
  });

  test('pauses while the app is in the background and starts a fresh wait on return', async () => {
    renderCarousel(four);
    await settle();
    await measure();
    await elapse(3000);
    act(() => lastAppStateListener()('background'));
    await elapse(10000);
    expect(counter()).toBe('01 / 04');
    act(() => lastAppStateListener()('active'));
    await elapse(3999);
    expect(counter()).toBe('01 / 04');
    await elapse(1);
    expect(counter()).toBe('02 / 04');
  });

  test('pauses while another screen covers it', async () => {
    renderCarousel(four);
    await settle();
    await measure();
    fireEvent.press(screen.getByText('elsewhere'));
    await settle();
    await elapse(10000);
    fireEvent.press(screen.getByText('back', { includeHiddenElements: true }));
    await settle();
    expect(counter()).toBe('01 / 04');
    await elapse(4000);
    expect(counter()).toBe('02 / 04');
  });

  test('under reduced motion nothing advances and the pause button is disabled in its resume state', async () => {
    jest
      .mocked(AccessibilityInfo.isReduceMotionEnabled)
      .mockResolvedValue(true);
    renderCarousel(four);
    await settle();
    await measure();
    await elapse(12000);
    expect(counter()).toBe('01 / 04');
    expect(pauseButton()).toBeNull();
    expect(resumeButton()).toBeDisabled();
  });
});

describe('paging', () => {
  test('one cover shows no counter, no pause button, cannot be scrolled and stays', async () => {
    renderCarousel([cover('solo')]);
    await settle();
    await measure();
    await elapse(8000);
    expect(counter()).toBeUndefined();
    expect(pauseButton()).toBeNull();
    expect(resumeButton()).toBeNull();
    expect(slider().props.scrollEnabled).toBe(false);
    expect(scrollTo).not.toHaveBeenCalledWith(
      expect.objectContaining({ animated: true }),
    );
  });

  test.each([
    [-200, '01 / 04'],
    [WIDTH * 0.49, '01 / 04'],
    [WIDTH * 1.5, '03 / 04'],
    [WIDTH * 9, '04 / 04'],
  ])('a fling ending at %d shows %s', async (offset, shown) => {
    renderCarousel(four);
    await settle();
    await measure();
    fireEvent(slider(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    });
    await settle();
    expect(counter()).toBe(shown);
  });

  test('a new width jumps to the current slide without animation', async () => {
    renderCarousel(four);
    await settle();
    await measure();
    await fling(2);
    scrollTo.mockClear();
    await measure(500);
    expect(scrollTo).toHaveBeenCalledWith({ x: 1000, animated: false });
  });

  test('a new list of covers starts again at the first slide without animation; the pause stays', async () => {
    renderCarousel(four);
    await settle();
    await measure();
    await fling(3);
    scrollTo.mockClear();
    await act(async () => showItems(['e', 'f', 'g'].map(id => cover(id))));
    expect(counter()).toBe('01 / 03');
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    expect(resumeButton()).toBeTruthy();
  });

  test('only the current slide is exposed, and pressing it hands over its cover', async () => {
    renderCarousel(four);
    await settle();
    await measure();
    await fling(1);
    const slides = screen.getAllByRole('button', { name: /^Explore / });
    expect(slides.map(slide => slide.props.accessibilityLabel)).toEqual([
      'Explore Cover b',
    ]);
    fireEvent.press(slides[0]);
    expect(onPressItem).toHaveBeenCalledWith(four[1]);
  });

  test.each<[string, Partial<HomeCover>, string, string]>([
    [
      'a web feature',
      { linkType: 'h5', title: 'Winter light' },
      'Special feature',
      'Winter light',
    ],
    [
      'a model banner',
      { linkType: 'vehicle', title: 'Aurora' },
      'Featured car',
      'Aurora',
    ],
    ['an untitled cover', { title: '' }, 'Featured car', 'This issue’s picks'],
  ])('the caption of %s', async (_case, fields, kicker, title) => {
    renderCarousel([cover('x', fields)]);
    await settle();
    expect(screen.getByText(kicker)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `Explore ${title}` }),
    ).toBeTruthy();
  });
});

describe('pictures', () => {
  test('neighbours load only after the current picture, and never wrap around', async () => {
    renderCarousel(four);
    await settle();
    await measure();
    expect(mountedPictures()).toEqual(['a']);
    await loadPictureOf('a');
    expect(mountedPictures()).toEqual(['a', 'b']);
    expect(onFirstImage).toHaveBeenCalledTimes(1);

    await fling(2);
    expect(mountedPictures()).toEqual(['c']);
    await loadPictureOf('c');
    expect(mountedPictures()).toEqual(['b', 'c', 'd']);
  });

  test('a picture that fails shows the unavailable placeholder until the screen is focused again', async () => {
    imageCacheStandIn.fail('lookup');
    renderCarousel(four);
    await settle();
    await measure();
    expect(screen.getByText('Image unavailable')).toBeTruthy();
    expect(mountedPictures()).toEqual([]);

    imageCacheStandIn.succeed('lookup');
    fireEvent.press(screen.getByText('elsewhere'));
    await settle();
    fireEvent.press(screen.getByText('back', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByText('Image unavailable')).toBeNull();
    expect(mountedPictures()).toEqual(['a']);
  });

  test('every load of the first picture is reported, loads of the others are not', async () => {
    renderCarousel(four);
    await settle();
    await measure();
    await loadPictureOf('a');
    await loadPictureOf('b');
    expect(onFirstImage).toHaveBeenCalledTimes(1);
    await act(async () => showItems([cover('z'), ...four]));
    await loadPictureOf('z');
    expect(onFirstImage).toHaveBeenCalledTimes(2);
  });
});
