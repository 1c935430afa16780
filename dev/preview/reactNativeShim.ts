// react-native for the browser preview: react-native-web plus the few
// platform objects that native-only libraries import.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};
