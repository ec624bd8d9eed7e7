import reactNativeConfig from '@react-native/eslint-config/flat';

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      'release/**',
      'bench-results/**',
      '.stryker-tmp/**',
      'test-results/**',
      'playwright-report/**',
      'screenshots/**',
    ],
  },
  ...reactNativeConfig,
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-inline-styles': 'error',
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', 'web/**/*.mts', '*.js', '*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
  },
];
