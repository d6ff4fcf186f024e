/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The layer rules (views → store → services → core), run on small sources placed in each layer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..', '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function restrictedIn(file: string, source: string) {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result.messages
    .filter((message) => message.severity === 2 && /restricted-imports/.test(message.ruleId ?? ''))
    .map((message) => message.message);
}

describe('layer rules', () => {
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
    expect(await restrictedIn(file, source)).toHaveLength(1);
  });

  test.each([
    [
      'the core, the typed hooks',
      'app/core/hooks/x.ts',
      "import { useAppSelector } from '@/store/hooks';\nexport const a = useAppSelector;\n",
    ],
    [
      'the core, a store type',
      'app/core/getters/x.ts',
      "import type { RootState } from '@/store/types';\nexport type A = RootState;\n",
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
