import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState, Pressable, Text, type AlertButton, type AppStateStatus } from 'react-native';
import { ttsStandIn } from '../../../../dev/standins/tts';
import { tr, useLocalization } from '../../../../services/localization';
import { useReading } from '../useReading';

type Routes = { Reading: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const appStateListeners: Array<(state: AppStateStatus) => void> = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: AppStateStatus) => void);
  return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
});

function Reader({ text, locale }: { text: string; locale?: string }) {
  const reading = useReading(text, locale);
  return (
    <>
      <Text testID="state">{reading.state}</Text>
      <Pressable accessibilityRole="button" onPress={reading.toggle}>
        <Text>toggle</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={reading.stop}>
        <Text>stop</Text>
      </Pressable>
    </>
  );
}

function show(text: string, locale?: string) {
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Reading">{() => <Reader text={text} locale={locale} />}</Stack.Screen>
        <Stack.Screen name="Elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return view;
}

const state = () => screen.getByTestId('state').props.children;
const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));

async function press(name: string) {
  fireEvent.press(screen.getByText(name));
  await settle();
}

function lastButtons(): AlertButton[] {
  return alert.mock.calls[alert.mock.calls.length - 1][2] ?? [];
}

const english = `${'Range, 650 km. '.repeat(30)}`; // 450 units

beforeEach(() => {
  ttsStandIn.reset();
  alert.mockClear();
  act(() => useLocalization.setState({ locale: 'en' }));
});

test('the engine is prepared in the reader’s language with its best voice at the normal pace', async () => {
  ttsStandIn.setVoices([
    { id: 'zh-net', name: 'zh-net', language: 'zh-CN', quality: 500, latency: 1, networkConnectionRequired: true, notInstalled: false },
    { id: 'zh-local', name: 'zh-local', language: 'zh-CN', quality: 300, latency: 1, networkConnectionRequired: false, notInstalled: false },
    { id: 'en-local', name: 'en-local', language: 'en-US', quality: 400, latency: 1, networkConnectionRequired: false, notInstalled: false },
  ]);
  // Chinese highlights on an English UI without a content locale
  show('续航，650 km。静谧座舱');
  await press('toggle');
  expect(ttsStandIn.calledWith('setDefaultLanguage')).toEqual([['zh-CN']]);
  expect(ttsStandIn.calledWith('setDefaultVoice')).toEqual([['zh-local']]);
  expect(ttsStandIn.calledWith('setDefaultRate')).toEqual([[0.5, undefined]]);
  expect(ttsStandIn.calledWith('setDucking')).toEqual([[true]]);
  expect(ttsStandIn.calledWith('setIgnoreSilentSwitch')).toEqual([['ignore']]);
  expect(ttsStandIn.lastUtterance()?.text).toBe('续航，650 km。静谧座舱');
  expect(state()).toBe('playing');
});

test('the content locale wins over the characters of the text', async () => {
  show('续航，650 km', 'en');
  await press('toggle');
  expect(ttsStandIn.calledWith('setDefaultLanguage')).toEqual([['en-US']]);
});

test('a pause keeps the engine’s last reported position and resumes from there', async () => {
  show(english);
  await press('toggle');
  const first = ttsStandIn.lastUtterance();
  act(() => ttsStandIn.emit('tts-progress', { utteranceId: first?.id, start: 15, end: 20, frame: 0 }));
  await press('toggle');
  expect(state()).toBe('paused');
  await press('toggle');
  expect(ttsStandIn.lastUtterance()?.text).toBe(english.slice(15, 365));
  expect(state()).toBe('playing');
});

test('the last chunk’s finish returns to idle, and events of an older utterance are ignored', async () => {
  show(english);
  await press('toggle');
  const first = ttsStandIn.lastUtterance();
  act(() => ttsStandIn.emit('tts-finish', { utteranceId: first?.id }));
  await settle();
  const second = ttsStandIn.lastUtterance();
  expect(second?.text).toBe(english.slice(350));
  act(() => ttsStandIn.emit('tts-finish', { utteranceId: first?.id }));
  act(() => ttsStandIn.emit('tts-error', { utteranceId: first?.id }));
  await settle();
  expect(state()).toBe('playing');
  expect(alert).not.toHaveBeenCalled();
  act(() => ttsStandIn.emit('tts-finish', { utteranceId: second?.id }));
  expect(state()).toBe('idle');
});

