import crypto from 'node:crypto';

interface ScryptParams {
  cost: number;
  blockSize: number;
  parallelism: number;
}

// Each stored hash carries its own parameters, so these can be raised later.
const CURRENT: ScryptParams = { cost: 16384, blockSize: 8, parallelism: 1 };
const KEY_BYTES = 32;
const SALT_BYTES = 16;

// scrypt runs on Node's worker threads (four by default), which file reads share: at most two
// hashes at once keep the others free for pictures, however many sign-ins arrive together.
const MAX_PARALLEL_HASHES = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function withHashSlot<T>(work: () => Promise<T>): Promise<T> {
  if (running >= MAX_PARALLEL_HASHES) await new Promise<void>((resolve) => waiting.push(resolve));
  else running += 1;
  try {
    return await work();
  } finally {
    // The slot passes straight to the next waiter, so `running` stays counted for it.
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

function derive(secret: string, salt: Buffer, params: ScryptParams, keyBytes: number) {
  return withHashSlot(() => deriveNow(secret, salt, params, keyBytes));
}

function deriveNow(secret: string, salt: Buffer, params: ScryptParams, keyBytes: number) {
  const { cost, blockSize, parallelism } = params;
  return new Promise<Buffer>((resolve, reject) => {
    crypto.scrypt(
      secret,
      salt,
      keyBytes,
      { N: cost, r: blockSize, p: parallelism, maxmem: 256 * cost * blockSize * parallelism },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

/** "scrypt$N$r$p$salt$hash" (base64) with a random salt. Also used for reset codes. */
export async function hashPassword(secret: string): Promise<string> {
  const salt = crypto.randomBytes(SALT_BYTES);
  const key = await derive(secret, salt, CURRENT, KEY_BYTES);
  const { cost, blockSize, parallelism } = CURRENT;
  return [
    'scrypt',
    cost,
    blockSize,
    parallelism,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

export async function verifyPassword(secret: string, stored: string): Promise<boolean> {
  const [scheme, cost, blockSize, parallelism, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const params = {
    cost: Number(cost),
    blockSize: Number(blockSize),
    parallelism: Number(parallelism),
  };
  const actual = await derive(secret, Buffer.from(salt, 'base64'), params, expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

let decoy: Promise<string> | undefined;

/** Spends the time of one verification where no hash is stored, so timing does not tell. */
export async function verifyAgainstDecoy(secret: string): Promise<false> {
  decoy ??= hashPassword(crypto.randomBytes(16).toString('hex'));
  await verifyPassword(secret, await decoy);
  return false;
}
