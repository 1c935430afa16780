const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { leanCssModule } = require('./app/vendor/leanCss');

const defaults = getDefaultConfig(__dirname);
const minifierConfig = defaults.transformer.minifierConfig;

module.exports = mergeConfig(defaults, {
  transformer: {
    minifierConfig: {
      ...minifierConfig,
      // Hermes reads the bundle as UTF-8: escaping every Chinese and Arabic
      // letter as \uXXXX would double the size of the string tables.
      output: { ...minifierConfig.output, ascii_only: false },
    },
  },
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const lean = leanCssModule(moduleName, context.originModulePath);
      if (lean) {
        return { type: 'sourceFile', filePath: lean };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
