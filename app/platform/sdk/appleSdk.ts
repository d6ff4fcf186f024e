/** Sign in with Apple on iOS through expo-apple-authentication. */
import * as AppleAuthentication from 'expo-apple-authentication';

import { SignInCancelledError, type AppleCredentialState, type NativeAppleSignIn } from '../signInTypes';

/**
 * Keyed by the app's own scope names, so a request is translated by plain lookup and keeps its
 * order.
 */
const SCOPES = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
} as const;

/**
 * A state outside the three named cases reads as not found instead of throwing, so the caller gets
 * an answer for every value.
 */
export function credentialState(state: AppleAuthentication.AppleAuthenticationCredentialState): AppleCredentialState {
  switch (state) {
    case AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED:
      return 'authorized';
    case AppleAuthentication.AppleAuthenticationCredentialState.REVOKED:
      return 'revoked';
    case AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED:
      return 'transferred';
    default:
      return 'notFound';
  }
}

export function appleSdkSignIn(): NativeAppleSignIn {
  return {
    performRequest: async (request) => {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: request.requestedScopes.map((scope) => SCOPES[scope]),
        });
        return { user: credential.user, identityToken: credential.identityToken, email: credential.email };
      } catch (error) {
        // A sheet closed by the person arrives as a rejection with this code; its own error class
        // lets callers tell it from a real failure, which goes on unchanged. The optional access
        // keeps a thrown null from raising a second error here.
        if ((error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED') throw new SignInCancelledError();
        throw error;
      }
    },
    getCredentialStateForUser: async (user) => credentialState(await AppleAuthentication.getCredentialStateAsync(user)),
  };
}
