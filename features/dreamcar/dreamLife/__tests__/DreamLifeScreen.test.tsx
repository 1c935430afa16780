import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Alert, StyleSheet, Text } from 'react-native';
import { appStateEvents } from '../../../../dev/jest/platformEvents';
import { imageActionsStandIn } from '../../../../dev/standins/KVRImageActions';
import { widgetsStandIn } from '../../../../dev/standins/KVRWidgets';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import * as analytics from '../../../../services/analytics/analytics';
import { i18n, useLocalization } from '../../../../services/localization';
import { carApi } from '../../../journal/content/carApi';
import type { ModelDetail } from '../../../journal/content/records';
import { LEDGER_KEY } from '../../ledger/journalStore';
import { DAY, HOUR, type DreamCar } from '../../ledger/ledger';
import { dustPath } from '../dreamLifeRules';
import { DreamLifeScreen } from '../DreamLifeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

// A Sunday noon, inside the hours in which a Dream Car drives.
const NOW = new Date(2026, 2, 8, 12, 0).getTime();
const PICTURE = 'https://img.kivor.cn/dream/aurora.jpg';

const track = jest.spyOn(analytics, 'track');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const getDetail = jest.spyOn(carApi, 'getDetail');

function detailOf(id: string, name: string, category: string): ModelDetail {
  return {
    model: {
      id,
      name,
      image: PICTURE,
      brandId: 'xinglan',
      category,
      range: 700,
      horsepower: 544,
      acceleration: 3.9,
      year: 2026,
    },
  };
}

function dreamCar(changes: Partial<DreamCar> = {}): DreamCar {
  return {
    id: 'stellan-aurora',
    name: 'Stellan Aurora S7',
    speed: 45,
    deliveredAt: NOW - 12 * DAY,
    lastSettleAt: NOW,
    odometerM: 123_400,
    lastWashAt: 0,
    washCount: 0,
    wash: { cells: [], startedAt: 0 },
    days: [],
    records: [{ key: 'd1', at: NOW - 12 * DAY }],
    welcomed: true,
    ...changes,
  };
}

async function storeLedger(...cars: DreamCar[]) {
  await AsyncStorage.setItem(
    LEDGER_KEY,
    JSON.stringify({
      version: 1,
      firstSeenAt: NOW - 12 * DAY,
      activeCar: cars[0]?.id ?? '',
      cars,
    }),
  );
}

async function storedCars(): Promise<DreamCar[]> {
  const text = await AsyncStorage.getItem(LEDGER_KEY);
  return text ? JSON.parse(text).cars : [];
}

