import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import {
  appStateEvents,
  linkingEvents,
} from '../../../../dev/jest/platformEvents';
import {
  rootStack,
  showWidgetNavigator,
} from '../../../../dev/jest/widgetNavigator';
import {
  seededDreamCar,
  widgetsStandIn,
} from '../../../../dev/standins/KVRWidgets';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { LEDGER_KEY } from '../../ledger/journalStore';
import { listenForWidgets } from '../listenForWidgets';
import { openPendingWidget } from '../openPendingWidget';

jest.mock('../../../../services/analytics/analytics', () => ({
  ...jest.requireActual('../../../../services/analytics/analytics'),
  initAnalytics: jest.fn(async () => false),
}));

const hotLink = 'kivor-widget://hot?size=small';
const lifeLink = 'kivor-widget://life?size=wide&card=dream&id=ab_1';

let linking: ReturnType<typeof linkingEvents>;
let appState: ReturnType<typeof appStateEvents>;
let stop: (() => void) | undefined;

/** Lets the journal store and the native answers finish. */
const settled = () =>
  act(() => new Promise(resolve => setTimeout(resolve, 10)));

function listen() {
  stop = listenForWidgets();
}

const dreamLifeOpened = () =>
  rootStack().filter(route => route === 'DreamLife').length;

beforeEach(async () => {
  await AsyncStorage.clear();
  widgetsStandIn.reset();
  widgetsStandIn.setConfiguredCar(seededDreamCar);
  linking = linkingEvents();
  appState = appStateEvents();
  await showWidgetNavigator(openPendingWidget);
});

afterEach(() => {
  stop?.();
  stop = undefined;
  jest.restoreAllMocks();
});

describe('at launch', () => {
  test('a widget link as launch URL is opened', async () => {
    listen();
    linking.launch(hotLink);
    await settled();
    expect(rootStack()).toEqual(['Main', 'HotModels']);
    expect(widgetsStandIn.members()).not.toContain('configuredDreamCar');
  });

  test("without a launch URL the configured car's journal starts and its Dream Life opens, once", async () => {
    listen();
    linking.launch(null);
    await settled();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DreamLife',
      params: { id: seededDreamCar.id },
    });
    expect(
      JSON.parse((await AsyncStorage.getItem(LEDGER_KEY)) ?? ''),
    ).toMatchObject({
      activeCar: seededDreamCar.id,
    });

    // the next start finds the car already active
    stop?.();
    linking = linkingEvents();
    listen();
    linking.launch(null);
    await settled();
    expect(dreamLifeOpened()).toBe(1);
  });

  test('a launch URL that is not a widget link starts nothing', async () => {
    listen();
    linking.launch('https://www.kivor.cn/cms/item.html?slug=a');
    await settled();
    expect(rootStack()).toEqual(['Main']);
    expect(widgetsStandIn.members()).toEqual([]);
  });

  test('a URL event before the launch URL wins; the launch URL is then ignored', async () => {
    listen();
    act(() => linking.send(lifeLink));
    linking.launch(hotLink);
    await settled();
    expect(rootStack()).toEqual(['Main', 'DreamLife']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'ab_1' });
  });

  test('a URL event before an empty launch URL keeps the first journal from opening', async () => {
    listen();
    act(() => linking.send(hotLink));
    linking.launch(null);
    await settled();
    expect(rootStack()).toEqual(['Main', 'HotModels']);
    expect(widgetsStandIn.members()).toEqual([]);
  });
});

describe('while running', () => {
  test('a URL event that is not a widget link is ignored', async () => {
    listen();
    linking.launch(hotLink);
    await settled();
    act(() => linking.send('kivor-widget://hot?size=small#x'));
    act(() => linking.send('%E0%A4%A'));
    expect(rootStack()).toEqual(['Main', 'HotModels']);
  });

  test('a return to the foreground without a widget link starts the first journal', async () => {
    widgetsStandIn.setConfiguredCar(null);
    listen();
    linking.launch(null);
    await settled();
    widgetsStandIn.setConfiguredCar(seededDreamCar);
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await settled();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DreamLife',
    });
  });

  test.each([
    ['before', ['background', 'url', 'active']],
    ['after', ['background', 'active', 'url']],
  ])(
    'a return through a widget link arriving %s the app state opens the link, not the first journal',
    async (_order, events) => {
      widgetsStandIn.setConfiguredCar(null);
      listen();
      linking.launch(null);
      await settled();
      widgetsStandIn.setConfiguredCar(seededDreamCar);
      widgetsStandIn.hold('configuredDreamCar');
      for (const event of events) {
        act(() =>
          event === 'url'
            ? linking.send(hotLink)
            : appState.change(event as 'active'),
        );
      }
      widgetsStandIn.open.slice().forEach(call => call.resolve());
      await settled();
      expect(rootStack()).toEqual(['Main', 'HotModels']);
    },
  );

  test('after the listener stops, nothing is followed or opened', async () => {
    const others = [linking.listening(), appState.listening()];
    listen();
    widgetsStandIn.hold('configuredDreamCar');
    linking.launch(null);
    await settled();
    stop?.();
    widgetsStandIn.open[0].resolve();
    await settled();
    expect(rootStack()).toEqual(['Main']);
    expect([linking.listening(), appState.listening()]).toEqual(others);
    act(() => linking.send(hotLink));
    expect(rootStack()).toEqual(['Main']);
  });
});
