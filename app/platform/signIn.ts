/**
 * Google and Apple sign-in as the app's own code calls them. Phone side: the Google Sign-In SDK, and
 * Sign in with Apple on iOS (elsewhere the Apple request fails before any request is made).
 */
import { Platform } from 'react-native';

import { appleSdkSignIn } from './sdk/appleSdk';
import { googleSdkSignIn } from './sdk/googleSdk';
import type {
  AppleCredentialState,
  AppleSignInRequest,
  AppleSignInResult,
  GoogleConfigureOptions,
  GoogleTokens,
  NativeAppleSignIn,
  NativeGoogleSignIn,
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

let chosenGoogle: { value: NativeGoogleSignIn | undefined } | undefined;
let chosenApple: { value: NativeAppleSignIn | undefined } | undefined;
let googleOptions: GoogleConfigureOptions | undefined;

/** The SDK bindings, made on first use; tests put their own in their place. */
function google(): NativeGoogleSignIn | undefined {
  if (!chosenGoogle) {
    chosenGoogle = { value: googleSdkSignIn() };
    if (googleOptions) chosenGoogle.value?.configure(googleOptions);
  }
  return chosenGoogle.value;
}

function apple(): NativeAppleSignIn | undefined {
  chosenApple ??= { value: Platform.OS === 'ios' ? appleSdkSignIn() : undefined };
  return chosenApple.value;
}

export function setNativeGoogleSignIn(next: NativeGoogleSignIn | undefined): void {
  chosenGoogle = { value: next };
  if (next && googleOptions) next.configure(googleOptions);
}

export function setNativeAppleSignIn(next: NativeAppleSignIn | undefined): void {
  chosenApple = { value: next };
}

function missing(name: string): Error {
  return new Error(`${name} is not available on this device`);
}

export const googleSignIn = {
  configure(options: GoogleConfigureOptions): void {
    googleOptions = options;
    // Configured when the SDK is first needed, so that loading this module touches no native code.
    chosenGoogle?.value?.configure(options);
  },
  async signOut(): Promise<void> {
    await google()?.signOut();
  },
  async hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean> {
    const native = google();
    return native ? native.hasPlayServices(options) : false;
  },
  async signIn(): Promise<void> {
    const native = google();
    if (!native) throw missing('Google Sign-In');
    await native.signIn();
  },
  async getTokens(): Promise<GoogleTokens> {
    const native = google();
    if (!native) throw missing('Google Sign-In');
    return native.getTokens();
  },
};

export const appleSignIn = {
  async performRequest(request: AppleSignInRequest): Promise<AppleSignInResult> {
    const native = apple();
    if (!native) throw missing('Sign in with Apple');
    return native.performRequest(request);
  },
  async getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
    const native = apple();
    if (!native) throw missing('Sign in with Apple');
    return native.getCredentialStateForUser(user);
  },
};
