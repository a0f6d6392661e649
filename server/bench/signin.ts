import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';

import { startBenchServer, type BenchServer } from './lib';

// Sign-in abuse as an attacker on one machine would try it: wrong passwords and reset codes
// against one account, forgot-password timings, and picture latency under parallel wrong logins.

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
  console.log(`  the right password afterwards: HTTP ${right.status}`);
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
    { attack: forgotTimings, throttle: false },
    { attack: pictureLatency, throttle: false },
    { attack: pictureLatency, throttle: true },
  ];
  for (const { attack, throttle } of attacks) {
    const server = await startBenchServer({ signInThrottle: throttle });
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
