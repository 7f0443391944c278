const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'e2e/screenshots/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'log'] }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/return-await': 'error',
      '@typescript-eslint/prefer-promise-reject-errors': 'error',
    },
  },
  {
    // Screen-reader props: touchables carry them, their values are ones the platforms know. Hints
    // are left out: a control's name says what it does.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: Object.fromEntries(
      Object.keys(a11y.configs.all.rules)
        .filter((rule) => rule !== 'react-native-a11y/has-accessibility-hint')
        .map((rule) => [rule, 'error']),
    ),
  },
  {
    // A model is made by `jsonModel`: its class and its instance type share the model's name.
    files: ['src/data/model/*_model.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
