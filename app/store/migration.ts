import type { PersistedState } from 'redux-persist';

import { logger } from '@/core/logger';
import { isRecord } from '@/core/utils/presence';

import { readPreviousItem, removePreviousItem, usableCredentials } from './previousGeneration';
import { initialState as staticInitialState } from './static/slice';
import { getNumberVersion } from './version';

type StoredRecord = Record<string, unknown> & { _persist: { version: number; rehydrated: boolean } };
export type MigrationStep = (record: StoredRecord) => Promise<StoredRecord>;

function withArchaicData(record: StoredRecord, secret: unknown, userId: unknown): StoredRecord {
  return {
    _persist: record._persist,
    static: { ...staticInitialState, archaicData: { secret, userId } },
  } as StoredRecord;
}

/**
 * The first start after an update from the previous generation: its credentials go to the start-up
 * initialization, which exchanges them for a token pair. The item stays in storage until that
 * exchange has worked or the server has refused it, so that a first start without network does not
 * lose the sign-in; an item without usable credentials is removed at once.
 */
async function importPreviousGeneration(record: StoredRecord): Promise<StoredRecord> {
  const item = await readPreviousItem();
  if (!usableCredentials(item)) {
    if (item.present) await removePreviousItem();
    return record;
  }
  return withArchaicData(record, item.secret, item.userId);
}

export const migrationSteps: Record<string, MigrationStep> = {
  '5.0.0': importPreviousGeneration,
};

/** Runs, in version order, every step that the stored record has not seen yet. */
export async function runMigrations(
  stored: StoredRecord,
  currentVersion: number,
  steps: Record<string, MigrationStep> = migrationSteps,
): Promise<StoredRecord> {
  const storedVersion = stored._persist.version;
  if (storedVersion === currentVersion) return stored;
  const ordered = Object.keys(steps)
    .map((version) => ({ version, number: getNumberVersion(version) }))
    .sort((a, b) => a.number - b.number);
  ordered.forEach((step, index) => {
    if (index > 0 && ordered[index - 1].number === step.number) {
      throw new Error(`Two migration steps share the version number ${step.number}`);
    }
  });
  let record = stored;
  for (const step of ordered) {
    if (step.number > storedVersion) record = await steps[step.version](record);
  }
  return record;
}

/**
 * A start after one whose exchange of the previous generation's credentials did not happen (no
 * network, a passing server fault): the item is still there, so the exchange is tried again, as
 * long as nobody has signed in meanwhile.
 */
async function resumePendingImport(record: StoredRecord): Promise<StoredRecord> {
  if (isRecord(record.static)) return record;
  const app = isRecord(record.app) ? record.app : undefined;
  if (typeof app?.accessToken === 'string' && app.accessToken !== '') return record;
  let item: Awaited<ReturnType<typeof readPreviousItem>>;
  try {
    item = await readPreviousItem();
  } catch (error) {
    // An unreadable item can never be exchanged; it must not cost the stored record at every start.
    logger.warn('The previous generation item cannot be read', error instanceof Error ? error.message : error);
    return record;
  }
  if (!usableCredentials(item)) return record;
  return { ...record, static: { ...staticInitialState, archaicData: { secret: item.secret, userId: item.userId } } };
}

/**
 * Brings a stored record up to the running version. Nothing stored and no previous generation means
 * a fresh installation. A record of the wrong shape, or a failing step, restores nothing: the app
 * starts signed out, and the log says why.
 */
export async function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  try {
    let stored: StoredRecord;
    if (state === undefined || state === null) {
      const item = await readPreviousItem();
      if (!item.present) return undefined;
      stored = { _persist: { version: 0, rehydrated: false } };
    } else {
      const record = state as unknown;
      if (!isRecord(record) || !isRecord(record._persist) || ('app' in record && !isRecord(record.app))) {
        logger.warn('Stored state has the wrong shape; starting signed out');
        return undefined;
      }
      stored = record as StoredRecord;
      if (typeof stored._persist.version !== 'number')
        stored = { ...stored, _persist: { ...stored._persist, version: 0 } };
    }
    const migrated = await runMigrations(stored, currentVersion);
    return (await resumePendingImport(migrated)) as PersistedState;
  } catch (error) {
    logger.warn(
      'Migration of the stored state failed; starting signed out',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
}
