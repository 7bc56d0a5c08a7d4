/**
 * A phone credential: the verification id of a code-sent report and the six-digit SMS code.
 * An automatic verification may give neither (Android's instant verification): the device's
 * SDK then signs in with the credential it holds itself.
 */
export interface PhoneCredential {
  readonly verificationId: string | null;
  readonly code: string | null;
}

/** The reports of one verification request; each arrives at most once. */
export interface PhoneVerificationReports {
  codeSent(verificationId: string): void;
  failed(message: string): void;
  /** The phone was verified without a typed code (automatic SMS retrieval). */
  verifiedAutomatically(credential: PhoneCredential): void;
  autoRetrievalTimedOut(verificationId: string): void;
}

export interface PhoneAuthClient {
  /**
   * Asks for an SMS code to the full phone; settles once the request is handed over, before
   * any report. Every call is a fresh request (no resend token).
   */
  verifyPhoneNumber(
    phone: string,
    autoRetrievalTimeoutSeconds: number,
    reports: PhoneVerificationReports,
  ): Promise<void>;
  /** Signs in with the credential; gives the signed-in user's uid, or null without a user. */
  signInWithCredential(credential: PhoneCredential): Promise<string | null>;
}

export function phoneCredential(verificationId: string, code: string | null): PhoneCredential {
  return { verificationId, code };
}
