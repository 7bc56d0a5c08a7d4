// Slows password guessing: after `maxFailures` wrong passwords for one phone within `windowMs`,
// that phone is locked for `lockMs`, whatever password comes.

export interface ThrottleOptions {
  maxFailures: number;
  windowMs: number;
  lockMs: number;
  now: () => number;
}

interface PhoneState {
  failures: number[];
  lockedUntil: number;
}

export class LoginThrottle {
  private readonly phones = new Map<string, PhoneState>();

  constructor(private readonly options: ThrottleOptions) {}

  /** Whether tries for the phone are refused right now. */
  isLocked(phone: string): boolean {
    const state = this.phones.get(phone);
    return state !== undefined && state.lockedUntil > this.options.now();
  }

  recordFailure(phone: string): void {
    const now = this.options.now();
    const state = this.phones.get(phone) ?? { failures: [], lockedUntil: 0 };
    state.failures = state.failures.filter((at) => at > now - this.options.windowMs);
    state.failures.push(now);
    if (state.failures.length >= this.options.maxFailures) {
      state.lockedUntil = now + this.options.lockMs;
      state.failures = [];
    }
    this.phones.set(phone, state);
    this.prune(now);
  }

  recordSuccess(phone: string): void {
    this.phones.delete(phone);
  }

  clear(): void {
    this.phones.clear();
  }

  // Drops phones whose failures and lock are all in the past, so the map stays small.
  private prune(now: number): void {
    if (this.phones.size < 1000) return;
    for (const [phone, state] of this.phones) {
      const recent = state.failures.some((at) => at > now - this.options.windowMs);
      if (!recent && state.lockedUntil <= now) this.phones.delete(phone);
    }
  }
}
