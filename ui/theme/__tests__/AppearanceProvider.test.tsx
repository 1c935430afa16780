import type * as ProviderModule from '../AppearanceProvider';

type Rntl = typeof import('@testing-library/react-native/pure');
type AsyncStorageStatic =
  typeof import('@react-native-async-storage/async-storage').default;

type Loaded = {
  provider: typeof ProviderModule;
  rntl: Rntl;
  React: typeof import('react');
  RN: typeof import('react-native');
  storage: AsyncStorageStatic;
  sentToNative: string[];
};

type NativeSetup = 'absent' | { preference?: unknown };

let loaded: Loaded | null = null;

// The native constant is read when the provider's module loads, so each case
// loads the provider, React and the renderer afresh in their own registry.
function load(native: NativeSetup): Loaded {
  const sentToNative: string[] = [];
  jest.isolateModules(() => {
    const RN: typeof import('react-native') = require('react-native');
    const modules = RN.NativeModules as Record<string, unknown>;
    if (native === 'absent') {
      delete modules.KVRAppearance;
    } else {
      modules.KVRAppearance = {
        ...native,
        setPreference: (value: string) => sentToNative.push(value),
      };
    }
    loaded = {
      provider: require('../AppearanceProvider'),
      rntl: require('@testing-library/react-native/pure'),
      React: require('react'),
      RN,
      storage: require('@react-native-async-storage/async-storage').default,
      sentToNative,
    };
  });
  return loaded!;
}

afterEach(async () => {
  await loaded?.rntl.cleanupAsync();
  loaded = null;
  jest.restoreAllMocks();
});

function spyOnPlatform(
  { RN }: Loaded,
  system: 'light' | 'dark' | null = 'light',
) {
  let emit: (scheme: string | null) => void = () => undefined;
  jest.spyOn(RN.Appearance, 'getColorScheme').mockReturnValue(system);
  const setColorScheme = jest
    .spyOn(RN.Appearance, 'setColorScheme')
    .mockImplementation(() => undefined);
  const remove = jest.fn();
  jest
    .spyOn(RN.Appearance, 'addChangeListener')
    .mockImplementation(listener => {
      emit = scheme =>
        listener({ colorScheme: scheme as 'light' | 'dark' | 'unspecified' });
      return { remove } as unknown as ReturnType<
        typeof RN.Appearance.addChangeListener
      >;
    });
  return {
    setColorScheme,
    remove,
    emit: (scheme: string | null) => loaded!.rntl.act(() => emit(scheme)),
  };
}

function Probe() {
  const { useAppearance, usePaperTheme, useColors } = loaded!.provider;
  const { Text } = loaded!.RN;
  const appearance = useAppearance();
  const theme = usePaperTheme();
  const colors = useColors();
  return (
    <Text>
      {`${appearance.preference}/${appearance.scheme}/${theme.canvas}/${colors.bgPrimary}`}
    </Text>
  );
}

async function renderProvider(app: Loaded) {
  const { AppearanceProvider } = app.provider;
  const view = app.rntl.render(
    <AppearanceProvider>
      <Probe />
    </AppearanceProvider>,
  );
  await app.rntl.act(async () => undefined);
  return view;
}

