module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/dev/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native[^/]*|@react-navigation|@d11|@formatjs)/|react-native-)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/dev/jest/fileStub.js',
    // react-native-svg's CSS support reads css-tree as the app's bundles do
    '^css-tree$': '<rootDir>/app/vendor/cssTree.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/build/', '/dist/', '/dev/browser/'],
  testTimeout: 20000,
};
