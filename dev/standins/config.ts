// Build configuration as react-native-config exposes it. Tests change it with
// setBuildConfig and load the module under test again in an isolated
// registry; the object lives on the global so every registry sees it.
type BuildConfig = Record<string, string | undefined>;

const holder = globalThis as typeof globalThis & { __kivorBuildConfig?: BuildConfig };
const Config: BuildConfig = (holder.__kivorBuildConfig ??= {});

export function setBuildConfig(values: BuildConfig) {
  for (const key of Object.keys(Config)) {
    delete Config[key];
  }
  Object.assign(Config, values);
}

export default Config;
