/*
 * Checks how a mutation target, a path or glob, becomes a flat folder name for its report. Names
 * must stay readable and short, yet differ between targets, or one report would overwrite another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { reportName } from '../mutateNames.mjs';

test('each mutation target gets a report folder of its own', () => {
  // The leading `app/` and the extension go, and slashes and commas become dashes. A lone `*`
  // turns into `all`, but after a brace list the wildcards add nothing.
  const cases = [
    ['app/core', 'core'],
    ['app/views/kit/components/draw', 'views-kit-components-draw'],
    ['app/store/auth/thunks.ts', 'store-auth-thunks'],
    ['app/services/*.{ts,tsx}', 'services-all'],
    ['app/store/{auth,authSites}/**/*.ts', 'store-auth-authSites'],
    ['app/store/{events,gifts}/**/*.ts', 'store-events-gifts'],
    ['app/services/{socket,linking}/**/*.{ts,tsx}', 'services-socket-linking'],
    ['./app/store/innerChat/{unsent,ids}.ts', 'store-innerChat-unsent-ids'],
  ];
  for (const [target, name] of cases) assert.equal(reportName(target), name, target);
  const names = cases.map(([target]) => reportName(target));
  assert.equal(new Set(names).size, names.length);
});

test('a long pattern is cut, and two long patterns that start alike still differ', () => {
  // This list alone has 90 characters, over the limit of 80, and the second pattern differs only
  // after it. A plain cut would give both the same name.
  const files = 'migration,pagedList,requestStatus,version,previousGeneration,persistence,quiet,rootReducer';
  const one = reportName(`app/store/{${files}}.ts`);
  const two = reportName(`app/store/{${files},makeStore}.ts`);
  assert.ok(one.length <= 80 && two.length <= 80);
  assert.ok(one.startsWith('store-migration-pagedList'));
  assert.notEqual(one, two);
});
