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
  for (const name of PATH_NAMES) {
    const file = findOnPath(name, env);
    if (file) return file;
  }
  return installPlaces.find(isExecutable);
}

/** Besides a browser the journeys turn the invoice's PDF into text and a picture with poppler. */
const PDF_TOOL = 'pdftoppm';

/** The first executable called `name` in one of PATH's folders. */
export function findOnPath(
  name: string,
  env: FinderPlaces['env'] = process.env,
): string | undefined {
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  return dirs.map((dir) => path.join(dir, name)).find(isExecutable);
}

/** The one command that installs what the journeys lack. */
export const installCommand = (packages: readonly string[]) =>
  `sudo apt-get install -y ${packages.join(' ')}`;

export const CHROMIUM_MISSING = `Chromium not found: install it with \`${installCommand(['chromium'])}\` (or set CHROMIUM_PATH to a Chromium or Chrome)`;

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
 * Finds a browser and poppler's PDF tools, or installs Debian's packages for what is missing where
 * that is possible without asking anything (as root, or with sudo that needs no password). Returns
 * the browser's path, or undefined after saying the one command to run.
 */
export function ensureJourneyTools({
  runner = run,
  osRelease = readOsRelease(),
  isRoot = process.getuid?.() === 0,
  say = console.log,
  ...places
}: Installer = {}): string | undefined {
  const missing = () => [
    ...(findChromium(places) ? [] : ['chromium']),
    ...(findOnPath(PDF_TOOL, places.env) ? [] : ['poppler-utils']),
  ];
  const packages = missing();
  if (packages.length === 0) return findChromium(places);
  const sudo = isRoot ? [] : runner('sudo', ['-n', 'true']) === 0 ? ['sudo', '-n'] : undefined;
  const stop = (prefix: string) => {
    say(
      `${prefix}The browser journeys need ${packages.join(' and ')}: install with \`${installCommand(packages)}\`${packages.includes('chromium') ? ' (or set CHROMIUM_PATH to a Chromium or Chrome)' : ''}.`,
    );
    return undefined;
  };
  if (!isDebianLike(osRelease) || !sudo) return stop('');
  say(
    `The browser journeys need ${packages.join(' and ')}: installing Debian's package${packages.length > 1 ? 's' : ''} (about a minute) ...`,
  );
  const [command, ...prefix] = [...sudo, 'apt-get'];
  const apt = (args: string[]) => runner(command, [...prefix, ...args]);
  if (apt(['update', '-qq']) !== 0 || apt(['install', '-y', '-qq', ...packages]) !== 0) {
    return stop('The install failed. ');
  }
  return missing().length === 0 ? findChromium(places) : stop('The install left something out. ');
}
