import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';

import { startBenchServer, type BenchServer } from './lib';

// Sign-in abuse as an attacker would try it: wrong passwords and reset codes against one account
// from one address and from many (clients bound to 127.0.0.2, 127.0.0.3, … on the loopback), the
// owner's own sign-in and reset meanwhile, forgot-password timings, and picture latency under
// parallel wrong logins.

const EMAIL = 'cible@bench.local';
const PASSWORD = 'le-bon-mot-de-passe';
const CODE_SPACE = 1_000_000;
const run = promisify(execFile);

const post = (server: BenchServer, url: string, body: unknown) =>
  fetch(`${server.baseUrl}${url}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

interface Answer {
  status: number;
  body: string;
  retryAfter: number;
}

/** A POST sent from `localAddress` (any 127.x.y.z works on Linux without set-up). */
function postFrom(server: BenchServer, localAddress: string, url: string, body: unknown) {
  const target = new URL(`${server.baseUrl}${url}`);
  const data = JSON.stringify(body);
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress,
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: Buffer.concat(chunks).toString('utf8'),
            retryAfter: Number(response.headers['retry-after'] ?? 0),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(data);
  });
}

/** `count` client addresses from 127.<group>.0.1 on: one per attacker or per try of the owner. */
const addresses = (group: number, count: number) =>
  Array.from({ length: count }, (_, i) => `127.${group}.${Math.floor(i / 250)}.${(i % 250) + 1}`);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs `task` with `parallel` requests in flight for `ms`; counts the answers by status. */
async function hammer(ms: number, parallel: number, task: () => Promise<Response>) {
  const statuses = new Map<number, number>();
  const end = performance.now() + ms;
  const worker = async () => {
    while (performance.now() < end) {
      const response = await task();
      await response.arrayBuffer();
      statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return statuses;
}

const perSecond = (count: number, ms: number) => (count * 1000) / ms;

function timeToGuess(guessesPerSecond: number): string {
  if (guessesPerSecond <= 0) return 'never';
  const hours = CODE_SPACE / 2 / guessesPerSecond / 3600;
  return hours < 48 ? `${hours.toFixed(1)} hours` : `${(hours / 24 / 365).toFixed(1)} years`;
}

async function wrongPasswords(server: BenchServer, _throttle: boolean) {
  const ms = 5000;
  const statuses = await hammer(ms, 4, () =>
    post(server, '/auth/login', { email: EMAIL, password: 'mauvais' }),
  );
  const checked = statuses.get(401) ?? 0;
  // Once refused, nothing more is checked until the 15-minute window ends.
  const rate = statuses.has(429) ? checked / 900 : perSecond(checked, ms);
  console.log(
    `wrong passwords on one account: ${rate.toPrecision(3)} checked/s` +
      ` (${[...statuses].map(([s, n]) => `${n}×${s}`).join(', ')} in ${ms / 1000} s)`,
  );
  const right = await post(server, '/auth/login', { email: EMAIL, password: PASSWORD });
  const elsewhere = await postFrom(server, '127.0.9.1', '/auth/login', {
    email: EMAIL,
    password: PASSWORD,
  });
  console.log(
    `  the right password afterwards: HTTP ${right.status} from the same address,` +
      ` HTTP ${elsewhere.status} from another`,
  );
}

const PER_ROUND = 40;
const STEP_MS = 5000;
const HOUR_MS = 3_600_000;

/**
 * An hour on the server's own clock, moved by `STEP_MS` after each round: PER_ROUND addresses
 * of a pool of `pool` send one try each a round, and every `ownerEveryMs` the owner, from an
 * address that has never failed (a new one each time, or `usual`, where he signed in before),
 * tries the right answer each round until it passes. Prints what the attack got evaluated and how
 * long the owner waited at worst.
 */
async function attackHour(
  server: BenchServer,
  label: string,
  attack: (address: string, round: number) => Promise<Answer>,
  evaluated: (answer: Answer) => boolean,
  owner: (address: string) => Promise<boolean>,
  pool = PER_ROUND,
  usual?: string,
  ownerEveryMs = 6 * 60_000,
) {
  const attackers = addresses(1, pool);
  const owners = usual ? Array<string>(250).fill(usual) : addresses(2, 250);
  let checked = 0;
  let waits: number[] = [];
  let waiting: { since: number; address: string } | null = null;
  let started = 0;
  // The server's clock also runs on with real time: the hour is measured on it, not in rounds.
  const start = performance.now();
  const elapsedAt = (round: number) => round * STEP_MS + (performance.now() - start);
  for (let round = 0; elapsedAt(round) < HOUR_MS; round += 1) {
    // Each round, the next PER_ROUND addresses of the pool (all of them when the pool is that small).
    const senders = Array.from(
      { length: PER_ROUND },
      (_, i) => attackers[(round * PER_ROUND + i) % pool],
    );
    const answers = await Promise.all(senders.map((address) => attack(address, round)));
    checked += answers.filter(evaluated).length;
    const elapsed = elapsedAt(round);
    if (!waiting && elapsed >= started * ownerEveryMs + ownerEveryMs / 2) {
      waiting = { since: elapsed, address: owners[started] };
      started += 1;
    }
    if (waiting && (await owner(waiting.address))) {
      waits.push(elapsedAt(round) - waiting.since);
      waiting = null;
    }
    server.advance(STEP_MS);
  }
  if (waiting) waits = [...waits, Infinity];
  const worst = Math.max(...waits);
  console.log(
    `${label} from ${pool} addresses for an hour (server clock, ${PER_ROUND} tries per ${STEP_MS / 1000} s):` +
      ` ${checked} wrong evaluated; the owner from ${usual ? 'his usual address' : 'a new address'}:` +
      ` ${waits.filter(Number.isFinite).length} of ${waits.length} in,` +
      ` worst wait ${Number.isFinite(worst) ? `${(worst / 1000).toFixed(1)} s` : 'never in that hour'}`,
  );
  return checked;
}

async function manyAddressPasswords(server: BenchServer, pool: number, usual?: string) {
  if (usual) await postFrom(server, usual, '/auth/login', { email: EMAIL, password: PASSWORD });
  const checked = await attackHour(
    server,
    'wrong passwords',
    (address) => postFrom(server, address, '/auth/login', { email: EMAIL, password: 'mauvais' }),
    (answer) => answer.status === 401,
    async (address) =>
      (await postFrom(server, address, '/auth/login', { email: EMAIL, password: PASSWORD }))
        .status === 200,
    pool,
    usual,
  );
  const years = (alphabet: number) => alphabet ** 8 / 2 / checked / 24 / 365;
  console.log(
    `  an 8-character password guessed at that rate in ${years(26).toPrecision(3)} years` +
      ` (lower-case letters) or ${years(36).toPrecision(3)} years (letters and digits) on average`,
  );
}

/** The owner asks a code and resets with it while strangers ask codes and guess them. */
async function manyAddressCodes(server: BenchServer) {
  let guess = 0;
  const reset = (address: string, code: string) =>
    postFrom(server, address, '/auth/reset-password', {
      email: EMAIL,
      code,
      password: 'nouveau-mdp',
      password_confirmation: 'nouveau-mdp',
    });
  const checked = await attackHour(
    server,
    'reset codes',
    (address, round) =>
      round % 60 === 0
        ? postFrom(server, address, '/auth/forgot-password', { email: EMAIL })
        : reset(address, String(guess++ % CODE_SPACE).padStart(6, '0')),
    (answer) => answer.status === 422 && answer.body.includes('"code"'),
    async (address) => {
      const forgot = await postFrom(server, address, '/auth/forgot-password', { email: EMAIL });
      if (forgot.status !== 200) return false;
      await new Promise((resolve) => setTimeout(resolve, 50));
      return (await reset(address, latestCode(server))).status === 200;
    },
  );
  console.log(`  a code guessed at that rate in ${timeToGuess(checked / 3600)} on average`);
}

function latestCode(server: BenchServer): string {
  const names = fs.readdirSync(server.outboxDir).sort();
  const mail = fs.readFileSync(path.join(server.outboxDir, names[names.length - 1]), 'utf8');
  return mail.match(/Votre code : (\d{6})/)?.[1] ?? '';
}

/** New codes as often as they are given, each tried until refused: the useful guesses. */
async function resetCodes(server: BenchServer, _throttle: boolean) {
  const ms = 10_000;
  let useful = 0;
  let codes = 0;
  const end = performance.now() + ms;
  let guess = 0;
  let refused = false;
  while (performance.now() < end) {
    const forgot = await post(server, '/auth/forgot-password', { email: EMAIL });
    await forgot.arrayBuffer();
    if (forgot.ok) codes += 1;
    if (forgot.status === 429) refused = true;
    for (let i = 0; i < 6 && performance.now() < end; i += 1) {
      const response = await post(server, '/auth/reset-password', {
        email: EMAIL,
        code: String(guess++ % CODE_SPACE).padStart(6, '0'),
        password: 'nouveau-mdp',
        password_confirmation: 'nouveau-mdp',
      });
      const body = (await response.json()) as { errors?: { code?: string[] } };
      if (response.status === 422 && body.errors?.code) useful += 1;
      if (response.status === 429) refused = true;
      if (response.status !== 422) break;
    }
  }
  // Once refused, nothing more is compared until the hour ends: the rate is what an hour allows.
  const rate = refused ? useful / 3600 : perSecond(useful, ms);
  console.log(
    `reset codes: ${codes} codes issued and ${useful} guesses compared in ${ms / 1000} s` +
      `${refused ? ', then 429 for the rest of the hour' : ''}:` +
      ` ${rate.toPrecision(3)} guesses/s, one account guessed in ${timeToGuess(rate)} on average`,
  );
}

/**
 * Timed by curl in a process of its own: a client in this process would share the server's
 * event loop, and so wait for work the server does after replying.
 */
async function forgotTimings(server: BenchServer, _throttle: boolean) {
  const timeOf = async (email: string) => {
    const { stdout } = await run('curl', [
      '-s',
      '-o',
      '/dev/null',
      '-w',
      '%{http_code} %{time_total}',
      '-H',
      'content-type: application/json',
      '-d',
      JSON.stringify({ email }),
      `${server.baseUrl}/auth/forgot-password`,
    ]);
    const [status, seconds] = stdout.split(' ');
    if (status !== '200') throw new Error(`forgot-password: HTTP ${status}`);
    return Number(seconds) * 1000;
  };
  const known: number[] = [];
  const unknown: number[] = [];
  for (let i = 0; i < 40; i += 1) {
    const knownMs = await timeOf(EMAIL);
    const unknownMs = await timeOf(`personne${i}@bench.local`);
    if (i < 5) continue;
    known.push(knownMs);
    unknown.push(unknownMs);
  }
  console.log(
    `forgot-password median (curl): known address ${median(known).toFixed(2)} ms,` +
      ` unknown ${median(unknown).toFixed(2)} ms`,
  );
}

async function pictureLatency(server: BenchServer, throttle: boolean) {
  const dir = server.storageDir;
  fs.mkdirSync(path.join(dir, 'bench'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'bench', 'photo.jpg'), Buffer.alloc(40_000, 7));
  const origin = server.baseUrl.replace(/\/api$/, '');
  const pictures = () =>
    Promise.all(
      Array.from({ length: 10 }, async () => {
        const start = performance.now();
        const response = await fetch(`${origin}/storage/bench/photo.jpg`);
        await response.arrayBuffer();
        if (!response.ok) throw new Error(`picture: HTTP ${response.status}`);
        return performance.now() - start;
      }),
    );
  await pictures();
  const alone = await pictures();
  const logins = Array.from({ length: 100 }, (_, i) =>
    post(server, '/auth/login', { email: `parallele${i}@bench.local`, password: 'x' }).then((r) =>
      r.arrayBuffer(),
    ),
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
  const loaded = await pictures();
  await Promise.all(logins);
  console.log(
    `picture latency under 100 parallel wrong logins${throttle ? '' : ' (no limits)'}: median ${median(loaded).toFixed(1)} ms,` +
      ` worst ${Math.max(...loaded).toFixed(1)} ms (alone: median ${median(alone).toFixed(1)} ms)`,
  );
}

async function main() {
  // Timings and picture latency are measured without the sign-in limits, which would otherwise
  // answer most requests with a cheap 429; the picture run is repeated with them.
  const attacks = [
    { attack: wrongPasswords, throttle: true },
    { attack: resetCodes, throttle: true },
    { attack: (server: BenchServer) => manyAddressPasswords(server, PER_ROUND), throttle: true },
    { attack: (server: BenchServer) => manyAddressPasswords(server, 1000), throttle: true },
    {
      attack: (server: BenchServer) => manyAddressPasswords(server, 1000, '127.3.0.1'),
      throttle: true,
    },
    { attack: manyAddressCodes, throttle: true },
    { attack: forgotTimings, throttle: false },
    { attack: pictureLatency, throttle: false },
    { attack: pictureLatency, throttle: true },
  ];
  for (const { attack, throttle } of attacks) {
    const server = await startBenchServer({ signInThrottle: throttle, registrationsPerHour: 100 });
    try {
      const registered = await post(server, '/auth/register', {
        company_name: 'Banc',
        name: 'Cible',
        email: EMAIL,
        password: PASSWORD,
        privacy_consent: true,
      });
      if (registered.status !== 201) throw new Error(`register: HTTP ${registered.status}`);
      await attack(server, throttle);
    } finally {
      await server.close();
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