/** Runs timers and the promise callbacks they start. */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function settle() {
  for (let step = 0; step < 5; step++) {
    await advance(0);
  }
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

async function show(id?: string) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen
          name="DreamLife"
          component={DreamLifeScreen}
          initialParams={id === undefined ? undefined : { id }}
        />
        <Stack.Screen name="About" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const events = () => track.mock.calls.map(([event]) => event);
const button = (name: string) => screen.getByRole('button', { name });
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

let appState: ReturnType<typeof appStateEvents>;

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  widgetsStandIn.reset();
  imageActionsStandIn.reset();
  appState = appStateEvents();
  useLocalization.setState({ locale: 'en', market: 'CN' });
  track.mockClear();
  alert.mockClear();
  getDetail.mockReset();
  getDetail.mockImplementation(async id =>
    detailOf(id, 'Stellan Aurora S7', 'coupe'),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  test('an id unknown to ledger and widget starts a car of speed 42, then the model refresh names it', async () => {
    let answer: (detail: ModelDetail) => void = () => undefined;
    getDetail.mockReturnValue(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    await show('stellan-aurora');

    const [created] = await storedCars();
    expect(created).toMatchObject({
      id: 'stellan-aurora',
      name: '',
      speed: 42,
    });
    expect(created.records.map(entry => entry.key)).toEqual(['d1']);
    expect(screen.getByText('It’s yours now.')).toBeTruthy();
    expect(screen.getByText('stellan-aurora')).toBeTruthy();
    expect(events()).toEqual(['dream_delivery_view']);
    expect(track).toHaveBeenCalledWith('dream_delivery_view', { replay: 0 });

    await act(async () =>
      answer(detailOf('stellan-aurora', 'Aurora S7', 'coupe')),
    );
    await settle();
    expect(screen.getByText('Aurora S7')).toBeTruthy();
    expect((await storedCars())[0]).toMatchObject({
      name: 'Aurora S7',
      speed: 45,
    });
    expect(screen.getByTestId('dream-picture')).toBeTruthy();
  });

  test('without an id and without an active car the empty text shows', async () => {
    await show();
    expect(
      screen.getByText(
        'Tap the car name on your widget to start this journal.',
      ),
    ).toBeTruthy();
    expect(await AsyncStorage.getItem(LEDGER_KEY)).toBeNull();
  });

  test('an id no widget link could carry opens nothing', async () => {
    await show('../garage?x=1');
    expect(
      screen.getByText(
        'Tap the car name on your widget to start this journal.',
      ),
    ).toBeTruthy();
    expect(await AsyncStorage.getItem(LEDGER_KEY)).toBeNull();
  });

  test('a failing load ends in the empty text', async () => {
    // A ledger of a newer build cannot be opened.
    await AsyncStorage.setItem(LEDGER_KEY, JSON.stringify({ version: 2 }));
    await show('stellan-aurora');
    expect(
      screen.getByText(
        'Tap the car name on your widget to start this journal.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Loading your car journal…')).toBeNull();
  });

  test('an answer that arrives after the screen lost focus changes nothing', async () => {
    widgetsStandIn.hold('configuredDreamCar');
    await show('stellan-aurora');
    expect(screen.getByText('Loading your car journal…')).toBeTruthy();
    act(() => navigation.navigate('About'));
    await settle();
    await act(async () => widgetsStandIn.open[0].resolve());
    await settle();
    expect(await AsyncStorage.getItem(LEDGER_KEY)).toBeNull();
    expect(events()).toEqual([]);
  });

  test('an answer for the previous id is dropped once the id changed', async () => {
    widgetsStandIn.hold('configuredDreamCar');
    await show('first-car');
    act(() => navigation.setParams({ id: 'second-car' }));
    await settle();
    expect(widgetsStandIn.open).toHaveLength(2);
    await act(async () => widgetsStandIn.open[0].resolve());
    await settle();
    expect(await AsyncStorage.getItem(LEDGER_KEY)).toBeNull();
    await act(async () => widgetsStandIn.open[0].resolve());
    await settle();
    expect((await storedCars()).map(car => car.id)).toEqual(['second-car']);
    expect(screen.getByText('Stellan Aurora S7')).toBeTruthy();
  });

  test('a return to the foreground settles and shows the car again', async () => {
    await storeLedger(dreamCar());
    await show();
    expect(screen.getByText('123.4 km')).toBeTruthy();
    expect(events()).toEqual(['dream_life_open']);

    jest.setSystemTime(NOW + HOUR);
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await settle();
    // One hour at speed 45: 45 x 220 m.
    expect(screen.getByText('133.3 km')).toBeTruthy();
  });
});

describe('the delivery ceremony', () => {
  beforeEach(async () => {
    await storeLedger(
      dreamCar({ welcomed: false, deliveredAt: NOW, days: [] }),
    );
  });

  test('Skip at 800 ms welcomes the car and reports the time it took', async () => {
    await show('stellan-aurora');
    track.mockClear();
    await advance(800);
    fireEvent.press(button('Skip'));
    await settle();

    expect((await storedCars())[0].welcomed).toBe(true);
    expect(events()).toEqual(['dream_delivery_done', 'dream_life_open']);
    const [, done] = track.mock.calls[0];
    expect(done).toMatchObject({ model_id: 'stellan-aurora', skipped: 1 });
    expect(
      Number((done as { duration_ms: number }).duration_ms),
    ).toBeGreaterThanOrEqual(800);
    expect(Number((done as { duration_ms: number }).duration_ms)).toBeLessThan(
      900,
    );
    expect(screen.getByText('Car journal')).toBeTruthy();
  });

  test('the main button starts faded', async () => {
    await show('stellan-aurora');
    expect(opacityOf('delivery-main')).toBeCloseTo(0.35);
    expect(opacityOf('delivery-date')).toBe(0);
  });

  test('with reduced motion it shows its end state at once', async () => {
    const reduced = jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockResolvedValue(true);
    await show('stellan-aurora');
    expect(opacityOf('delivery-main')).toBe(1);
    expect(opacityOf('delivery-picture')).toBe(1);
    reduced.mockRestore();
  });

  test('the date line gives the delivery date, day 1 and no distance', async () => {
    await show('stellan-aurora');
    expect(screen.getByText('3/8/2026 · Day 1 · 0 km')).toBeTruthy();
  });

  test('a presented share is reported', async () => {
    await show('stellan-aurora');
    fireEvent.press(button('Share delivery photo'));
    await settle();
    const [call] = imageActionsStandIn.calls;
    expect(call.member).toBe('shareDreamDelivery');
    expect(call.args[1]).toBe('stellan-aurora');
    expect(call.args[2]).toEqual({
      title: 'I took delivery.',
      details: '3/8/2026 · Day 1 · 0 km',
      plate: expect.stringMatching(/^DREAM \d{4}$/),
      simulation: 'Fun simulation · not connected to a real car',
    });
    expect(events()).toContain('dream_share_export');
  });

  test('a share sheet that was not shown is not reported', async () => {
    imageActionsStandIn.answerShareWith({ presented: false });
    await show('stellan-aurora');
    fireEvent.press(button('Share delivery photo'));
    await settle();
    expect(imageActionsStandIn.calls).toHaveLength(1);
    expect(events()).not.toContain('dream_share_export');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failing share says so', async () => {
    imageActionsStandIn.fail();
    await show('stellan-aurora');
    fireEvent.press(button('Share delivery photo'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Could not share');
    expect(button('Share delivery photo').props.accessibilityState.busy).toBe(
      false,
    );
  });

  test.each([
    [
      'without a picture',
      () => getDetail.mockRejectedValue(new Error('offline')),
    ],
    ['without the native method', () => imageActionsStandIn.omitDreamShare()],
  ])('the share button is hidden %s', async (_name, arrange) => {
    arrange();
    await show('stellan-aurora');
    expect(screen.getByText('Take the key')).toBeTruthy();
    expect(screen.queryByText('Share delivery photo')).toBeNull();
  });

  test('a failing welcome shows the journal error and keeps the ceremony', async () => {
    await show('stellan-aurora');
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(button('Take the key'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Could not save your car journal. Try again.',
    );
    expect(screen.getByText('It’s yours now.')).toBeTruthy();
  });
});

describe('replay', () => {
  test('shows Done and no Skip; Done returns to the journal without a ledger change', async () => {
    await storeLedger(dreamCar());
    await show();
    const before = await AsyncStorage.getItem(LEDGER_KEY);
    track.mockClear();
    fireEvent.press(button('Replay delivery'));
    await settle();
    expect(track).toHaveBeenCalledWith('dream_delivery_view', { replay: 1 });
    expect(screen.getByText('It’s yours now.')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(button('Done'));
    await settle();
    expect(screen.getByText('Car journal')).toBeTruthy();
    expect(await AsyncStorage.getItem(LEDGER_KEY)).toBe(before);
  });
});

describe('washing', () => {
  const stored = Array.from({ length: 230 }, (_, cell) => cell);

  async function enterWash() {
    fireEvent.press(button('Wash car'));
    await settle();
    fireEvent(screen.getByTestId('wash-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 235 } },
    });
  }

  const at = (x: number, y: number) => ({
    nativeEvent: { locationX: x, locationY: y },
  });

  test('an unfinished wash goes on with its stored holes', async () => {
    await storeLedger(
      dreamCar({ wash: { cells: stored, startedAt: NOW - HOUR } }),
    );
    await show();
    await enterWash();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByTestId('wash-dust').props.d).toBe(dustPath(stored));
    expect(screen.getByTestId('dream-life-page').props.scrollEnabled).toBe(
      false,
    );
  });

  test('wiping to 490 cells saves in the middle of the stroke and completes the wash', async () => {
    await storeLedger(
      dreamCar({ wash: { cells: stored, startedAt: NOW - HOUR } }),
    );
    await show();
    await enterWash();
    const area = screen.getByTestId('wash-area');
    fireEvent(area, 'responderGrant', at(0, 0));
    for (let y = 0; y <= 235 && screen.queryByTestId('wash-area'); y += 30) {
      for (let x = 0; x <= 240 && screen.queryByTestId('wash-area'); x += 30) {
        fireEvent(area, 'responderMove', at(x, y));
        await settle();
      }
    }
    // No release came: the save ran mid-stroke.
    expect(events()).toContain('dream_wash_done');
    expect(track).toHaveBeenCalledWith('dream_wash_done', {
      duration_ms: HOUR,
    });
    expect((await storedCars())[0]).toMatchObject({
      washCount: 1,
      wash: { cells: [], startedAt: 0 },
    });
    expect(screen.getByText('Washes 1')).toBeTruthy();
    expect(button('Wash car').props.accessibilityState.disabled).toBe(true);
  });

  test('no stroke starts and no cell is wiped while a save runs', async () => {
    await storeLedger(dreamCar());
    await show();
    await enterWash();
    const area = screen.getByTestId('wash-area');
    let finishWrite: () => void = () => undefined;
    const write = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise(resolve => {
          finishWrite = () => resolve(write(key, value));
        }),
    );
    fireEvent(area, 'responderGrant', at(120, 117));
    fireEvent(area, 'responderRelease');
    await settle();
    expect(track).toHaveBeenCalledWith('dream_wash_start');
    const shown = screen.getByTestId('wash-dust').props.d;

    expect(area.props.onStartShouldSetResponder()).toBe(false);
    fireEvent(area, 'responderMove', at(20, 20));
    expect(screen.getByTestId('wash-dust').props.d).toBe(shown);

    await act(async () => finishWrite());
    await settle();
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    expect((await storedCars())[0].wash.cells.length).toBeGreaterThan(0);
  });
});

describe('the journal', () => {
  test('shows distance, age, week, washes, milestones and days', async () => {
    const today = Date.UTC(2026, 2, 8);
    await storeLedger(
      dreamCar({
        odometerM: 1_234_500,
        washCount: 12,
        days: [
          { date: today - 7 * DAY, meters: 9000 },
          { date: today - DAY, meters: 1500 },
          { date: today, meters: 2000 },
        ],
        records: [
          { key: 'd1', at: NOW - 12 * DAY },
          { key: 'wash1', at: NOW - 10 * DAY },
          { key: 'wash2', at: NOW - 2 * DAY },
        ],
      }),
    );
    await show();
    expect(screen.getByText('1,234.5 km')).toBeTruthy();
    expect(screen.getByText('Day 13')).toBeTruthy();
    expect(screen.getByText('Today 2 km · This week 3.5 km')).toBeTruthy();
    expect(screen.getByText('Washes 12')).toBeTruthy();
    expect(screen.getByText('3/6/2026 · Wash car')).toBeTruthy();
    expect(screen.getByText('2/26/2026 · First wash')).toBeTruthy();
    expect(screen.getByText('Mar 8, 2026 · 2 km')).toBeTruthy();
    expect(screen.getByText('Mar 1, 2026 · 9 km')).toBeTruthy();
    expect(
      screen.getByText('Fun simulation · not connected to a real car'),
    ).toBeTruthy();
  });
});
