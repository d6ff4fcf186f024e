// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const reduxImportRules = [
  {
    name: 'date-fns',
    // The Locale type is erased from the build.
    allowImportNames: ['Locale'],
    message:
      "Import each function from its own module ('date-fns/format'): the barrel brings all of date-fns into the build.",
  },
  {
    name: 'date-fns/locale',
    message:
      "Import each locale from its own module ('date-fns/locale/de'): the barrel brings every language into the build.",
  },
  {
    name: '@/services/eventEmitter',
    message: "Import the event bus from '@/core/eventBus'.",
  },
  {
    name: '@/services',
    importNames: ['EventEmitter'],
    message: "Import the event bus from '@/core/eventBus'.",
  },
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
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*.typecheck.ts'];
const VIEWS = ['@/views', '@/views/**'];
const STORE = ['@/store', '@/store/**'];
const SERVICES = ['@/services', '@/services/**'];
// Without a group: the store but for its typed hooks.
const STORE_BUT_HOOKS = '^@/store(?!/hooks$)(/.*)?$';
// Type imports count too: a type that runs upwards ties the layers into one circle for the type checker and
// for the reader, even when nothing of it is left at run time.
const layerRule = (group, message) => (group ? { group, message } : { regex: STORE_BUT_HOOKS, message });

// Test support lives outside app/: tests/support for jest (imported as @test/…), e2e/support for the
// journeys. What ships imports neither, nor the test libraries (types too: a helper's types are no
// part of the app).
const TEST_SUPPORT = {
  group: ['@test', '@test/**', '**/tests/**', '**/e2e/**', '@testing-library/**', 'react-test-renderer'],
  message: 'Test support lives in tests/support (jest) and e2e/support (journeys); only test files import it.',
};
// A file of app/ that is named or placed as test support: a testing, __tests__ or fixtures folder (but for the
// test files in it), a name beginning with "test", a mock or a harness.
const TEST_SUPPORT_NAME =
  /\/(testing|__tests__|__mocks__|fixtures)\/|\/test(ing)?([A-Z_.-][^/]*)?\.[cm]?[jt]sx?$|([mM]ocks?|[hH]arness)\.[cm]?[jt]sx?$/;
const testSupportPlugin = {
  rules: {
    'no-test-support-in-app': {
      meta: {
        type: 'problem',
        messages: {
          named:
            'This file is named or placed as test support; test support lives in tests/support (jest) or e2e/support (journeys).',
        },
        schema: [],
      },
      create(context) {
        const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
        if (!TEST_SUPPORT_NAME.test(`/${file}`)) return {};
        return {
          Program(node) {
            context.report({ node, messageId: 'named' });
          },
        };
      },
    },
  },
};
const APP_SOURCES = ['app/**/*.{ts,tsx,js,jsx,mjs,cjs}'];

// A colour written out: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(…), rgba(…), hsl(…), hsla(…).
const COLOUR_LITERAL = '/^\\s*(?:#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(?:rgba?|hsla?)\\()/';
// Style keys and kit props that take a colour.
const COLOUR_KEY = '/^(?:color|tintColor|bg|bc|[a-zA-Z]+Color)$/';
// Style keys that take a length.
const SIZE_KEY =
  '/^(?:width|height|minWidth|maxWidth|minHeight|maxHeight|fontSize|lineHeight|letterSpacing|top|bottom|left|right|start|end|gap|rowGap|columnGap|border(?:[A-Z][a-zA-Z]*)?(?:Radius|Width)|(?:margin|padding)(?:Top|Bottom|Left|Right|Start|End|Horizontal|Vertical)?)$/';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'artifacts/*',
      'coverage/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // An enumeration's value object and its type share a name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: reduxImportRules,
        },
      ],
    },
  },
  {
    // Screens draw with the kit: its text and inputs, colours of the theme by name, lengths through
    // moderateScale (or the kit's own length props, which scale their numbers).
    files: ['app/views/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...reduxImportRules,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Screens draw text, inputs and buttons with the kit (@/views/kit).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Take colours from the theme by name (theme.colors.…), not as literals.',
        },
        {
          selector: `TemplateLiteral > TemplateElement[value.raw=${COLOUR_LITERAL}]`,
          message: 'Take colours from the theme by name (theme.colors.…), not as literals.',
        },
        {
          selector: `Property[key.name=${COLOUR_KEY}][value.type='Literal'][value.value!='transparent'][value.value!=${COLOUR_LITERAL}]`,
          message: 'Take colours from the theme by name (theme.colors.…), not as literals.',
        },
        {
          selector: `JSXAttribute[name.name=${COLOUR_KEY}][value.type='Literal'][value.value!='transparent'][value.value!=${COLOUR_LITERAL}]`,
          message: 'Take colours from the theme by name (theme.colors.…), not as literals.',
        },
        {
          selector: `Property[key.name=${SIZE_KEY}][value.type='Literal'][value.raw=/^(?:[1-9]|0\\.)/]`,
          message: "Scale a length of a style with moderateScale(…) (the kit's length props scale their numbers).",
        },
        {
          selector: `Property[key.name=${SIZE_KEY}] > UnaryExpression[operator='-'] > Literal[raw=/^(?:[1-9]|0\\.)/]`,
          message: "Scale a length of a style with moderateScale(…) (the kit's length props scale their numbers).",
        },
      ],
    },
  },
  {
    // What ships and what tests are told apart at a glance: app/ holds no test support.
    files: APP_SOURCES,
    ignores: TEST_FILES,
    plugins: { palvero: testSupportPlugin },
    rules: {
      'palvero/no-test-support-in-app': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [TEST_SUPPORT] }],
    },
  },
  {
    // Layers point one way: views → store → services → core, type imports included.
    files: ['app/core/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            layerRule(VIEWS, 'The core lies below the views and the kit.'),
            layerRule(null, 'The core reaches the store only through the typed hooks (@/store/hooks).'),
            layerRule(SERVICES, 'The core lies below the services.'),
            TEST_SUPPORT,
          ],
        },
      ],
    },
  },
  {
    // The action sheets are core hooks, and they open the gallery, the camera and the toasts of the services.
    files: ['app/core/hooks/sheets.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            layerRule(VIEWS, 'The core lies below the views and the kit.'),
            layerRule(null, 'The core reaches the store only through the typed hooks (@/store/hooks).'),
            TEST_SUPPORT,
          ],
        },
      ],
    },
  },
  {
    files: ['app/store/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [layerRule(VIEWS, 'The store lies below the views and the kit.'), TEST_SUPPORT] },
      ],
    },
  },
  {
    // The services reach the running store through the registry of @/core/storeAccess.
    files: ['app/services/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            layerRule(VIEWS, 'The services lie below the views and the kit.'),
            layerRule(STORE, 'The services reach the store through @/core/storeAccess, not by import.'),
            TEST_SUPPORT,
          ],
        },
      ],
    },
  },
  {
    // A platform layer imports its SDK file; the SDK file imports only the shapes the two share, never
    // the layer, so that each binding's type lives on one side.
    files: ['app/platform/sdk/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./(?!(types|signInTypes)$)|@/platform/(?!(types|signInTypes|sdk/)))',
              message: "The SDK files take their shapes from '../types' or '../signInTypes', not from a layer.",
            },
            TEST_SUPPORT,
          ],
        },
      ],
    },
  },
  {
    // This test checks that the services name space hands out the same bus.
    files: ['app/core/eventBus.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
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
