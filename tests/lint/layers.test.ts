/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The layer rules (views → store → services → core), run on small sources placed in each layer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * The config object is the whole configuration: `overrideConfigFile: true` keeps ESLint from
 * looking up a config file by itself. `cwd` is two folders up, the project root, so a relative
 * name such as `app/core/getters/x.ts` is matched against the config's path patterns as a file of
 * the project.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..', '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function restrictedIn(file: string, source: string) {
  // `lintText` gives one result per text, hence the destructuring. The file need not exist: its
  // path only decides which config blocks apply.
  const [result] = await eslint.lintText(source, { filePath: file });
  // A message may carry a null `ruleId`, as a parse error does; `?? ''` turns it into text that
  // the pattern does not match.
  return result.messages
    .filter((message) => message.severity === 2 && /restricted-imports/.test(message.ruleId ?? ''))
    .map((message) => message.message);
}

describe('layer rules', () => {
  // Each row is a label, the pretended path and a two-line source. The path sets the importing
  // layer and the specifier the imported one, so moving a row to another folder changes what it
  // tests.
  test.each([
    [
      'the core, the kit',
      'app/core/getters/x.ts',
      "import { theme } from '@/views/kit/theme/theme';\nexport const a = theme;\n",
    ],
    [
      'the core, a slice',
      'app/core/getters/x.ts',
      "import { changeLoginData } from '@/store/app';\nexport const a = changeLoginData;\n",
    ],
    [
      'the core, the store root',
      'app/core/getters/x.ts',
      "import { store } from '@/store';\nexport const a = store;\n",
    ],
    ['the core, a service', 'app/core/getters/x.ts', "import { Api } from '@/services/api';\nexport const a = Api;\n"],
    [
      'the sheets, a slice',
      'app/core/hooks/sheets.ts',
      "import { openConfModal } from '@/store/static/slice';\nexport const a = openConfModal;\n",
    ],
    ['the store, the kit', 'app/store/app/x.ts', "import { theme } from '@/views/kit';\nexport const a = theme;\n"],
    [
      'a service, the store',
      'app/services/x.ts',
      "import { makeStore } from '@/store/makeStore';\nexport const a = makeStore;\n",
    ],
    [
      'the event bus through its old module',
      'app/views/screens/chats/x.ts',
      "import { EventEmitter } from '@/services/eventEmitter';\nexport const a = EventEmitter;\n",
    ],
    [
      'the event bus through the services',
      'app/store/app/x.ts',
      "import { EventEmitter } from '@/services';\nexport const a = EventEmitter;\n",
    ],
  ])('refuses a run-time import upwards: %s', async (_name, file, source) => {
    // Exactly one message: if two restricted-imports rules both reported the same line, the length
    // would be 2 and the case would fail.
    expect(await restrictedIn(file, source)).toHaveLength(1);
  });

  // `import type` leaves no import at run time, yet these directions are refused as well. They are
  // kept apart from the table above because a rule can let types through while it stops values.
  test.each([
    [
      'the core, a store type',
      'app/core/getters/x.ts',
      "import type { RootState } from '@/store/types';\nexport type A = RootState;\n",
    ],
    [
      'a service, a store type',
      'app/services/x.ts',
      "import type { RootState } from '@/store/types';\nexport type A = RootState;\n",
    ],
    [
      'the store, a kit type',
      'app/store/app/x.ts',
      "import type { ChatEntryView } from '@/views/kit';\nexport type A = ChatEntryView;\n",
    ],
    [
      'an SDK file, its layer',
      'app/platform/sdk/x.ts',
      "import type { NativeAnalytics } from '../analytics';\nexport type A = NativeAnalytics;\n",
    ],
  ])('refuses a type import upwards: %s', async (_name, file, source) => {
    expect(await restrictedIn(file, source)).toHaveLength(1);
  });

  // The counterpart of the last row above: from the same SDK file `../analytics` is refused and
  // `../types` is allowed, so shapes needed on both sides have to stand in `types`.
  test('lets an SDK file take the shared shapes', async () => {
    expect(
      await restrictedIn(
        'app/platform/sdk/x.ts',
        "import type { NativeAnalytics } from '../types';\nexport type A = NativeAnalytics;\n",
      ),
    ).toEqual([]);
  });

  // The allowed imports sit close to refused ones. The core may take `@/store/hooks` though not
  // `@/store`; `sheets.ts` may take a service though not a slice; the event bus is reached through
  // `@/core/eventBus` though not through `@/services`.
  test.each([
    [
      'the core, the typed hooks',
      'app/core/hooks/x.ts',
      "import { useAppSelector } from '@/store/hooks';\nexport const a = useAppSelector;\n",
    ],
    [
      'the sheets, a service',
      'app/core/hooks/sheets.ts',
      "import { Permissions } from '@/services/permissions';\nexport const a = Permissions;\n",
    ],
    [
      'the kit, the store',
      'app/views/kit/x.ts',
      "import { selectGiftsByAlias } from '@/store/gifts/selectors';\nexport const a = selectGiftsByAlias;\n",
    ],
    ['the store, a service', 'app/store/app/x.ts', "import { Api } from '@/services/api';\nexport const a = Api;\n"],
    [
      'the event bus',
      'app/store/app/x.ts',
      "import { EventEmitter } from '@/core/eventBus';\nexport const a = EventEmitter;\n",
    ],
  ])('allows %s', async (_name, file, source) => {
    expect(await restrictedIn(file, source)).toEqual([]);
  });
});

