import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { appStateEvents } from '../../../../dev/jest/platformEvents';
import { widgetsStandIn } from '../../../../dev/standins/KVRWidgets';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import { i18n, tr } from '../../../../services/localization';
import * as binding from '../../../../services/native/KVRWidgets';
import { WidgetSettingsScreen } from '../WidgetSettingsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

function DreamLifeProbe({ route }: { route: { params?: object } }) {
  return <Text>{`DreamLife ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function show() {
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="WidgetSettings" component={WidgetSettingsScreen} />
        <Stack.Screen name="DreamLife" component={DreamLifeProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advance();
  return view;
}

const statusReads = () =>
  widgetsStandIn.members().filter(member => member === 'status').length;
const button = (key: string) => screen.getByRole('button', { name: tr(key) });
const press = async (key: string) => {
  fireEvent.press(button(key));
  await advance();
};
const selected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState.selected;

let appState: ReturnType<typeof appStateEvents>;

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(() => {
  jest.useFakeTimers();
  widgetsStandIn.reset();
  appState = appStateEvents();
  alert.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('at mount it configures, reads the status and refreshes the widgets', async () => {
  widgetsStandIn.setStatus({
    mode: 'daily',
    canPin: true,
    motionSupported: true,
    motionEnabled: true,
    motionState: 'moving',
  });
  await show();
  const members = widgetsStandIn.members();
  expect(members.indexOf('configure')).toBeLessThan(members.indexOf('status'));
  expect(members).toContain('refresh');
  expect(selected('Every day')).toBe(true);
  expect(screen.getByText('Last detected: moving')).toBeTruthy();
  expect(button('ui.turn_off_movement_detection_49b8b')).toBeTruthy();
  expect(button('ui.add_widget_c41e8')).toBeTruthy();
  expect(screen.getByText('ON YOUR HOME SCREEN')).toBeTruthy();
});

describe('without the native widget module', () => {
  let absent: jest.SpyInstance;
  beforeEach(() => {
    absent = jest.spyOn(binding, 'widgetsModule').mockReturnValue(null);
  });
  afterEach(() => absent.mockRestore());

  test('"daily" cannot be saved and "hourly" stays selected', async () => {
    await show();
    expect(screen.queryByRole('button', { name: 'Add widget' })).toBeNull();
    expect(
      button('ui.enable_movement_detection_fe5d8').props.accessibilityState
        .disabled,
    ).toBe(true);
    expect(
      screen.getByText(
        tr('ui.activity_detection_is_unavailable_on_this_device_72e27'),
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Every day' }));
    await advance();
    expect(alert).toHaveBeenCalledWith(
      'Could not save',
      tr('ui.this_build_does_not_include_widgets_update_a545a'),
    );
    expect(selected('Every hour')).toBe(true);
    expect(selected('Every day')).toBe(false);
  });
});

test('choosing a rotation saves it and shows it with its explanation', async () => {
  await show();
  fireEvent.press(screen.getByRole('tab', { name: 'Every day' }));
  await advance();
  expect(
    widgetsStandIn.calls.find(call => call.member === 'setMode')?.args,
  ).toEqual(['daily']);
  expect(selected('Every day')).toBe(true);
  expect(
    screen.getByText(
      `${tr('ui.choose_the_next_car_by_calendar_day_17f4a')} ${tr('ui.actual_updates_may_be_delayed_by_system_6e03a')}`,
    ),
  ).toBeTruthy();
});

describe('the motion poll', () => {
  test('reads every 3 s while active, nothing in the background, at once on return, nothing after unmount', async () => {
    widgetsStandIn.setStatus({ motionEnabled: true });
    const view = await show();
    const atMount = statusReads();
    await advance(3000);
    expect(statusReads()).toBe(atMount + 1);
    await advance(3000);
    expect(statusReads()).toBe(atMount + 2);

    act(() => appState.change('background'));
    await advance(9000);
    expect(statusReads()).toBe(atMount + 2);

    widgetsStandIn.setStatus({ motionState: 'still' });
    act(() => appState.change('active'));
    await advance();
    expect(statusReads()).toBe(atMount + 3);
    expect(screen.getByText('Last detected: still')).toBeTruthy();

    view.unmount();
    await advance(9000);
    expect(statusReads()).toBe(atMount + 3);
  });
});

describe('nearby address', () => {
  test.each([
    [
      'an address',
      () => widgetsStandIn.setAddress('上海市徐汇区漕溪北路'),
      ['ui.nearby_address_updated_df0d1', '上海市徐汇区漕溪北路'],
    ],
    [
      'no address',
      () => widgetsStandIn.setAddress(null),
      [
        'ui.location_unavailable_d146e',
        'ui.allow_location_access_and_check_your_connection_5a3f6',
      ],
    ],
    [
      'a failure',
      () => widgetsStandIn.fail('locate'),
      ['ui.location_unavailable_d146e', 'ui.please_try_again_66243'],
    ],
  ])('with %s', async (_name, arrange, [title, message]) => {
    arrange();
    await show();
    await press('ui.update_nearby_address_15414');
    expect(alert).toHaveBeenCalledWith(
      tr(title),
      message.startsWith('ui.') ? tr(message) : message,
    );
    expect(
      button('ui.update_nearby_address_15414').props.accessibilityState.busy,
    ).toBe(false);
  });

  test('does nothing while a movement switch is under way', async () => {
    widgetsStandIn.hold('setMotionEnabled');
    await show();
    await press('ui.enable_movement_detection_fe5d8');
    fireEvent.press(
      screen.getAllByRole('button', { name: tr('ui.working_1cac8') })[0],
    );
    await advance();
    expect(widgetsStandIn.members()).not.toContain('locate');
    await act(async () => widgetsStandIn.open[0].resolve());
    await advance();
  });
});

describe('movement detection', () => {
  test('enabling shows the new state line', async () => {
    await show();
    await press('ui.enable_movement_detection_fe5d8');
    expect(button('ui.turn_off_movement_detection_49b8b')).toBeTruthy();
    expect(
      screen.getByText(
        tr('ui.enabled_waiting_for_detection_keep_the_app_4feb1'),
      ),
    ).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a module that answers enabling with false points to Motion & Fitness', async () => {
    widgetsStandIn.hold('setMotionEnabled');
    await show();
    await press('ui.enable_movement_detection_fe5d8');
    await act(async () => widgetsStandIn.open[0].resolve(false));
    await advance();
    expect(alert).toHaveBeenCalledWith(
      'Movement detection is off',
      tr('ui.allow_motion_fitness_in_system_settings_and_aea33'),
    );
    expect(button('ui.enable_movement_detection_fe5d8')).toBeTruthy();
  });

  test('a failure shows its message and the button keeps its label', async () => {
    widgetsStandIn.fail(
      'setMotionEnabled',
      new Error(tr('ui.activity_permission_was_not_granted_dream_car_92f5e')),
    );
    await show();
    await press('ui.enable_movement_detection_fe5d8');
    expect(alert).toHaveBeenCalledWith(
      'Movement detection is off',
      tr('ui.activity_permission_was_not_granted_dream_car_92f5e'),
    );
    expect(button('ui.enable_movement_detection_fe5d8')).toBeTruthy();
  });
});

describe('add widget', () => {
  test.each([
    [
      'answers false',
      () => widgetsStandIn.hold('pin'),
      false,
      [
        'ui.add_from_your_home_screen_d29be',
        'ui.touch_and_hold_your_home_screen_and_72d0a',
      ],
    ],
    [
      'fails',
      () => widgetsStandIn.fail('pin'),
      undefined,
      [
        'ui.could_not_add_widget_a9bc6',
        'ui.use_your_launcher_s_widget_list_to_a1e0c',
      ],
    ],
  ])('when the system %s', async (_name, arrange, answer, [title, message]) => {
    arrange();
    await show();
    await press('ui.add_widget_c41e8');
    if (answer !== undefined) {
      await act(async () => widgetsStandIn.open[0].resolve(answer));
      await advance();
    }
    expect(alert).toHaveBeenCalledWith(tr(title), tr(message));
  });
});

test('the journal button opens the active car without an id', async () => {
  await show();
  await press('dream.life');
  expect(screen.getByText('DreamLife {}')).toBeTruthy();
});
