import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { Profiler } from 'react';
import {
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
} from 'react-native';
import { withJournalService } from '../../../../dev/jest/journalService';
import { setWindowSize } from '../../../../dev/jest/layout';
import { hostAncestor } from '../../../../dev/jest/tree';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import { i18n, useLocalization } from '../../../../services/localization';
import { BrandListHeader } from '../BrandListHeader';
import { BRAND_ROW_LENGTH, LETTER_HEADING_HEIGHT } from '../brandListLayout';
import { BrandListScreen } from '../BrandListScreen';

// Counts the renders of each brand card, with the card's own memo rule.
const mockCardRenders = new Map<string, number>();
jest.mock('../../cards/BrandCard', () => {
  const actual = jest.requireActual('../../cards/BrandCard');
  const react = jest.requireActual('react');
  const Counted = react.memo((props: { brand: { id: string } }) => {
    const id = props.brand.id;
    mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
    return react.createElement(actual.BrandCard, props);
  });
  return { ...actual, BrandCard: Counted };
});

const service = withJournalService();
const Stack = createNativeStackNavigator<RootStackParamList>();
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const HEADER_HEIGHT = 600;

function Probe({ route }: { route: RouteProp<RootStackParamList> }) {
  return (
    <Text testID="opened">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

let commits = 0;

async function show() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <Profiler id="brand-list" onRender={() => (commits += 1)}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BrandList" component={BrandListScreen} />
            <Stack.Screen name="BrandDetail" component={Probe} />
            <Stack.Screen name="CarDetail" component={Probe} />
            <Stack.Screen name="HotModels" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Profiler>,
  );
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await settle();
  return client;
}

/** Lets answers land and the list finish its batched cell updates. */
async function settle() {
  // Each list update may schedule one more batch 50 ms later, and a busy
  // machine delays them: wait until a whole round passes without a commit.
  for (let round = 0; round < 20; round++) {
    const before = commits;
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 80)));
    if (round > 0 && commits === before) {
      return;
    }
  }
}

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

async function layOutHeader(height = HEADER_HEIGHT, width = 342) {
  fireEvent(screen.UNSAFE_getByType(BrandListHeader), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  await settle();
}

async function scrollBy(y: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(SectionList), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
  await settle();
}

const field = () => screen.getByLabelText('Search brands');
const count = () => screen.getByText(/^\d+ brands?$/).props.children;
const card = (name: string) =>
  screen.queryByRole('button', { name: `${name}，品牌介绍与旗下车型` });
const letterButton = (letter: string) =>
  screen.queryByRole('button', { name: `跳转到${letter}开头品牌` });
const letterColumn = () =>
  screen.queryAllByRole('button', { name: /^跳转到/ }).length > 0;
const columnTop = () => {
  const [first] = screen.getAllByRole('button', { name: /^跳转到/ });
  const column = hostAncestor(first, node => node.type === 'RCTScrollView');
  return StyleSheet.flatten(column.props.style).top;
};

/** A catalogue of one group per letter, each of two brands, the first a "Motors". */
function alphabetBrands() {
  const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
  return {
    all: letters.flatMap(letter => [
      { id: `${letter}1`, name: `${letter}ero Motors`, initial: letter },
      { id: `${letter}2`, name: `${letter}ura`, initial: letter },
    ]),
  };
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  await service().control.reset();
  service().faults.clear();
  setWindowSize(390, 844);
  useLocalization.setState({ locale: 'en', market: 'CN' });
  scrollTo.mockClear();
  mockCardRenders.clear();
});

describe('brands and their letters', () => {
  test('groups brands under upper-case letters, "#" first and Chinese after Z', async () => {
    useLocalization.setState({ locale: 'zh-Hans', market: 'CN' });
    await act(() => i18n.changeLanguage('zh-Hans'));
    await show();
    await layOutHeader();
    const letters = screen
      .getAllByRole('button', { name: /^跳转到/ })
      .map(button => button.props.accessibilityLabel.slice(3, -4));
    expect(letters[0]).toBe('#');
    expect(letters).toContain('B');
    expect(letters).not.toContain('b');
    const z = letters.indexOf('Z');
    expect(letters.slice(z + 1)).toEqual(['云', '天', '𠮷']);
  });

  test('a brand opens its detail with its id and name', async () => {
    await show();
    fireEvent.press(card('Beichen')!);
    expect(screen.getByTestId('opened').props.children).toEqual([
      'BrandDetail',
      ' ',
      JSON.stringify({ id: 'beichen', name: 'Beichen' }),
    ]);
  });
});

