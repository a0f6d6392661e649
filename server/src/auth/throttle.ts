import { HttpError } from '../http/errors';

/** At most `limit` counted tries per key within any `windowMs`. */
export interface ThrottleRule {
  limit: number;
  windowMs: number;
}

/** A bucket of `burst` tries per account that refills with one try every `intervalMs`. */
export interface PaceRule {
  burst: number;
  intervalMs: number;
}

/**
 * Limits of one kind of try against an account (a password, a code asked, a code typed). A
 * failing (account, address) pair is blocked; so is an address failing across accounts. Across
 * all addresses the account is slowed, never shut: an address without a try on the account in
 * the last `fresh.windowMs` is evaluated while fewer than `fresh.limit` such first tries came in
 * that time; the others (and new ones past that) share the paced bucket. The owner, from an
 * address that has not failed, so gets in while an attack from fewer addresses than `fresh.limit`
 * runs, and no more than `fresh.limit + burst + windowMs / intervalMs` tries are evaluated in an
 * hour whatever the number of addresses. Where `known` is given, an address that gave the
 * right answer for the account within `rememberMs` first uses a reserve of its own, so that an
 * attack from any number of addresses does not slow the owner at his usual address.
 */
export interface AccountRules {
  pair: ThrottleRule;
  client: ThrottleRule;
  fresh: ThrottleRule;
  paced: PaceRule;
  known?: ThrottleRule & { rememberMs: number };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// A single process serves the API, so the counters live in memory. The account is the typed
// address (whether or not an account has it, so a refusal tells nothing).
export const SIGN_IN_RULES = {
  // Wrong passwords: 10 known + 50 fresh + 10 + 80 paced = at most 150 evaluated an hour.
  login: {
    pair: { limit: 5, windowMs: 15 * MINUTE },
    client: { limit: 30, windowMs: 15 * MINUTE },
    fresh: { limit: 50, windowMs: HOUR },
    paced: { burst: 10, intervalMs: 45_000 },
    known: { limit: 10, windowMs: HOUR, rememberMs: 30 * 24 * HOUR },
  },
  // Reset codes mailed: at most 50 + 3 + 3 an hour per account.
  code: {
    pair: { limit: 3, windowMs: HOUR },
    client: { limit: 10, windowMs: HOUR },
    fresh: { limit: 50, windowMs: HOUR },
    paced: { burst: 3, intervalMs: 20 * MINUTE },
  },
  // Wrong reset codes, counted across every code of the account: at most 50 + 9 + 4 an hour.
  reset: {
    pair: { limit: 10, windowMs: HOUR },
    client: { limit: 30, windowMs: HOUR },
    fresh: { limit: 50, windowMs: HOUR },
    paced: { burst: 9, intervalMs: 15 * MINUTE },
  },
} satisfies Record<string, AccountRules>;

export type AccountTry = keyof typeof SIGN_IN_RULES;

/** Wrong passwords typed to confirm a change or a deletion: 5 per user in 15 minutes. */
export const CONFIRM_RULE: ThrottleRule = { limit: 5, windowMs: 15 * MINUTE };

/** Gives back a counted try that turned out right (a correct password or code). */
export type GiveBack = () => void;

interface Log {
  /** Times of the counted tries, oldest first, none older than `keepMs`. */
  times: number[];
  keepMs: number;
}

interface Bucket {
  tokens: number;
  at: number;
  rule: PaceRule;
}

// Beyond this many keys, ended entries are swept, then the oldest dropped: memory stays bounded.
const MAX_KEYS = 50_000;

export class TooManyAttempts extends HttpError {
  constructor(
    readonly retryAfterSeconds: number,
    what = 'Trop de tentatives.',
  ) {
    const minutes = Math.max(1, Math.ceil(retryAfterSeconds / 60));
    super(
      429,
      minutes === 1
        ? `${what} Réessayez dans 1 minute.`
        : `${what} Réessayez dans ${minutes} minutes.`,
    );
  }
}

/** How long until a log of `limit` tries within `windowMs` takes one more; 0 when it can now. */
function waitOf(log: Log, rule: ThrottleRule, now: number): number {
  const inWindow = log.times.filter((time) => time > now - rule.windowMs);
  if (inWindow.length < rule.limit) return 0;
  return inWindow[inWindow.length - rule.limit] + rule.windowMs - now;
}

export class SignInThrottle {
  private readonly logs = new Map<string, Log>();
  private readonly buckets = new Map<string, Bucket>();
  /** Until when each (kind, account, address) that gave the right answer counts as known. */
  private readonly knownUntil = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    private readonly enabled = true,
  ) {}

