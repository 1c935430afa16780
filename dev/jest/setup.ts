import '../standins';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// The native page view: a stand-in view that keeps each attempt's state
// handler, with a switch that makes it absent (dev/standins/KVRWebView.tsx).
jest.mock(
  '../../services/native/NativeWeb',
  () => require('../standins/KVRWebView').nativeWebBinding,
);

// React Native 0.86 marks InteractionManager deprecated; the start-up still
// waits for running interactions through it, so its warning is expected.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith('InteractionManager has been deprecated')
  ) {
    return;
  }
  warn(...args);
});
