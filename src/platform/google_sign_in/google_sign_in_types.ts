/** A Google account that signed in through the app. */
export interface GoogleAccount {
  readonly displayName: string | null;
  readonly email: string;
  /** The account's tokens; the access token is what the backend checks. */
  authentication(): Promise<{ accessToken: string }>;
}

export interface GoogleSignInClient {
  /** Standard sign-in, no extra scopes, no forced server code. */
  configure(): void;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Interactive sign-in; null when the member cancels. */
  signIn(): Promise<GoogleAccount | null>;
}
