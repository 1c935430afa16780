import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, ScrollView, StyleSheet, Text } from 'react-native';
import { imageCacheStandIn } from '../../../../dev/standins/KVRImageCache';
import { ttsStandIn } from '../../../../dev/standins/tts';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import * as analytics from '../../../../services/analytics/analytics';
import { apiClient } from '../../../../services/api/apiClient';
import { apiError } from '../../../../services/api/apiError';
import {
  garageService,
  likeService,
} from '../../../../services/collections/collections';
import { i18n, useLocalization } from '../../../../services/localization';
import type { Market } from '../../../../services/localization/rules';
import { setWindowSize } from '../../../../dev/jest/layout';
import { hostChild, startOffset } from '../../../../dev/jest/tree';
import { carApi } from '../../content/carApi';
import { CarDetailScreen } from '../CarDetailScreen';
import { cmsApi } from '../../content/cmsApi';
import type {
  CarModel,
  CmsItem,
  MarketVariant,
  ModelDetail,
  ModelDetailContent,
} from '../../content/records';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

const photo = (name: string) => `https://img.kivor.cn/cars/seal/${name}.jpg`;

const seal: CarModel = {
  id: 'seal',
  name: 'Seal',
  image: photo('cover'),
  tagline: 'Blade battery sedan',
  brandId: 'byd',
  category: 'sedan',
  range: 650,
  horsepower: 0,
  acceleration: 3.8,
  rangeStandard: 'CLTC',
  price: 25.98,
  year: 2025,
  localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
};

const sealDetail: ModelDetailContent = {
  images: [photo('front'), photo('side'), photo('rear')],
  highlights: [
    { label: 'Range', value: '650 km' },
    { label: '', value: 'Quiet cabin' },
  ],
  specs: [{ label: 'Battery', value: '82 kWh' }],
  config: [
    { label: 'Seats', value: 'Ventilated' },
    { label: '', value: 'Heat pump' },
  ],
  description: 'A low, wide sedan.',
  localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
};

const options = [
  { id: 'seal-au-rwd', name: 'Seal', variantKey: 'RWD', modelYear: 2026 },
  { id: 'seal-au-awd', name: 'Seal', variantKey: 'AWD' },
];

function localEdition(id: string, market: string): MarketVariant {
  return {
    id,
    market,
    sourceUrl: 'https://byd.example/seal',
    brandName: 'BYD Local',
    modelYear: 2026,
    range: 510,
    horsepower: 313,
    acceleration: 5.9,
  };
}

/** The service's answer: the asked edition in AU, the first MY edition in MY, China data in CN. */
function answerFor(market: Market, variant?: string): ModelDetail {
  const marketVariant =
    market === 'AU'
      ? localEdition(variant ?? 'seal-au-rwd', 'AU')
      : market === 'MY'
        ? localEdition('seal-my', 'MY')
        : undefined;
  return {
    model: { ...seal, marketVariant, marketVariants: options },
    detail: sealDetail,
  };
}

// The real readers, for answers that must pass through the content schemas.
const readDetail = carApi.getDetail.bind(carApi);
const readPictorials = cmsApi.getModelPictorials.bind(cmsApi);
const getDetail = jest.spyOn(carApi, 'getDetail');
const getPictorials = jest.spyOn(cmsApi, 'getModelPictorials');
const track = jest.spyOn(analytics, 'track');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

function WebProbe({ route }: { route: RouteProp<RootStackParamList, 'Web'> }) {
  return <Text testID="web-params">{JSON.stringify(route.params)}</Text>;
}

/** Lets answers arrive and the query cache publish them (it batches on a timer). */
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));

/** Shows the model; `pushed` opens it over another screen, so it can go back. */
async function show(id = 'seal', { pushed = false } = {}) {
  const queryClient = new QueryClient({
    // The app's own stale time, so that a return to a key is served from the cache.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 300000 },
      // no clean-up timers left behind after a test
      mutations: { gcTime: Infinity },
    },
  });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={pushed ? 'Web' : 'CarDetail'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen
            name="CarDetail"
            component={CarDetailScreen}
            initialParams={{ id }}
          />
          <Stack.Screen
            name="Web"
            component={WebProbe}
            initialParams={{ title: 'Start', url: 'https://kivor.cn/' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  if (pushed) {
    await settle();
    act(() => navigation.navigate('CarDetail', { id }));
  }
  await settle();
  await settle();
  return queryClient;
}

async function setMarket(market: Market) {
  await act(async () => {
    useLocalization.setState({ market });
  });
  await settle();
}

function measureGallery(width = 390) {
  fireEvent(screen.getByTestId('car-gallery-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 304.2 } },
  });
}

function swipeTo(position: number, width = 390) {
  fireEvent(screen.getByTestId('car-gallery'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * width, y: 0 } },
  });
}