describe('test support stays out of app/', () => {
  // Unlike `restrictedIn`, this keeps the rule id of every error, whatever the rule. An expected
  // empty list therefore also shows that the source parsed, since a parse error would appear as a
  // null entry.
  async function errorsIn(file: string, source: string) {
    const [result] = await eslint.lintText(source, { filePath: file });
    return result.messages.filter((message) => message.severity === 2).map((message) => message.ruleId);
  }

  test.each([
    ['a screen, a jest helper', 'app/views/screens/chats/x.tsx', "import { renderScreen } from '@test/renderScreen';"],
    ['the kit, a jest helper by path', 'app/views/kit/x.ts', "import { ANNA } from '../../../tests/support/signIn';"],
    ['a service, a journey helper', 'app/services/x.ts', "import { signIn } from '../../e2e/support/session';"],
    ['the core, a jest helper', 'app/core/x.ts', "import type { StandIn } from '@test/peers';"],
    ['the store, a test library', 'app/store/x.ts', "import { render } from '@testing-library/react-native';"],
    ['a platform layer, a jest helper', 'app/platform/x.ts', "import { injected } from '@test/webViewMock';"],
  ])('refuses the import in shipped code: %s', async (_name, file, source) => {
    // The added export makes each source a module with something besides the import. The imported
    // name stays unused, and the exact list holds only while no other rule reports that as an
    // error.
    expect(await errorsIn(file, `${source}\nexport const a = 1;\n`)).toEqual([
      '@typescript-eslint/no-restricted-imports',
    ]);
  });

  // The import is the one refused in `x.tsx` of the same folder; the `.test.tsx` ending is what
  // makes the difference.
  test('a test file of app/ imports the jest helpers', async () => {
    const source = "import { renderScreen } from '@test/renderScreen';\nexport const a = renderScreen;\n";
    expect(await errorsIn('app/views/screens/chats/x.test.tsx', source)).toEqual([]);
  });

  // The source is one harmless export, so only the path can cause the error. The rows cover a
  // folder name (`testing`, `__tests__`, `fixtures`) and a file name (`testStore`, `testIntl`,
  // `webViewMock`).
  test.each([
    'app/services/testing/peers.ts',
    'app/services/socket/testStore.ts',
    'app/localization/testIntl.tsx',
    'app/store/testing.ts',
    'app/platform/webViewMock.tsx',
    'app/views/screens/buddy/__tests__/harness.tsx',
    'app/localization/fixtures/table.ts',
  ])('refuses a file named or placed as test support: %s', async (file) => {
    expect(await errorsIn(file, 'export const a = 1;\n')).toEqual(['palvero/no-test-support-in-app']);
  });

  // These are the near misses. A real test may lie in `__tests__`, where `harness.tsx` may not,
  // and `testimonials` and `attest` contain the letters "test" without being test support, so a
  // plain search for "test" would fail here.
  test.each([
    'app/views/screens/buddy/__tests__/InnerBuddyScreen.test.tsx',
    'app/core/testimonials.ts',
    'app/views/kit/attest.ts',
  ])('lets a test or an ordinary name be: %s', async (file) => {
    expect(await errorsIn(file, 'export const a = 1;\n')).toEqual([]);
  });
});
