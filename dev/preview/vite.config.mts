import path from 'node:path';
import { defineConfig } from 'vite';

const root = path.resolve(__dirname, '../..');
const standIn = (file: string) => path.join(root, 'dev/standins', file);

// The preview bundles the app for the browser with react-native-web. Native
// libraries and the app's own native modules are replaced by the stand-ins
// that the tests use.
export default defineConfig({
  root: __dirname,
  base: './',
  define: {
    global: 'globalThis',
    __DEV__: 'true',
    'process.env.NODE_ENV': JSON.stringify('development'),
  },
  resolve: {
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.js',
      '.json',
    ],
    alias: [
      {
        find: /^react-native$/,
        replacement: path.join(__dirname, 'reactNativeShim.ts'),
      },
      {
        find: /^react-native-linear-gradient$/,
        replacement: 'react-native-web-linear-gradient',
      },
      { find: /^react-native-keychain$/, replacement: standIn('keychain.ts') },
      {
        find: /^react-native-config$/,
        replacement: path.join(__dirname, 'config.ts'),
      },
      { find: /^react-native-localize$/, replacement: standIn('localize.ts') },
      { find: /^react-native-tts$/, replacement: standIn('tts.ts') },
      {
        find: /^@d11\/react-native-fast-image$/,
        replacement: standIn('fastImage.tsx'),
      },
    ],
  },
  optimizeDeps: {
    esbuildOptions: {
      resolveExtensions: [
        '.web.tsx',
        '.web.ts',
        '.web.js',
        '.tsx',
        '.ts',
        '.js',
      ],
      loader: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: path.join(root, 'build/preview'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules for server components
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
});