  /**
   * Counts one try of `kind` on `account` from `client` before any costly work, so parallel
   * tries cannot slip past the limits; throws 429 (counting nothing) when the try must wait.
   */
  takeAccountTry(kind: AccountTry, account: string, client: string): GiveBack {
    if (!this.enabled) return () => {};
    const rules: AccountRules = SIGN_IN_RULES[kind];
    const now = this.now();
    const pairId = `${kind}:${account}\n${client}`;
    const pair = this.log(`pair:${pairId}`, now, rules);
    const fromClient = this.log(`${kind}:client:${client}`, now, rules.client.windowMs);
    const fresh = this.log(`${kind}:fresh:${account}`, now, rules.fresh.windowMs);
    const bucket = this.bucket(`${kind}:paced:${account}`, now, rules.paced);

    const known = rules.known && (this.knownUntil.get(pairId) ?? 0) > now ? rules.known : null;
    const knownLog = known && this.log(`${kind}:known:${account}`, now, known.windowMs);
    const isFresh = pair.times.every((time) => time <= now - rules.fresh.windowMs);
    // The first reserve with room takes the try; the paced bucket is the last resort.
    const reserve = [
      knownLog && known && waitOf(knownLog, known, now) === 0 ? knownLog : null,
      isFresh && waitOf(fresh, rules.fresh, now) === 0 ? fresh : null,
    ].find((log) => log !== null);
    const pacedWait = bucket.tokens >= 1 ? 0 : (1 - bucket.tokens) * rules.paced.intervalMs;
    this.refuseIfWaiting(
      waitOf(pair, rules.pair, now),
      waitOf(fromClient, rules.client, now),
      reserve ? 0 : pacedWait,
    );

    const logs = reserve ? [pair, fromClient, reserve] : [pair, fromClient];
    for (const log of logs) log.times.push(now);
    if (!reserve) bucket.tokens -= 1;
    return () => {
      for (const log of logs) removeTime(log, now);
      if (!reserve) bucket.tokens = Math.min(rules.paced.burst, bucket.tokens + 1);
      if (rules.known) this.remember(pairId, now + rules.known.rememberMs, now);
    };
  }

  private remember(pairId: string, until: number, now: number): void {
    this.knownUntil.delete(pairId);
    if (this.knownUntil.size >= MAX_KEYS) {
      for (const [id, end] of this.knownUntil) if (end <= now) this.knownUntil.delete(id);
      for (const id of this.knownUntil.keys()) {
        if (this.knownUntil.size < MAX_KEYS) break;
        this.knownUntil.delete(id);
      }
    }
    this.knownUntil.set(pairId, until);
  }

  /**
   * Counts one try against `rule` for `key`; throws 429 (counting nothing) when it is spent,
   * its message starting with `what`.
   */
  take(rule: ThrottleRule, key: string, what?: string): GiveBack {
    if (!this.enabled) return () => {};
    const now = this.now();
    const log = this.log(key, now, rule.windowMs);
    const wait = waitOf(log, rule, now);
    if (wait > 0) throw new TooManyAttempts(Math.ceil(wait / 1000), what);
    log.times.push(now);
    return () => removeTime(log, now);
  }

  private refuseIfWaiting(...waits: number[]): void {
    const wait = Math.max(...waits);
    if (wait > 0) throw new TooManyAttempts(Math.ceil(wait / 1000));
  }

  private log(id: string, now: number, keep: number | AccountRules): Log {
    const keepMs =
      typeof keep === 'number' ? keep : Math.max(keep.pair.windowMs, keep.fresh.windowMs);
    let log = this.logs.get(id);
    if (!log) {
      if (this.logs.size >= MAX_KEYS) this.sweep(now);
      log = { times: [], keepMs };
      this.logs.set(id, log);
    }
    log.times = log.times.filter((time) => time > now - log.keepMs);
    return log;
  }

  private bucket(id: string, now: number, rule: PaceRule): Bucket {
    let bucket = this.buckets.get(id);
    if (!bucket) {
      if (this.buckets.size >= MAX_KEYS) this.sweepBuckets(now);
      bucket = { tokens: rule.burst, at: now, rule };
      this.buckets.set(id, bucket);
    }
    bucket.tokens = Math.min(rule.burst, bucket.tokens + (now - bucket.at) / rule.intervalMs);
    bucket.at = now;
    return bucket;
  }

  private sweep(now: number): void {
    for (const [id, log] of this.logs) {
      if (log.times.every((time) => time <= now - log.keepMs)) this.logs.delete(id);
    }
    for (const id of this.logs.keys()) {
      if (this.logs.size < MAX_KEYS) break;
      this.logs.delete(id);
    }
  }

  private sweepBuckets(now: number): void {
    for (const [id, { tokens, at, rule }] of this.buckets) {
      if (tokens + (now - at) / rule.intervalMs >= rule.burst) this.buckets.delete(id);
    }
    for (const id of this.buckets.keys()) {
      if (this.buckets.size < MAX_KEYS) break;
      this.buckets.delete(id);
    }
  }
}

function removeTime(log: Log, time: number): void {
  const index = log.times.lastIndexOf(time);
  if (index >= 0) log.times.splice(index, 1);
}

/** The key of a typed address: as the accounts compare addresses. */
export const accountKey = (email: string) => email.trim().toLowerCase();
