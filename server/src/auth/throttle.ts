import { HttpError } from '../http/errors';

/** At most `limit` counted tries per key within `windowMs`, the window opened by the first one. */
export interface ThrottleRule {
  limit: number;
  windowMs: number;
}

// A single process serves the API, so the counters live in memory. Keys are the typed address
// (whether or not an account has it, so a refusal tells nothing) and the client's IP address.
export const SIGN_IN_RULES = {
  // Wrong passwords: 5 per account and 30 per client address in 15 minutes.
  loginAccount: { limit: 5, windowMs: 15 * 60_000 },
  loginClient: { limit: 30, windowMs: 15 * 60_000 },
  // Reset codes mailed: 3 per account and 10 per client address in an hour.
  codeAccount: { limit: 3, windowMs: 60 * 60_000 },
  codeClient: { limit: 10, windowMs: 60 * 60_000 },
  // Wrong reset codes, counted across every code of the account: 10 an hour, 30 per client.
  resetAccount: { limit: 10, windowMs: 60 * 60_000 },
  resetClient: { limit: 30, windowMs: 60 * 60_000 },
  // Wrong passwords typed to confirm a change or a deletion: 5 per user in 15 minutes.
  confirmUser: { limit: 5, windowMs: 15 * 60_000 },
} satisfies Record<string, ThrottleRule>;

export type SignInRule = keyof typeof SIGN_IN_RULES;

interface Window {
  count: number;
  endsAt: number;
}

// Beyond this many keys, ended windows are swept, then the oldest dropped: memory stays bounded.
const MAX_KEYS = 50_000;

export class TooManyAttempts extends HttpError {
  constructor(readonly retryAfterSeconds: number) {
    const minutes = Math.max(1, Math.ceil(retryAfterSeconds / 60));
    super(
      429,
      minutes === 1
        ? 'Trop de tentatives. Réessayez dans 1 minute.'
        : `Trop de tentatives. Réessayez dans ${minutes} minutes.`,
    );
  }
}

export class SignInThrottle {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly now: () => number,
    private readonly enabled = true,
  ) {}

  /**
   * Counts one try against each `[rule, key]` before any costly work, so parallel tries cannot
   * slip past the limit; throws 429 (counting nothing) when one of them is spent.
   */
  take(...keys: [SignInRule, string][]): void {
    if (!this.enabled) return;
    const now = this.now();
    const windows = keys.map(([rule, key]) => this.windowOf(rule, key, now));
    const spent = windows
      .filter(({ window, rule }) => window.count >= SIGN_IN_RULES[rule].limit)
      .map(({ window }) => window.endsAt - now);
    if (spent.length > 0) throw new TooManyAttempts(Math.ceil(Math.max(...spent) / 1000));
    for (const { window } of windows) window.count += 1;
  }

  /** Gives back the try of a request that turned out right (a correct password or code). */
  giveBack(...keys: [SignInRule, string][]): void {
    for (const [rule, key] of keys) {
      const window = this.windows.get(`${rule}:${key}`);
      if (window && window.count > 0) window.count -= 1;
    }
  }

  private windowOf(rule: SignInRule, key: string, now: number) {
    const id = `${rule}:${key}`;
    let window = this.windows.get(id);
    if (!window || window.endsAt <= now) {
      this.windows.delete(id);
      if (this.windows.size >= MAX_KEYS) this.sweep(now);
      window = { count: 0, endsAt: now + SIGN_IN_RULES[rule].windowMs };
      this.windows.set(id, window);
    }
    return { rule, window };
  }

  private sweep(now: number): void {
    for (const [id, window] of this.windows) if (window.endsAt <= now) this.windows.delete(id);
    for (const id of this.windows.keys()) {
      if (this.windows.size < MAX_KEYS) break;
      this.windows.delete(id);
    }
  }
}

/** The key of a typed address: as the accounts compare addresses. */
export const accountKey = (email: string) => email.trim().toLowerCase();