function shown(app: Loaded) {
  return app.rntl.screen.getByText(/^(light|dark|system)\//).props.children;
}

describe('restoring the appearance', () => {
  test.each`
    case                               | native                      | stored      | expected    | override
    ${'native dark over stored light'} | ${{ preference: 'dark' }}   | ${'light'}  | ${'dark'}   | ${'dark'}
    ${'native system'}                 | ${{ preference: 'system' }} | ${'dark'}   | ${'system'} | ${'unspecified'}
    ${'unknown native word'}           | ${{ preference: 'sepia' }}  | ${'dark'}   | ${'dark'}   | ${'dark'}
    ${'native number'}                 | ${{ preference: 2 }}        | ${'light'}  | ${'light'}  | ${'light'}
    ${'module without constant'}       | ${{}}                       | ${'dark'}   | ${'dark'}   | ${'dark'}
    ${'no module, stored light'}       | ${'absent'}                 | ${'light'}  | ${'light'}  | ${'light'}
    ${'no module, stored system'}      | ${'absent'}                 | ${'system'} | ${'system'} | ${'unspecified'}
    ${'stored word of another kind'}   | ${{}}                       | ${'sepia'}  | ${'system'} | ${'unspecified'}
    ${'stored word in capitals'}       | ${{}}                       | ${'Dark'}   | ${'system'} | ${'unspecified'}
    ${'stored JSON text'}              | ${{}}                       | ${'"dark"'} | ${'system'} | ${'unspecified'}
    ${'empty entry'}                   | ${{}}                       | ${''}       | ${'system'} | ${'unspecified'}
    ${'no entry'}                      | ${{}}                       | ${null}     | ${'system'} | ${'unspecified'}
    ${'failed read'}                   | ${{}}                       | ${'fail'}   | ${'system'} | ${'unspecified'}
  `('$case gives $expected', async ({ native, stored, expected, override }) => {
    const app = load(native);
    const platform = spyOnPlatform(app);
    const getItem = jest.spyOn(app.storage, 'getItem');
    if (stored === 'fail') {
      getItem.mockRejectedValue(new Error('disk unavailable'));
    } else if (stored !== null) {
      await app.storage.setItem('kivor_appearance', stored);
    }

    await renderProvider(app);

    expect(shown(app)).toMatch(new RegExp(`^${expected}/`));
    expect(platform.setColorScheme).toHaveBeenLastCalledWith(override);
    const nativeDecides =
      typeof native === 'object' &&
      ['light', 'dark', 'system'].includes(native.preference as string);
    expect(getItem).toHaveBeenCalledTimes(nativeDecides ? 0 : 1);
    if (native !== 'absent') {
      expect(app.sentToNative).toEqual([expected]);
    }
  });

  test('a native constant shows the children from the first frame', () => {
    const app = load({ preference: 'dark' });
    spyOnPlatform(app, 'light');
    const { AppearanceProvider } = app.provider;
    app.rntl.render(
      <AppearanceProvider>
        <Probe />
      </AppearanceProvider>,
    );
    expect(shown(app)).toBe('dark/dark/#18201D/#18201D');
  });

  test('until the stored entry is read only the system canvas shows', async () => {
    const app = load('absent');
    spyOnPlatform(app, 'dark');
    let answer: (value: string | null) => void = () => undefined;
    jest
      .spyOn(app.storage, 'getItem')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    const { AppearanceProvider } = app.provider;
    const view = app.rntl.render(
      <AppearanceProvider>
        <Probe />
      </AppearanceProvider>,
    );

    expect(app.rntl.screen.queryByText(/\//)).toBeNull();
    const canvas = view.toJSON() as { type: string; props: { style: unknown } };
    expect(canvas.type).toBe('View');
    expect(app.RN.StyleSheet.flatten(canvas.props.style as object)).toEqual({
      flex: 1,
      backgroundColor: '#18201D',
    });

    await app.rntl.act(async () => answer('light'));
    expect(shown(app)).toBe('light/light/#F6F5F1/#F6F5F1');
  });

  test('an answer after unmount changes nothing', async () => {
    const app = load('absent');
    const platform = spyOnPlatform(app);
    let answer: (value: string | null) => void = () => undefined;
    jest
      .spyOn(app.storage, 'getItem')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    const view = await renderProvider(app);
    view.unmount();
    await app.rntl.act(async () => answer('dark'));
    expect(platform.setColorScheme).not.toHaveBeenCalled();
    expect(platform.remove).toHaveBeenCalled();
  });
});

describe('following the system and the reader', () => {
  test.each`
    preference  | afterSystemDark
    ${'system'} | ${'system/dark/#18201D/#18201D'}
    ${'light'}  | ${'light/light/#F6F5F1/#F6F5F1'}
    ${'dark'}   | ${'dark/dark/#18201D/#18201D'}
  `(
    'under $preference a dark system shows $afterSystemDark',
    async ({ preference, afterSystemDark }) => {
      const app = load('absent');
      const platform = spyOnPlatform(app, 'light');
      await app.storage.setItem('kivor_appearance', preference);
      await renderProvider(app);

      platform.emit('dark');
      expect(shown(app)).toBe(afterSystemDark);
      platform.emit(null);
      expect(shown(app)).toMatch(
        new RegExp(`/${preference === 'dark' ? 'dark' : 'light'}/`),
      );
    },
  );

  test.each`
    choice      | override         | scheme
    ${'dark'}   | ${'dark'}        | ${'dark'}
    ${'light'}  | ${'light'}       | ${'light'}
    ${'system'} | ${'unspecified'} | ${'light'}
  `(
    'choosing $choice stores it, tells the native side and sets the override $override',
    async ({ choice, override, scheme }) => {
      const app = load({});
      const platform = spyOnPlatform(app, 'light');
      await app.storage.setItem(
        'kivor_appearance',
        choice === 'dark' ? 'light' : 'dark',
      );
      let setPreference: ProviderModule.AppearanceContextValue['setPreference'] =
        () => undefined;
      function Chooser() {
        setPreference = loaded!.provider.useAppearance().setPreference;
        return null;
      }
      const { AppearanceProvider } = app.provider;
      app.rntl.render(
        <AppearanceProvider>
          <Probe />
          <Chooser />
        </AppearanceProvider>,
      );
      await app.rntl.act(async () => undefined);

      await app.rntl.act(async () => setPreference(choice));

      expect(shown(app)).toMatch(new RegExp(`^${choice}/${scheme}/`));
      expect(await app.storage.getItem('kivor_appearance')).toBe(choice);
      expect(app.sentToNative.at(-1)).toBe(choice);
      expect(platform.setColorScheme).toHaveBeenLastCalledWith(override);
    },
  );

  test('a failed write still applies the choice for this run', async () => {
    const app = load('absent');
    spyOnPlatform(app, 'light');
    jest
      .spyOn(app.storage, 'setItem')
      .mockRejectedValue(new Error('disk full'));
    let setPreference: ProviderModule.AppearanceContextValue['setPreference'] =
      () => undefined;
    function Chooser() {
      setPreference = loaded!.provider.useAppearance().setPreference;
      return null;
    }
    const { AppearanceProvider } = app.provider;
    app.rntl.render(
      <AppearanceProvider>
        <Probe />
        <Chooser />
      </AppearanceProvider>,
    );
    await app.rntl.act(async () => undefined);
    await app.rntl.act(async () => setPreference('dark'));
    expect(shown(app)).toBe('dark/dark/#18201D/#18201D');
  });

  test('outside the provider the default appearance applies', () => {
    const app = load('absent');
    app.rntl.render(<Probe />);
    expect(shown(app)).toBe('system/light/#F6F5F1/#F6F5F1');
  });
});

describe('stable identities', () => {
  test('consumers render again only when the scheme changes', async () => {
    const app = load('absent');
    const platform = spyOnPlatform(app, 'light');
    await app.storage.setItem('kivor_appearance', 'light');
    const { React, provider } = app;
    const themes: object[] = [];
    const contexts: object[] = [];
    const Consumer = React.memo(function ThemedConsumer() {
      themes.push(provider.usePaperTheme());
      contexts.push(provider.useAppearance());
      return null;
    });
    let setPreference: ProviderModule.AppearanceContextValue['setPreference'] =
      () => undefined;
    function Chooser() {
      setPreference = provider.useAppearance().setPreference;
      return null;
    }
    app.rntl.render(
      <provider.AppearanceProvider>
        <Consumer />
        <Chooser />
      </provider.AppearanceProvider>,
    );
    await app.rntl.act(async () => undefined);
    const settled = themes.length;

    // The system turning dark while the reader chose light re-renders the
    // provider but must not reach its consumers.
    platform.emit('dark');
    platform.emit('light');
    expect(themes).toHaveLength(settled);

    await app.rntl.act(async () => setPreference('light'));
    expect(themes).toHaveLength(settled);

    await app.rntl.act(async () => setPreference('system'));
    expect(themes).toHaveLength(settled + 1);
    expect(themes.at(-1)).toBe(themes[0]);
    expect(contexts.at(-1)).not.toBe(contexts[0]);

    platform.emit('dark');
    expect(themes).toHaveLength(settled + 2);
    expect(themes.at(-1)).not.toBe(themes[0]);
    expect(themes.at(-1)).toMatchObject({ dark: true, canvas: '#18201D' });
  });
});
