import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import lean from '../../app/vendor/leanCss.js';

const here = import.meta.dirname;
const root = path.resolve(here, '../..');
const standIn = (file: string) => path.join(root, 'dev/standins', file);

// Packaged pictures are required as on React Native; the browser needs their
// address as an image source instead.
function packagedImages(): Plugin {
  const pattern = /require\((['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\)/g;
  return {
    name: 'packaged-images',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !pattern.test(code)) {
        return null;
      }
      const imports: string[] = [];
      const transformed = code.replace(pattern, (_match, _quote, file) => {
        const name = `__packagedImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(`${file}?url`)};`);
        return `({ uri: ${name} })`;
      });
      return { code: `${imports.join('\n')}\n${transformed}`, map: null };
    },
  };
}

// Every import of the build flags reaches the preview's own, which may turn
// remote push on; the preview's module itself still reads the real one.
function previewBuildFlags(): Plugin {
  const flags = path.join(root, 'services/analytics/buildFlags.ts');
  const previewFlags = path.join(here, 'buildFlags.ts');
  return {
    name: 'preview-build-flags',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (
        !importer ||
        importer === previewFlags ||
        !/buildFlags$/.test(source)
      ) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      return resolved?.id === flags ? previewFlags : null;
    },
  };
}

// react-native-svg's CSS support without css-tree's lexer tables and
// css-select's default adapter, resolved as in Metro.
function leanCss(): Plugin {
  return {
    name: 'lean-css',
    enforce: 'pre',
    resolveId(source, importer) {
      return lean.leanCssModule(source, importer);
    },
  };
}

// The preview bundles the app for the browser with react-native-web. Native
// libraries and the app's own native modules are replaced by the stand-ins
// that the tests use. A production build unless built in development mode
// (`--mode development`, which the preview's `--dev` switch passes).
export default defineConfig(({ mode }) => ({
  root: here,
  plugins: [leanCss(), packagedImages(), previewBuildFlags()],
  base: './',
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode === 'development'),
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'development' ? 'development' : 'production',
    ),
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
        replacement: path.join(here, 'reactNativeShim.tsx'),
      },
      {
        find: /^react-native-linear-gradient$/,
        replacement: 'react-native-web-linear-gradient',
      },
      { find: /^react-native-keychain$/, replacement: standIn('keychain.ts') },
      {
        find: /^react-native-config$/,
        replacement: path.join(here, 'config.ts'),
      },
      {
        find: /^react-native-localize$/,
        replacement: path.join(here, 'localize.ts'),
      },
      { find: /^react-native-tts$/, replacement: standIn('tts.ts') },
      {
        find: /^react-native-device-info$/,
        replacement: path.join(here, 'deviceInfo.ts'),
      },
      // The photo library: a sheet that offers the sample picture.
      {
        find: /^react-native-image-picker$/,
        replacement: path.join(here, 'imagePicker.ts'),
      },
      {
        find: /^@d11\/react-native-fast-image$/,
        replacement: standIn('fastImage.tsx'),
      },
      // The native page view: an iframe that reports the view's load states.
      {
        find: /^(?:\.{1,2}\/)+services\/native\/NativeWeb$/,
        replacement: path.join(here, 'KVRWebView.tsx'),
      },
    ],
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
}));
