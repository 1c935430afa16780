// Build configuration as react-native-config exposes it. Tests mutate this
// object and load the module under test again in an isolated registry.
const Config: Record<string, string | undefined> = {};

export function setBuildConfig(values: Record<string, string | undefined>) {
  for (const key of Object.keys(Config)) {
    delete Config[key];
  }
  Object.assign(Config, values);
}

export default Config;
