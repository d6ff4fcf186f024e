/**
 * Signing a browser page in as a seeded user of the stand-in, so that a journey can start on the
 * tabs without walking through the sign-in screens.
 *
 * The sign-in itself is the real one (a code by e-mail, read back through the stand-in's test
 * route, then the code check); its answer is turned into the app's sign-in data by the app's own
 * getter and laid into the page's stored state before the app starts, exactly where the app keeps
 * it between runs (the persisted `app` record and the token item). The app then starts signed in.
 */
import type { Page } from 'playwright-core';

import { getUserLoginData } from '../../app/core/getters/user';
import { WEB_URL } from './browser';
import { call } from './standIn';

/** The seeded sign-in contacts (server/README.md). */
export const SeededUsers = {
  anna: 'anna@example.com',
  ben: 'ben@example.com',
  clara: 'clara@example.com',
  diego: 'diego@example.com',
  emma: 'emma@example.com',
  /** signed up without a photo: the wizard shows the photo step only */
  felix: 'felix@example.com',
} as const;

export interface StandInSession {
  userId: number;
  accessToken: string;
  refreshToken: string;
  /** the own profile as the code check answered it */
  profile: Record<string, unknown>;
  /** "Home", or "CreateAccount" for an account that still lacks profile data */
  initialScreen: string;
}

// Where the app keeps its state in a browser (redux-persist's key "root"; the token item of the web
// token store).
const PERSIST_ITEM = 'persist:root';
const TOKENS_ITEM = 'palvero.session.tokens';

/** Back to the seeded world; drops every session, code, fault and socket of the stand-in. */
export async function resetStandIn(): Promise<void> {
  await call('/__test/reset', { method: 'POST', body: {} });
}

/** Signs in at the stand-in by an e-mail code, as the app does, and gives the session. */
export async function standInSignIn(email: string, lang = 'en'): Promise<StandInSession & { loginData: object }> {
  const request = await call('/v3/auth/login', { method: 'POST', body: { email } });
  const nsid = request.headers.get('z-ede-dodu');
  if (!nsid) throw new Error(`the code request for ${email} gave no request id`);
  const { body: last } = await call(`/__test/last-code?contact=${encodeURIComponent(email)}`);
  const check = await call('/v3/auth/login', {
    method: 'POST',
    body: { code: String(last.code), lang },
    headers: { 'Z-EDE-DODU': nsid },
  });
  const headers = Object.fromEntries(check.headers.entries());
  const loginData = getUserLoginData({ headers, data: check.body });
  if (!loginData.accessToken || !loginData.refreshToken) throw new Error(`the code check for ${email} gave no tokens`);
  return {
    userId: Number(loginData.userId),
    accessToken: loginData.accessToken,
    refreshToken: loginData.refreshToken,
    profile: (check.body.data ?? {}) as Record<string, unknown>,
    initialScreen: loginData.initialScreen,
    loginData,
  };
}

/**
 * Opens the app in the page signed in as `email` (a seeded user by default Anna) and waits for the
 * first signed-in screen: the tabs ("home.screen"), or the account-creation wizard for an account
 * that lacks profile data. Other pages and contexts keep their own sessions.
 */
export async function signInPage(page: Page, email: string = SeededUsers.anna): Promise<StandInSession> {
  const { loginData, ...session } = await standInSignIn(email);

  // A first start writes the signed-out record; its version mark is kept so the stored record
  // passes the app's own migration unchanged.
  await page.goto(WEB_URL);
  await page.waitForFunction((item) => window.localStorage.getItem(item) !== null, PERSIST_ITEM, { timeout: 30000 });
  const stored = await page.evaluate((item) => JSON.parse(window.localStorage.getItem(item) as string), PERSIST_ITEM);
  const { accessToken, refreshToken, ...plain } = loginData as { accessToken: string; refreshToken: string };
  const app = { ...JSON.parse(stored.app), ...plain, accessToken: '', refreshToken: '' };
  const record = JSON.stringify({ ...stored, app: JSON.stringify(app) });
  const tokens = JSON.stringify({ accessToken, refreshToken });

  // Written before the app's scripts run on the next load, once per page, so that the app that is
  // shutting down cannot write its signed-out record over it, and later reloads keep what the app stored.
  const mark = `palvero.e2e.session.${Date.now()}.${Math.random()}`;
  await page.addInitScript(
    ({ mark, persistItem, record, tokensItem, tokens }) => {
      if (window.sessionStorage.getItem(mark)) return;
      window.sessionStorage.setItem(mark, '1');
      window.localStorage.setItem(persistItem, record);
      window.localStorage.setItem(tokensItem, tokens);
    },
    { mark, persistItem: PERSIST_ITEM, record, tokensItem: TOKENS_ITEM, tokens },
  );
  await page.reload();
  const landing = session.initialScreen === 'CreateAccount' ? 'createAccount.screen' : 'home.screen';
  await page.getByTestId(landing).waitFor({ timeout: 30000 });
  return session;
}
