import { createTransform } from 'redux-persist';

import { logger } from '@/core/logger';
import type { AppState } from '@/core/types';
import { isRecord } from '@/core/utils/presence';

import { tokenStorage } from './tokenStorage';

/** A key-value store for secrets; each platform gives its own (tokenStorage.ts, tokenStorage.web.ts). */
export interface SecretStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

export interface StoredTokens {
  accessToken: string;
  refreshToken: string;
  /** The WebSocket address of the session: its ticket opens the live channel for the whole session. */
  wsUrl?: string;
  /** Whose pair it is: another instance of the app (a tab) takes a stored pair only for the same person. */
  userId?: string;
}

// Secure-store keys may hold only letters, digits, ".", "-" and "_".
export const TOKENS_KEY = 'palvero.session.tokens';

let storage: SecretStorage = tokenStorage;
let lastWritten: string | undefined;
let writes: Promise<void> = Promise.resolve();
// Set while this instance follows a sign-out made by another one: the store then belongs to that
// other instance (and maybe to the next person signed in there), and this one writes nothing to it.
let detached = false;

/** Stops or resumes this instance's writes of the pair (see `detached`). */
export function setTokenWritesDetached(next: boolean): void {
  detached = next;
  if (!next) lastWritten = undefined;
}

/** Replaces the platform's store (tests use an in-memory one). */
export function setSecretStorage(next: SecretStorage): void {
  storage = next;
  lastWritten = undefined;
  writes = Promise.resolve();
}

export function readTokens(text: string | null): StoredTokens | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return undefined;
    const { accessToken, refreshToken, wsUrl, userId } = parsed as Record<string, unknown>;
    const tokens: StoredTokens = {
      accessToken: typeof accessToken === 'string' ? accessToken : '',
      refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
    };
    if (typeof wsUrl === 'string' && wsUrl !== '') tokens.wsUrl = wsUrl;
    if ((typeof userId === 'string' && userId !== '') || typeof userId === 'number') tokens.userId = String(userId);
    return tokens;
  } catch {
    return undefined;
  }
}

/** The tokens held in the secure store; none when nothing (or nothing readable) is held. */
export async function loadTokens(): Promise<StoredTokens | undefined> {
  try {
    const text = await storage.getItem(TOKENS_KEY);
    lastWritten = text ?? '';
    return readTokens(text);
  } catch (error) {
    // A store that cannot be read now (a locked keychain) may still hold the pair: this run starts
    // signed out, but the signed-out record must not be written over it, so a later start can use it.
    lastWritten = '';
    logger.warn('The token store could not be read', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * The pair the store holds now, after this instance's own writes have landed; on the web another
 * tab may have written it. Nothing when it holds none or cannot be read.
 */
export async function readStoredTokens(): Promise<StoredTokens | undefined> {
  await writes;
  try {
    return readTokens(await storage.getItem(TOKENS_KEY));
  } catch {
    return undefined;
  }
}

/** Writes the pair, in order of calls; an empty pair removes the item. Unchanged pairs are not written again. */
export function saveTokens(tokens: StoredTokens): Promise<void> {
  if (detached) return writes;
  const empty = !tokens.accessToken && !tokens.refreshToken && !tokens.wsUrl;
  const record: StoredTokens = { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
  if (tokens.wsUrl) record.wsUrl = tokens.wsUrl;
  if (tokens.userId) record.userId = tokens.userId;
  const text = empty ? '' : JSON.stringify(record);
  if (text === lastWritten) return writes;
  lastWritten = text;
  writes = writes
    .then(() => (empty ? storage.removeItem(TOKENS_KEY) : storage.setItem(TOKENS_KEY, text)))
    .catch((error: unknown) => {
      lastWritten = undefined;
      logger.warn('The token store could not be written', error instanceof Error ? error.message : error);
    });
  return writes;
}

/** Writes the secrets of the sign-in state: its token pair and the WebSocket address of its config. */
export function saveSessionTokens(
  app: Pick<AppState, 'accessToken' | 'refreshToken' | 'config'> & { userId?: unknown },
): Promise<void> {
  const config: unknown = app.config;
  const wsUrl = isRecord(config) && typeof config.wsUrl === 'string' ? config.wsUrl : '';
  const userId =
    (typeof app.userId === 'string' && app.userId !== '') || typeof app.userId === 'number' ? String(app.userId) : '';
  return saveTokens({ accessToken: app.accessToken ?? '', refreshToken: app.refreshToken ?? '', wsUrl, userId });
}

/** Resolves when every write started so far has ended. */
export function flushTokens(): Promise<void> {
  return writes;
}

/**
 * Keeps the session's secrets out of the plain persisted record: on the way to storage the token
 * pair and the WebSocket address (whose ticket opens the live channel) are taken out of `app` and
 * written to the secure store instead. The restore puts them back (`withStoredTokens`) before the
 * persistence gate opens.
 */
export const secureTokensTransform = createTransform<AppState, Omit<AppState, 'accessToken' | 'refreshToken'>>(
  (app) => {
    const { accessToken, refreshToken, ...rest } = app;
    const config = isRecord(rest.config) ? rest.config : undefined;
    void saveSessionTokens(app);
    // The record keeps its shape: the address reads as none until the restore puts it back.
    return config ? { ...rest, config: { ...config, wsUrl: '' } as AppState['config'] } : rest;
  },
  (stored) => stored as AppState,
  { whitelist: ['app'] },
);

/**
 * Lays the securely stored secrets over a restored record. A record written before they moved out
 * still holds them in the clear; they are used once and leave the record at the next write.
 */
export async function withStoredTokens<T>(stored: T): Promise<T> {
  const tokens = await loadTokens();
  if (stored === undefined || stored === null || typeof stored !== 'object') return stored;
  const record = stored as Record<string, unknown>;
  const app = record.app;
  if (!tokens || !isRecord(app)) return stored;
  const { wsUrl, userId: _owner, ...pair } = tokens;
  const restored: Record<string, unknown> = { ...app, ...pair };
  // The address of a record that still holds it in the clear stays until the secure store has one.
  if (wsUrl) restored.config = { ...(isRecord(app.config) ? app.config : {}), wsUrl };
  return { ...record, app: restored } as T;
}
