import type {
  PhoneAuthClient,
  PhoneCredential,
  PhoneVerificationReports,
} from './phone_auth_types';

export interface FakeVerificationRequest {
  phone: string;
  autoRetrievalTimeoutSeconds: number;
  reports: PhoneVerificationReports;
}

/**
 * In-memory phone verification for tests: records each request and lets the test deliver its
 * reports. A credential signs in when its code is the one issued for its verification id, and,
 * as at the service, only once.
 */
export class FakePhoneAuth implements PhoneAuthClient {
  readonly requests: FakeVerificationRequest[] = [];
  private readonly codes = new Map<string, { code: string | null; uid: string; used?: boolean }>();
  private nextId = 0;

  async verifyPhoneNumber(
    phone: string,
    autoRetrievalTimeoutSeconds: number,
    reports: PhoneVerificationReports,
  ): Promise<void> {
    this.requests.push({ phone, autoRetrievalTimeoutSeconds, reports });
  }

  async signInWithCredential({ verificationId, code }: PhoneCredential): Promise<string | null> {
    const issued = verificationId === null ? undefined : this.codes.get(verificationId);
    if (!issued || issued.code !== code || issued.used) {
      throw new Error(
        'The SMS verification code used to create the phone auth credential is invalid',
      );
    }
    issued.used = true;
    return issued.uid;
  }

  get lastRequest(): FakeVerificationRequest {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('No verification was requested');
    return last;
  }

  /** Sends a code for the last request; gives its verification id. */
  sendCode(code = '123456', uid = 'uid-1'): string {
    this.nextId += 1;
    const verificationId = `verification-${this.nextId}`;
    this.codes.set(verificationId, { code, uid });
    this.lastRequest.reports.codeSent(verificationId);
    return verificationId;
  }

  fail(message = 'Invalid phone number'): void {
    this.lastRequest.reports.failed(message);
  }

  /** An automatic verification; without a code, as Android's instant verification reports it. */
  verifyAutomatically(code: string | null = null, uid = 'uid-auto'): void {
    this.nextId += 1;
    const verificationId = `verification-${this.nextId}`;
    this.codes.set(verificationId, { code, uid });
    this.lastRequest.reports.verifiedAutomatically({ verificationId, code });
  }

  timeOut(): void {
    this.lastRequest.reports.autoRetrievalTimedOut(`verification-${this.nextId}`);
  }

  reset(): void {
    this.requests.length = 0;
    this.codes.clear();
  }
}
