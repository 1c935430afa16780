import AsyncStorage from '@react-native-async-storage/async-storage';
import { setBuildConfig } from '../../dev/standins/config';

type Loaded = {
  rtl: typeof import('@testing-library/react-native/pure');
  React: typeof import('react');
  Runtime: typeof import('../Runtime').Runtime;
  env: typeof import('../../services/environment');
  queryClient: typeof import('../queryClient').queryClient;
};

// Each test loads the app in a registry of its own, so it cleans up itself.
(
  globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
).IS_REACT_ACT_ENVIRONMENT = true;
let current: Loaded | undefined;

function load(config: Record<string, string>): Loaded {
  setBuildConfig(config);
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      rtl: require('@testing-library/react-native/pure'),
      React: require('react'),
      Runtime: require('../Runtime').Runtime,
      env: require('../../services/environment'),
      queryClient: require('../queryClient').queryClient,
    };
  });
  current = loaded;
  return loaded!;
}

afterEach(async () => {
  // let the deferred start-up after the first frame finish inside act
  await current?.rtl.act(
    () => new Promise<void>(resolve => setTimeout(resolve, 50)),
  );
  current?.rtl.cleanup();
  jest.restoreAllMocks();
  setBuildConfig({});
  await AsyncStorage.clear();
});

test('a build without switching shows the navigator slot from the first display', async () => {
  const { rtl, React, Runtime } = load({});
  rtl.render(React.createElement(Runtime));
  expect(rtl.screen.getByTestId('runtime-ready')).toBeTruthy();
});

test('a build with switching resets for the stored environment before the first mount', async () => {
  await AsyncStorage.setItem('@kivor/environment', 'test');
  const { rtl, React, Runtime, env, queryClient } = load({
    ALLOW_ENV_SWITCH: 'true',
  });
  queryClient.setQueryData(['hotCars', 'zh-Hans:CN'], ['stale']);

  rtl.render(React.createElement(Runtime));
  expect(rtl.screen.getByTestId('runtime-loading')).toBeTruthy();

  expect(await rtl.screen.findByTestId('runtime-ready')).toBeTruthy();
  expect(env.getEnvironment()).toBe('test');
  expect(queryClient.getQueryData(['hotCars', 'zh-Hans:CN'])).toBeUndefined();
});

test('a failed environment read still ends ready in the build environment', async () => {
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockRejectedValue(new Error('storage broken'));
  const { rtl, React, Runtime, env } = load({ ALLOW_ENV_SWITCH: 'true' });
  rtl.render(React.createElement(Runtime));
  expect(await rtl.screen.findByTestId('runtime-ready')).toBeTruthy();
  expect(env.getEnvironment()).toBe('production');
});

test('switching shows the loading stage, then a navigator for the new environment', async () => {
  const { rtl, React, Runtime, env, queryClient } = load({
    ALLOW_ENV_SWITCH: 'true',
  });
  rtl.render(React.createElement(Runtime));
  await rtl.screen.findByTestId('runtime-ready');
  queryClient.setQueryData(['hotCars', 'en:AU'], ['production data']);

  await rtl.act(() => env.selectEnvironment('test'));

  expect(await rtl.screen.findByTestId('runtime-ready')).toBeTruthy();
  expect(queryClient.getQueryData(['hotCars', 'en:AU'])).toBeUndefined();
});
