// Jest runs the app as CommonJS. Babel's module transform turns `import()`
// into a deferred `require` once this marker, which its dynamic-import plugin
// would set, is present; Metro and Vite handle `import()` themselves.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: { test: { plugins: [dynamicImportAsRequire] } },
};
