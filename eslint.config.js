const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const reactNativeA11y = require('./eslint-rules/react_native_a11y');
const importPaths = require('./eslint-rules/import_paths');

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      '.tmp/',
      '**/*.js',
      // The local lint rules are code of ours: linted like the rest.
      '!eslint-rules/**/*.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Promises that nobody awaits or catches lose their errors: these rules need the types.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Every control and picture the app draws carries a name screen readers can read.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    settings: { 'react-native-a11y': { textComponents: ['AppText', 'CustomText', 'ReadMoreText'] } },
    rules: {
      'react-native-a11y/touchable-has-name': 'error',
      'react-native-a11y/touchable-has-role': 'error',
      'react-native-a11y/image-has-name': 'error',
      'react-native-a11y/valid-role': 'error',
    },
  },
  {
    // Code outside its own folder is named by the alias, not by a climb of folders.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-paths': importPaths },
    rules: {
      'import-paths/no-climbing-imports': 'error',
      // The platform floor imports nothing from the folders above it.
      'import-paths/no-import-above-floor': 'error',
    },
  },
  {
    files: ['eslint-rules/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
);
