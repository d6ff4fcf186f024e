// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'error',
      // An enumeration's value object and its type share a name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch and useAppSelector from @/store/hooks.',
            },
            {
              name: '@reduxjs/toolkit',
              importNames: ['createAsyncThunk'],
              message: 'Use createAppAsyncThunk from @/store/createAppAsyncThunk.',
            },
          ],
        },
      ],
    },
  },
  {
    // The typed hooks and thunk creator are made from the untyped ones here.
    files: ['app/store/hooks.ts', 'app/store/createAppAsyncThunk.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node-side code: the stand-in service, scripts, browser journeys and benchmarks print to the console.
    files: ['server/**', 'scripts/**', 'e2e/**', 'benchmarks/**', 'tests/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
