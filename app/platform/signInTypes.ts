/** Shapes shared by the phone and web sides of the sign-in layer. */

export interface GoogleConfigureOptions {
  iosClientId?: string;
}

export interface GoogleTokens {
  accessToken: string;
  idToken?: string;
}

export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: ('fullName' | 'email')[];
}

export interface AppleSignInResult {
  /** The Apple user id whose credential state is checked. */
  user: string;
  identityToken?: string | null;
  email?: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The person closed the account chooser or the Apple sheet. */
export class SignInCancelledError extends Error {
  readonly code = 'SIGN_IN_CANCELLED';

  constructor() {
    super('Sign-in cancelled');
    this.name = 'SignInCancelledError';
  }
}

/* The SDK bindings that the phone side calls, here so that the SDK files never import the layer. */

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
