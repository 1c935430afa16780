import { NativeModules } from 'react-native';
import { startupTraceStandIn } from '../../../dev/standins/KVRStartupTrace';
import { markStartup } from '../startupTrace';

const installed = NativeModules.KVRStartupTrace;

afterEach(() => {
  NativeModules.KVRStartupTrace = installed;
  startupTraceStandIn.reset();
});

test('each mark reaches the native trace while it is enabled, repeats included', () => {
  markStartup('home_shell');
  markStartup('home_data');
  markStartup('home_shell');
  expect(startupTraceStandIn.marks).toEqual([
    'home_shell',
    'home_data',
    'home_shell',
  ]);
});

test('a disabled trace is not called', () => {
  startupTraceStandIn.setEnabled(false);
  markStartup('home_image');
  expect(startupTraceStandIn.marks).toEqual([]);
});

test.each<[string, unknown]>([
  ['absent', undefined],
  ['without mark', { enabled: true }],
  [
    'with a failing mark',
    {
      enabled: 1,
      mark: () => {
        throw new Error('trace');
      },
    },
  ],
])('a native trace %s does not disturb the caller', (_label, module) => {
  NativeModules.KVRStartupTrace = module;
  expect(() => markStartup('home_data')).not.toThrow();
});
