import reactNative from '@react-native/eslint-config/flat';

export default [
  { ignores: ['node_modules/', 'build/', 'dist/', 'coverage/', 'android/', 'ios/'] },
  ...reactNative,
  {
    // Screens and the kit draw text through the kit, which keeps every block
    // at the layout's start edge, so no screen can leave one behind.
    files: ['features/**/*.tsx', 'app/**/*.tsx', 'ui/**/*.tsx'],
    ignores: ['**/__tests__/**', 'ui/controls/PaperText.tsx', 'ui/kit/PaperInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use PaperText from ui: it keeps text at the start edge.',
            },
          ],
        },
      ],
    },
  },
];
