/**
 * Google and Apple sign-in as the app's own code calls them. Web side: there is no platform
 * account here, so the account chooser asks for the e-mail address of a test account and the
 * stand-in's local test issuer signs an identity token for it (GET /__test/id-token, served only
 * in the stand-in's test mode). The chooser can be replaced, e.g. by the browser journeys.
 */
import { AppConfig } from '@/config';

import {
  SignInCancelledError,
  type AppleCredentialState,
  type AppleSignInRequest,
  type AppleSignInResult,
  type GoogleConfigureOptions,
  type GoogleTokens,
} from './signInTypes';

export type {
  AppleCredentialState,
  AppleSignInRequest,
  AppleSignInResult,
  GoogleConfigureOptions,
  GoogleTokens,
  NativeAppleSignIn,
  NativeGoogleSignIn,
} from './signInTypes';
export { SignInCancelledError } from './signInTypes';

export type TestProvider = 'google' | 'apple';

/** Gives the e-mail address of the test account to sign in with, or nothing when the person cancels. */
export type TestAccountChooser = (provider: TestProvider) => Promise<string | null | undefined>;

const promptChooser: TestAccountChooser = async (provider) => {
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null;
  const label = provider === 'google' ? 'Google' : 'Apple';
  return window.prompt(`${label} test account (e-mail address)`, 'anna@example.com');
};

let chooser: TestAccountChooser = promptChooser;

export function setTestAccountChooser(next: TestAccountChooser | undefined): void {
  chooser = next ?? promptChooser;
}

/** Kept for the same shape as the phone side; the web has no native module to plug in. */
export function setNativeGoogleSignIn(_next: unknown): void {}
export function setNativeAppleSignIn(_next: unknown): void {}

async function chooseAccount(provider: TestProvider): Promise<string> {
  const email = (await chooser(provider))?.trim();
  if (!email) throw new SignInCancelledError();
  return email;
}

async function issueToken(provider: TestProvider, email: string): Promise<string> {
  const query = `provider=${provider}&email=${encodeURIComponent(email)}`;
  const answer = await fetch(`${AppConfig.BASE_URL.replace(/\/+$/, '')}/__test/id-token?${query}`);
  const body = (await answer.json().catch(() => undefined)) as { token?: unknown } | undefined;
  if (!answer.ok || typeof body?.token !== 'string' || body.token === '') {
    throw new Error('The test issuer gave no token');
  }
  return body.token;
}

let googleAccount: string | undefined;
// Apple user ids handed out by this page, so that their credential state reads as authorised.
const appleUsers = new Set<string>();

export const googleSignIn = {
  configure(_options: GoogleConfigureOptions): void {},
  async signOut(): Promise<void> {
    googleAccount = undefined;
  },
  async hasPlayServices(_options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean> {
    return true;
  },
  async signIn(): Promise<void> {
    googleAccount = await chooseAccount('google');
  },
  async getTokens(): Promise<GoogleTokens> {
    if (!googleAccount) throw new Error('No Google account is signed in');
    return { accessToken: await issueToken('google', googleAccount) };
  },
};

export const appleSignIn = {
  async performRequest(_request: AppleSignInRequest): Promise<AppleSignInResult> {
    const email = await chooseAccount('apple');
    const identityToken = await issueToken('apple', email);
    const user = `web-apple-${email.toLowerCase()}`;
    appleUsers.add(user);
    return { user, identityToken, email };
  },
  async getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
    return appleUsers.has(user) ? 'authorized' : 'notFound';
  },
};