describe('popular models', () => {
  test('two cards open their cars; "View all" opens the popular ranking', async () => {
    await show();
    const cars = screen.getAllByRole('button', { name: /km/ });
    expect(cars).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(screen.getByTestId('opened').props.children).toEqual([
      'HotModels',
      ' ',
      'null',
    ]);
  });

  test('a pull refetches the brands and the popular models', async () => {
    await show();
    service().requests.clear();
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    const paths = service()
      .requests.all()
      .map(request => request.path);
    expect(paths.sort()).toEqual(['/brands/grouped', '/models/hot']);
  });
});

describe('the filter', () => {
  test('spaced, mixed-case text matches anywhere in either name; the count follows', async () => {
    await show();
    const all = count();
    await type('  STEL ');
    expect(card('Stellan')).toBeTruthy();
    expect(card('Jichuan')).toBeNull();
    expect(count()).toBe('1 brand');
    expect(all).not.toBe('1 brand');
  });

  test('spaces alone keep the popular strip, every brand and the clear button', async () => {
    await show();
    const all = count();
    await type('   ');
    expect(screen.getByText('Popular models')).toBeTruthy();
    expect(count()).toBe(all);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  test('typed text hides the popular strip', async () => {
    await show();
    await type('x');
    expect(screen.queryByText('Popular models')).toBeNull();
  });

  test('"Technology brands" in a market without them counts 0 and says so', async () => {
    useLocalization.setState({ locale: 'en', market: 'MY' });
    await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Technology brands' }));
    await settle();
    expect(count()).toBe('0 brands');
    expect(
      screen.getByText('No matching brands. Try another name or category.'),
    ).toBeTruthy();
    expect(letterColumn()).toBe(false);
  });
});

describe('failures', () => {
  test('a failed catalogue offers a retry and hides the letters; the strip stays', async () => {
    service().faults.add({
      kind: 'status',
      status: 503,
      path: '/brands/grouped',
      times: 1,
    });
    await show();
    await layOutHeader();
    expect(screen.getByText('Could not load brands')).toBeTruthy();
    expect(letterColumn()).toBe(false);
    expect(screen.getAllByRole('button', { name: /km/ })).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(card('Beichen')).toBeTruthy());
  });

  test('failed popular models offer their own retry; the brands are unaffected', async () => {
    service().faults.add({ kind: 'offline', path: '/models/hot' });
    await show();
    expect(screen.getByText('Could not load popular models')).toBeTruthy();
    expect(card('Beichen')).toBeTruthy();
  });

  test('bad group data leaves the usable brands', async () => {
    service().control.settings.badBrandGroups = true;
    await show();
    expect(card('Beichen')).toBeTruthy();
    await type('numbered');
    expect(card('Numbered')).toBeTruthy();
    await type('no id');
    expect(count()).toBe('0 brands');
  });
});

describe('the letter column', () => {
  test('waits for the layout, then follows the section up to 16 below the top', async () => {
    await show();
    expect(letterColumn()).toBe(false);
    await layOutHeader(500);
    expect(letterColumn()).toBe(true);
    expect(columnTop()).toBe(500);
    await scrollBy(300);
    expect(columnTop()).toBe(200);
    await scrollBy(700);
    expect(columnTop()).toBe(16);
  });

  test('stays hidden while the section starts 100 or less above the window’s bottom', async () => {
    await show();
    await layOutHeader(744);
    expect(letterColumn()).toBe(false);
    await scrollBy(1);
    expect(letterColumn()).toBe(true);
  });

  test('a letter reaches its group even before the group is rendered', async () => {
    service().faults.add({
      kind: 'code',
      code: 0,
      data: alphabetBrands(),
      path: '/brands/grouped',
    });
    await show();
    await layOutHeader();
    expect(card('Zero Motors')).toBeNull();

    fireEvent.press(letterButton('Z')!);
    // 25 groups of two brands, one row each on a phone, above Z
    const groupLength = LETTER_HEADING_HEIGHT + BRAND_ROW_LENGTH;
    expect(scrollTo).toHaveBeenLastCalledWith({
      y: HEADER_HEIGHT + 25 * groupLength,
      animated: true,
    });
  });

  test('a press before the first layout goes nowhere', async () => {
    setWindowSize(390, 20000);
    await show();
    fireEvent.press(letterButton('B')!);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('renders', () => {
  test('a keystroke renders the list once and no card that stays', async () => {
    service().faults.add({
      kind: 'code',
      code: 0,
      data: alphabetBrands(),
      path: '/brands/grouped',
    });
    await show();
    await layOutHeader();
    const shownBefore = [...mockCardRenders.keys()];
    expect(shownBefore).toEqual(expect.arrayContaining(['A1', 'A2', 'B1']));
    mockCardRenders.clear();
    commits = 0;

    fireEvent.changeText(field(), 'motors');
    expect(commits).toBe(1);
    await settle();
    expect(card('Aura')).toBeNull();
    expect(card('Aero Motors')).toBeTruthy();
    expect(mockCardRenders.get('A1')).toBeUndefined();
    expect(mockCardRenders.get('B1')).toBeUndefined();
  });
});
