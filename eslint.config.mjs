import reactNative from '@react-native/eslint-config/flat';

export default [
  { ignores: ['node_modules/', 'build/', 'dist/', 'coverage/', 'android/', 'ios/'] },
  ...reactNative,
];