const counterButton = () =>
  screen.getByRole('button', { name: /^Image \d+ of \d+/ });

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  imageCacheStandIn.reset();
  ttsStandIn.reset();
  alert.mockClear();
  track.mockClear();
  getDetail.mockReset();
  getPictorials.mockReset();
  getDetail.mockImplementation(async (_id, variant) =>
    answerFor(useLocalization.getState().market, variant),
  );
  getPictorials.mockResolvedValue([]);
  act(() => useLocalization.setState({ locale: 'en', market: 'CN' }));
});

describe('a shown model', () => {
  test('reads top to bottom: kicker, title, price, sections and the closing note', async () => {
    await show();
    expect(screen.getByText('BYD / 2025')).toBeTruthy();
    expect(screen.getAllByText('Seal').length).toBeGreaterThan(0);
    expect(screen.getByText('Blade battery sedan')).toBeTruthy();
    expect(screen.getByText(/^China MSRP: /)).toBeTruthy();
    expect(screen.getByText('A low, wide sedan.')).toBeTruthy();
    expect(screen.getByText('Highlights')).toBeTruthy();
    expect(screen.getByText('Range')).toBeTruthy();
    expect(screen.getByText('82 kWh')).toBeTruthy();
    expect(screen.getByText('Seats: Ventilated')).toBeTruthy();
    expect(screen.getByText('Heat pump')).toBeTruthy();
    expect(
      screen.getByText(
        'Specifications and prices are for reference. Refer to the manufacturer for details.',
      ),
    ).toBeTruthy();
    // no local edition in CN: no China-source footnote
    expect(screen.queryByText('China-market reference information')).toBeNull();
  });

  test('figures show a dash without unit for a missing value and name the range standard', async () => {
    await show();
    expect(screen.getByText('3.8 s')).toBeTruthy();
    // horsepower 0
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText(/PS/)).toBeNull();
    expect(screen.getByText('CLTC range')).toBeTruthy();
  });

  test('without texts of its own the sections say that they are coming', async () => {
    getDetail.mockResolvedValue({
      model: { ...seal, tagline: undefined },
      detail: { images: [], highlights: [], specs: [], config: [] },
    });
    await show();
    expect(
      screen.getByText('An introduction to this model is coming soon.'),
    ).toBeTruthy();
    expect(screen.getByText('Specifications are being added.')).toBeTruthy();
    expect(
      screen.getByText('Equipment information is being added.'),
    ).toBeTruthy();
    expect(screen.queryByText('Highlights')).toBeNull();
    // The model's own picture still fills the gallery.
    expect(screen.getByText('01 / 01')).toBeTruthy();
  });

  test('a model without any picture has an empty gallery, no counter and no image options', async () => {
    getDetail.mockResolvedValue({
      model: { ...seal, image: '' },
      detail: { ...sealDetail, images: [] },
    });
    await show();
    expect(
      screen.getByText('Images for this model are being added.'),
    ).toBeTruthy();
    expect(screen.queryByText(/\d\d \/ \d\d/)).toBeNull();
    expect(screen.queryByText('—')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Image options' }),
    ).toBeDisabled();
  });
});

