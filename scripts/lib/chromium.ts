import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Names a Chromium-family browser goes by on PATH. */
const PATH_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];

/** Where Linux packages and macOS installers put one when it is not on PATH. */
const INSTALL_PLACES = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/snap/bin/chromium',
  '/usr/lib/chromium/chromium',
  '/usr/bin/google-chrome',
  '/opt/google/chrome/chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

export const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

const isExecutable = (file: string) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

export interface FinderPlaces {
  env?: Partial<Record<string, string>>;
  installPlaces?: readonly string[];
}

/**
 * CHROMIUM_PATH when it names an executable; else the first Chromium or Chrome on PATH; else one
 * in the usual install places. None otherwise.
 */
export function findChromium({
  env = process.env,
  installPlaces = INSTALL_PLACES,
}: FinderPlaces = {}): string | undefined {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of PATH_NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return installPlaces.find(isExecutable);
}

export const CHROMIUM_MISSING = `Chromium not found: install it with \`${INSTALL_COMMAND}\` (or set CHROMIUM_PATH to a Chromium or Chrome)`;

/** True on Debian, Ubuntu and their derivatives, where Debian's `chromium` package installs. */
export function isDebianLike(osRelease: string): boolean {
  const field = (name: string) =>
    new RegExp(`^${name}=("?)([^"\\n]*)\\1$`, 'm').exec(osRelease)?.[2].toLowerCase() ?? '';
  const ids = `${field('ID')} ${field('ID_LIKE')}`.split(/\s+/);
  return ids.includes('debian') || ids.includes('ubuntu');
}

export type Runner = (command: string, args: string[]) => number;

const run: Runner = (command, args) =>
  spawnSync(command, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  }).status ?? 1;

export interface Installer extends FinderPlaces {
  runner?: Runner;
  osRelease?: string;
  isRoot?: boolean;
  say?: (line: string) => void;
}

const readOsRelease = () =>
  fs.existsSync('/etc/os-release') ? fs.readFileSync('/etc/os-release', 'utf8') : '';

/**
 * Finds a browser, or installs Debian's Chromium where that is possible without asking anything
 * (as root, or with sudo that needs no password). Returns its path, or undefined after saying
 * what to run.
 */
export function ensureChromium({
  runner = run,
  osRelease = readOsRelease(),
  isRoot = process.getuid?.() === 0,
  say = console.log,
  ...places
}: Installer = {}): string | undefined {
  const found = findChromium(places);
  if (found) return found;
  const sudo = isRoot ? [] : runner('sudo', ['-n', 'true']) === 0 ? ['sudo', '-n'] : undefined;
  if (!isDebianLike(osRelease) || !sudo) {
    say(CHROMIUM_MISSING);
    return undefined;
  }
  say("No Chromium found: installing Debian's chromium package (about a minute) ...");
  const [command, ...prefix] = [...sudo, 'apt-get'];
  const apt = (args: string[]) => runner(command, [...prefix, ...args]);
  if (apt(['update', '-qq']) !== 0 || apt(['install', '-y', '-qq', 'chromium']) !== 0) {
    say(`The install failed. ${CHROMIUM_MISSING}`);
    return undefined;
  }
  return findChromium(places);
}
