// The verification whose code signed in last and the uid it gave, never the code: the service
// takes a code only once, so a backend step that failed after it is tried again with this
// result. A new code request or a logout forgets it.
let verified: { verificationId: string; uid: string } | null = null;

export function keepVerification(verificationId: string, uid: string): void {
  verified = { verificationId, uid };
}

/** The uid a verification already signed in with; null when it has not. */
export function verifiedUid(verificationId: string | null): string | null {
  return verified !== null && verified.verificationId === verificationId ? verified.uid : null;
}

export function forgetPhoneVerification(): void {
  verified = null;
}