describe('loading and failure', () => {
  test('while the detail loads the skeleton shows and like and garage wait', async () => {
    getDetail.mockReturnValue(new Promise(() => {}));
    await show();
    expect(
      screen.getByRole('progressbar', { name: 'Loading vehicle details' }),
    ).toBeTruthy();
    expect(screen.getByText('Vehicle details')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Like this model' }),
    ).toBeDisabled();
    expect(
      screen.getByRole('button', { name: 'Add to garage' }),
    ).toBeDisabled();
  });

  test('an answer without detail fails although the model came back; Try again asks again', async () => {
    getDetail.mockResolvedValueOnce({ model: seal });
    await show();
    expect(screen.getByText('Could not load vehicle details')).toBeTruthy();
    // The header stays, with the model present.
    expect(
      screen.getByRole('button', { name: 'Like this model' }),
    ).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(getDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Highlights')).toBeTruthy();
  });

  test('a failed request shows the failure with the header disabled', async () => {
    getDetail.mockRejectedValue(apiError(-1, 'Network Error'));
    await show();
    expect(screen.getByText('Could not load vehicle details')).toBeTruthy();
    expect(screen.getByText('Vehicle details')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Like this model' }),
    ).toBeDisabled();
  });
});

describe('editions', () => {
  const chip = (text: string) => screen.getByRole('button', { name: text });

  test('a chip asks for that edition and the selection follows the answer', async () => {
    await setMarket('AU');
    await show();
    expect(chip('Seal · RWD · 2026')).toBeSelected();
    expect(chip('Seal · AWD')).not.toBeSelected();
    expect(screen.getByText('China-market reference information')).toBeTruthy();

    fireEvent.press(chip('Seal · AWD'));
    await settle();
    expect(getDetail).toHaveBeenLastCalledWith('seal', 'seal-au-awd');
    expect(chip('Seal · AWD')).toBeSelected();
    expect(chip('Seal · RWD · 2026')).not.toBeSelected();
  });

  test('the choice of AU is not in force in MY and is again back in AU', async () => {
    await setMarket('AU');
    const cache = await show();
    fireEvent.press(chip('Seal · AWD'));
    await settle();
    expect(getDetail).toHaveBeenLastCalledWith('seal', 'seal-au-awd');

    await setMarket('MY');
    expect(getDetail).toHaveBeenLastCalledWith('seal', undefined);
    expect(cache.getQueryData(['carDetail', 'seal', 'en:MY'])).toBeDefined();
    expect(chip('Seal · AWD')).not.toBeSelected();

    const calls = getDetail.mock.calls.length;
    await setMarket('AU');
    // served from the cache under the edition's key
    expect(getDetail).toHaveBeenCalledTimes(calls);
    expect(chip('Seal · AWD')).toBeSelected();
  });

  test('a new edition key shows the skeleton until its answer arrives', async () => {
    await setMarket('AU');
    await show();
    getDetail.mockReturnValueOnce(new Promise(() => {}));
    fireEvent.press(chip('Seal · AWD'));
    await settle();
    expect(
      screen.getByRole('progressbar', { name: 'Loading vehicle details' }),
    ).toBeTruthy();
  });

  test('a model without editions has no edition section', async () => {
    getDetail.mockResolvedValue({ model: seal, detail: sealDetail });
    await show();
    expect(screen.queryByText('Local edition')).toBeNull();
  });
});

describe('analytics', () => {
  test('model_view goes once per model, not again for another edition or a market change', async () => {
    await setMarket('AU');
    await show();
    const views = () =>
      track.mock.calls.filter(([event]) => event === 'model_view');
    expect(views()).toEqual([
      ['model_view', { model_id: 'seal', brand_id: 'byd' }],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Seal · AWD' }));
    await settle();
    await setMarket('MY');
    expect(views()).toHaveLength(1);
  });
});

describe('gallery', () => {
  test.each([
    ['a phone', 390, 844, 304.2],
    ['a tablet in portrait, capped', 800, 1280, 560],
    [
      'a tablet in landscape: the left column of the capped width',
      1366,
      1024,
      453.75,
    ],
  ])(
    'before measuring, %s gets its height from the window',
    async (_case, width, height, galleryHeight) => {
      setWindowSize(width, height);
      try {
        await show();
        const frame = StyleSheet.flatten(
          screen.getByTestId('car-gallery-frame').props.style,
        );
        expect(frame.height).toBeCloseTo(galleryHeight, 6);
      } finally {
        setWindowSize(390, 844);
        // the gallery lays out again and its pictures resolve
        await settle();
      }
    },
  );

  test.each`
    window         | inset
    ${[390, 844]}  | ${16}
    ${[768, 1024]} | ${32}
  `(
    'in a $window window the header’s back button stands at the body’s inset of $inset',
    async ({ window, inset }) => {
      setWindowSize(window[0], window[1]);
      try {
        await show('seal', { pushed: true });
        const back = hostChild(screen.getByRole('button', { name: 'Back' }));
        expect(startOffset(screen.getByText('BYD / 2025'))).toBe(inset);
        expect(startOffset(back)).toBe(inset);
      } finally {
        setWindowSize(390, 844);
        await settle();
      }
    },
  );

  test('another market starts the gallery again at its first photo', async () => {
    await show();
    measureGallery();
    swipeTo(2);
    await settle();
    expect(screen.getByText('03 / 03')).toBeTruthy();
    await setMarket('AU');
    expect(screen.getByText('01 / 03')).toBeTruthy();
  });

  const twelve = Array.from({ length: 12 }, (_, index) => photo(`p${index}`));

  test('with twelve photos at position 5 only photos 4 to 6 hold an image', async () => {
    getDetail.mockResolvedValue({
      model: seal,
      detail: { ...sealDetail, images: twelve },
    });
    await show();
    measureGallery();
    swipeTo(5);
    await settle();
    expect(screen.getByText('06 / 12')).toBeTruthy();
    const holding = twelve
      .map((_, index) => index)
      .filter(index => screen.queryByTestId(`gallery-photo-${index}`) !== null);
    expect(holding).toEqual([4, 5, 6]);
  });

  test('one photo does not scroll, reads 01 / 01 and still opens the viewer', async () => {
    getDetail.mockResolvedValue({
      model: seal,
      detail: { ...sealDetail, images: [photo('only')] },
    });
    await show();
    expect(screen.getByTestId('car-gallery')).toHaveProp(
      'scrollEnabled',
      false,
    );
    expect(screen.getByText('01 / 01')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Open Seal image 1 in fullscreen' }),
    );
    expect(screen.getByRole('button', { name: 'Close gallery' })).toBeTruthy();
    // the viewer's pictures resolve from the cache
    await settle();
  });

  test('the gallery follows the page the viewer closed on', async () => {
    await show();
    measureGallery();
    fireEvent.press(counterButton());
    fireEvent.press(screen.getByRole('button', { name: 'Next image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close gallery' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Close gallery' })).toBeNull();
    expect(screen.getByText('03 / 03')).toBeTruthy();
    expect(counterButton()).toHaveProp(
      'accessibilityLabel',
      'Image 3 of 3. Open fullscreen gallery',
    );
  });

  test('a photo that fails shows its failure view and Try again loads it again', async () => {
    getDetail.mockResolvedValue({
      model: seal,
      detail: { ...sealDetail, images: [photo('broken')] },
    });
    imageCacheStandIn.fail('get');
    await show();
    expect(screen.getByText('Image unavailable')).toBeTruthy();
    // the retry is a control of its own, not nested in the photo's button
    expect(
      screen.queryByRole('button', { name: 'Open Seal image 1 in fullscreen' }),
    ).toBeNull();
    imageCacheStandIn.succeed('get');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('Image unavailable')).toBeNull();
    expect(screen.getByTestId('gallery-photo-0')).toBeTruthy();
  });

  test('a long press on a photo offers to save or share its preview', async () => {
    await show();
    fireEvent(
      screen.getByRole('button', { name: 'Open Seal image 2 in fullscreen' }),
      'longPress',
    );
    expect(alert).toHaveBeenCalledWith(
      'Image options',
      'Save or share this preview. Open the original first for a high-resolution copy.',
      expect.any(Array),
    );
  });
});

describe('toolbar', () => {
  test('listening toggles, and opening a photo stops the reading', async () => {
    await show();
    const listen = () =>
      screen.getByRole('button', { name: 'Listen to vehicle highlights' });
    expect(within(listen()).getByText('Listen to highlights')).toBeTruthy();
    fireEvent.press(listen());
    await settle();
    expect(ttsStandIn.spoken.map(utterance => utterance.text)).toEqual([
      'Range，650 km。，Quiet cabin',
    ]);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Open Seal image 1 in fullscreen' }),
    );
    await settle();
    expect(listen()).toBeTruthy();
  });

  test('without best feature or highlights there is nothing to listen to', async () => {
    getDetail.mockResolvedValue({
      model: seal,
      detail: { ...sealDetail, highlights: [], bestFeature: '' },
    });
    await show();
    expect(
      screen.queryByRole('button', { name: 'Listen to vehicle highlights' }),
    ).toBeNull();
  });

  test('image options open the menu of the current photo', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Image options' }));
    expect(alert).toHaveBeenCalledWith(
      'Image options',
      expect.stringContaining('preview'),
      expect.any(Array),
    );
  });
});

describe('pull to refresh', () => {
  test('asks for the detail and both collections again', async () => {
    await show();
    const garageIds = jest.spyOn(garageService, 'getIds');
    const likedIds = jest.spyOn(likeService, 'getIds');
    try {
      const scroller = screen
        .UNSAFE_getAllByType(ScrollView)
        .find(view => view.props.refreshControl !== undefined);
      await act(async () => scroller!.props.refreshControl.props.onRefresh());
      await settle();
      expect(getDetail).toHaveBeenCalledTimes(2);
      expect(garageIds).toHaveBeenCalled();
      expect(likedIds).toHaveBeenCalled();
    } finally {
      garageIds.mockRestore();
      likedIds.mockRestore();
    }
  });

  test('is off while the detail loads', async () => {
    getDetail.mockReturnValue(new Promise(() => {}));
    await show();
    const withRefresh = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter(view => view.props.refreshControl !== undefined);
    expect(withRefresh).toEqual([]);
  });
});

describe('like and garage', () => {
  test('like and save toggle the collections and change their labels', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Like this model' }));
    await settle();
    await settle();
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Add to garage' }));
    await settle();
    await settle();
    expect(
      screen.getByRole('button', { name: 'Remove from garage' }),
    ).toBeSelected();
  });
});

describe('pictorials', () => {
  const aurora: CmsItem = {
    id: 1,
    slug: 'seal-story',
    title: 'Seal at the coast',
    summary: 'A day by the sea',
    url: 'https://kivor.cn/cms/item.html?slug=seal-story',
    sharePath: '/cms/share/seal-story',
  };
  const elsewhere: CmsItem = {
    id: 2,
    slug: 'elsewhere',
    title: 'Seal elsewhere',
    url: 'https://pages.example.org/seal',
  };

  test('an allowed pictorial opens in the reader with its share address', async () => {
    getPictorials.mockResolvedValue([aurora, elsewhere]);
    await show();
    expect(screen.getByText('Pictorials')).toBeTruthy();
    expect(screen.getByText('A day by the sea')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Seal at the coast' }));
    await settle();
    const params = JSON.parse(
      screen.getByTestId('web-params').props.children as string,
    );
    expect(params.title).toBe('Seal at the coast');
    expect(params.url).toMatch(
      /^https:\/\/kivor\.cn\/cms\/item\.html\?slug=seal-story.*lang=en/,
    );
    expect(params.shareUrl).toMatch(/\/cms\/share\/seal-story$/);
  });

  test('a pictorial outside the allow-list does nothing', async () => {
    getPictorials.mockResolvedValue([elsewhere]);
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Seal elsewhere' }));
    await settle();
    expect(screen.queryByTestId('web-params')).toBeNull();
  });

  test('a Chinese reader sees the Chinese heading; a failed request shows no section', async () => {
    getPictorials.mockResolvedValue([aurora]);
    await act(async () => {
      await i18n.changeLanguage('zh-Hans');
      useLocalization.setState({ locale: 'zh-Hans' });
    });
    try {
      await show();
      expect(screen.getByText('车型画报')).toBeTruthy();
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  test('a failed pictorial request leaves the section out', async () => {
    getPictorials.mockRejectedValue(apiError(500, 'down'));
    await show();
    expect(screen.queryByText('Pictorials')).toBeNull();
    expect(screen.getByText('Highlights')).toBeTruthy();
  });
});

describe('broken answers', () => {
  function serveRaw(detail: unknown, pictorials: unknown) {
    getDetail.mockImplementation(readDetail);
    getPictorials.mockImplementation(readPictorials);
    jest
      .spyOn(apiClient, 'get')
      .mockImplementation(async (path: string) =>
        path === '/cms' ? pictorials : detail,
      );
  }
  afterEach(() => jest.mocked(apiClient.get).mockRestore());

  test('specs as text, a null spec and a null pictorial leave the rest of the page', async () => {
    serveRaw(
      {
        model: seal,
        detail: { ...sealDetail, specs: [null, { label: 'Seats', value: 5 }] },
      },
      { list: [null, { id: 1, slug: 's', title: 'Seal at the coast' }] },
    );
    await show();
    expect(screen.getByText('Highlights')).toBeTruthy();
    expect(screen.getByText('Specifications are being added.')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Seal at the coast' }),
    ).toBeTruthy();
  });

  test('specs sent as text show as none', async () => {
    serveRaw({ model: seal, detail: { ...sealDetail, specs: 'junk' } }, {});
    await show();
    expect(screen.getByText('Specifications are being added.')).toBeTruthy();
    expect(screen.getByText('Quiet cabin')).toBeTruthy();
  });

  test('a model whose tagline and figures are records still shows', async () => {
    serveRaw(
      {
        model: { ...seal, tagline: { en: 'x' }, range: { km: 650 } },
        detail: sealDetail,
      },
      { list: [] },
    );
    await show();
    expect(screen.getAllByText('Seal').length).toBeGreaterThan(0);
    expect(screen.getByText('A low, wide sedan.')).toBeTruthy();
  });

  test('an answer without a usable model shows the failure', async () => {
    serveRaw({ model: { id: 'seal', name: 7 }, detail: sealDetail }, {});
    await show();
    expect(screen.getByText(/Could not load vehicle details/)).toBeTruthy();
  });
});
