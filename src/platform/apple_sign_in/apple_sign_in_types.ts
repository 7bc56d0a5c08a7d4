/** What a Sign in with Apple credential gives the app. */
export interface AppleCredential {
  readonly identityToken: string | null;
  readonly userIdentifier: string;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly email: string | null;
}

export interface AppleSignInClient {
  /** Requests a credential with the e-mail and full-name scopes; rejects on failure or cancel. */
  requestCredential(): Promise<AppleCredential>;
}