describe('stopping', () => {
  test('leaving the screen stops, and the next toggle starts from the beginning', async () => {
    show(english);
    await press('toggle');
    act(() => ttsStandIn.emit('tts-progress', { utteranceId: ttsStandIn.lastUtterance()?.id, start: 40 }));
    const stops = ttsStandIn.calledWith('stop').length;
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    expect(ttsStandIn.calledWith('stop').length).toBeGreaterThan(stops);
    act(() => navigation.goBack());
    await settle();
    expect(state()).toBe('idle');
    await press('toggle');
    expect(ttsStandIn.lastUtterance()?.text).toBe(english.slice(0, 350));
  });

  test.each(['background', 'inactive'] as const)('the app becoming %s stops', async appState => {
    show(english);
    await press('toggle');
    act(() => appStateListeners.forEach(listener => listener('active')));
    expect(state()).toBe('playing');
    act(() => appStateListeners.forEach(listener => listener(appState)));
    expect(state()).toBe('idle');
  });

  test('stop returns to idle; unmounting removes every engine subscription', async () => {
    const view = show(english);
    await press('toggle');
    expect(ttsStandIn.listenerCount('tts-finish')).toBe(1);
    await press('stop');
    expect(state()).toBe('idle');
    view.unmount();
    expect(ttsStandIn.listenerCount('tts-progress')).toBe(0);
    expect(ttsStandIn.listenerCount('tts-finish')).toBe(0);
    expect(ttsStandIn.listenerCount('tts-error')).toBe(0);
    expect(appStateListeners).toHaveLength(0);
  });

  test('a new text replaces the reader and stops the old reading', async () => {
    const view = show(english);
    await press('toggle');
    view.rerender(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Reading">{() => <Reader text="Another text." />}</Stack.Screen>
          <Stack.Screen name="Elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(state()).toBe('idle');
    expect(ttsStandIn.listenerCount('tts-finish')).toBe(1);
  });
});

describe('engine problems', () => {
  test('a missing engine offers to install one', async () => {
    ttsStandIn.fail('getInitStatus', 'no_engine', 'No TTS engine installed');
    show(english);
    await press('toggle');
    expect(state()).toBe('idle');
    expect(alert).toHaveBeenCalledWith(
      tr('ui.audio_unavailable_bf2fd'),
      tr('ui.no_speech_engine_is_installed_install_one_7c321'),
      expect.any(Array),
    );
    const [cancel, install] = lastButtons();
    expect([cancel.text, cancel.style]).toEqual([tr('ui.cancel_4d0b4'), 'cancel']);
    expect(install.text).toBe(tr('ui.install_speech_engine_edb31'));
    install.onPress?.();
    await settle();
    expect(ttsStandIn.calledWith('requestInstallEngine')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['setDefaultLanguage', 'lang_missing_data'],
    ['speak', 'synthesis_error'],
  ] as const)('a failing %s asks for voice data', async (method, code) => {
    ttsStandIn.fail(method, code);
    show(english);
    await press('toggle');
    expect(alert).toHaveBeenCalledWith(
      tr('ui.audio_unavailable_bf2fd'),
      tr('ui.check_the_selected_language_s_voice_pack_57c45'),
      expect.any(Array),
    );
    const install = lastButtons()[1];
    expect(install.text).toBe(tr('ui.install_voice_data_a6fbb'));
    install.onPress?.();
    await settle();
    expect(ttsStandIn.calledWith('requestInstallData')).toHaveLength(1);
  });

  test('an engine error while speaking asks for voice data', async () => {
    show(english);
    await press('toggle');
    act(() => ttsStandIn.emit('tts-error', { utteranceId: ttsStandIn.lastUtterance()?.id }));
    expect(state()).toBe('idle');
    expect(alert.mock.calls[0][1]).toBe(tr('ui.check_the_selected_language_s_voice_pack_57c45'));
  });

  test.each([
    ['getInitStatus', 'no_engine', 'requestInstallEngine'],
    ['setDefaultLanguage', 'lang_not_supported', 'requestInstallData'],
  ] as const)('when the %s prompt cannot open, the settings are suggested', async (method, code, prompt) => {
    ttsStandIn.fail(method, code);
    ttsStandIn.fail(prompt, 'error');
    show(english);
    await press('toggle');
    lastButtons()[1].onPress?.();
    await settle();
    expect(alert).toHaveBeenLastCalledWith(
      tr('ui.audio_unavailable_bf2fd'),
      tr('ui.install_the_selected_language_s_voice_in_d3152'),
    );
  });
});

test('a text of spaces never reaches the engine', async () => {
  show('   ');
  await press('toggle');
  expect(ttsStandIn.calls).toEqual([]);
  expect(state()).toBe('idle');
});
