/** Google sign-in on phones through the Google Sign-In SDK. */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { SignInCancelledError, type NativeGoogleSignIn } from '../signInTypes';

function cancelledOr(error: unknown): unknown {
  return isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED ? new SignInCancelledError() : error;
}

export function googleSdkSignIn(): NativeGoogleSignIn {
  return {
    // Without an iOS client id the SDK gets an empty object, not a key holding undefined.
    configure: (options) => GoogleSignin.configure(options.iosClientId ? { iosClientId: options.iosClientId } : {}),
    signOut: async () => {
      await GoogleSignin.signOut();
    },
    hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
    signIn: async () => {
      try {
        const response = await GoogleSignin.signIn();
        // The SDK can report a closed chooser as a normal response or as a rejection with a code.
        // This throw passes through the catch below too, and either way the caller sees
        // `SignInCancelledError`.
        if (response.type === 'cancelled') throw new SignInCancelledError();
      } catch (error) {
        throw cancelledOr(error);
      }
    },
    getTokens: () => GoogleSignin.getTokens(),
  };
}
