/**
 * Google and Apple sign-in as the app's own code calls them. Phone side: thin adapters over the
 * native sign-in modules, plugged in with `setNativeGoogleSignIn` and `setNativeAppleSignIn` (no
 * sign-in package is part of this build). Without one, the Play services check answers "not
 * available" and the Apple request fails, so the sign-in ends before any request is made.
 */
import type {
  AppleCredentialState,
  AppleSignInRequest,
  AppleSignInResult,
  GoogleConfigureOptions,
  GoogleTokens,
} from './signInTypes';

export type {
  AppleCredentialState,
  AppleSignInRequest,
  AppleSignInResult,
  GoogleConfigureOptions,
  GoogleTokens,
} from './signInTypes';
export { SignInCancelledError } from './signInTypes';

export interface NativeGoogleSignIn {
  configure: (options: GoogleConfigureOptions) => void;
  signOut: () => Promise<void>;
  hasPlayServices: (options: { showPlayServicesUpdateDialog: boolean }) => Promise<boolean>;
  /** Opens the account chooser; fails when the person cancels it. */
  signIn: () => Promise<void>;
  getTokens: () => Promise<GoogleTokens>;
}

export interface NativeAppleSignIn {
  performRequest: (request: AppleSignInRequest) => Promise<AppleSignInResult>;
  getCredentialStateForUser: (user: string) => Promise<AppleCredentialState>;
}

let nativeGoogle: NativeGoogleSignIn | undefined;
let nativeApple: NativeAppleSignIn | undefined;
let googleOptions: GoogleConfigureOptions | undefined;

export function setNativeGoogleSignIn(next: NativeGoogleSignIn | undefined): void {
  nativeGoogle = next;
  if (next && googleOptions) next.configure(googleOptions);
}

export function setNativeAppleSignIn(next: NativeAppleSignIn | undefined): void {
  nativeApple = next;
}

function missing(name: string): Error {
  return new Error(`${name} is not available on this device`);
}

export const googleSignIn = {
  configure(options: GoogleConfigureOptions): void {
    googleOptions = options;
    nativeGoogle?.configure(options);
  },
  async signOut(): Promise<void> {
    await nativeGoogle?.signOut();
  },
  async hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean> {
    return nativeGoogle ? nativeGoogle.hasPlayServices(options) : false;
  },
  async signIn(): Promise<void> {
    if (!nativeGoogle) throw missing('Google Sign-In');
    await nativeGoogle.signIn();
  },
  async getTokens(): Promise<GoogleTokens> {
    if (!nativeGoogle) throw missing('Google Sign-In');
    return nativeGoogle.getTokens();
  },
};

export const appleSignIn = {
  async performRequest(request: AppleSignInRequest): Promise<AppleSignInResult> {
    if (!nativeApple) throw missing('Sign in with Apple');
    return nativeApple.performRequest(request);
  },
  async getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
    if (!nativeApple) throw missing('Sign in with Apple');
    return nativeApple.getCredentialStateForUser(user);
  },
};
