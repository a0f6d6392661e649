/*
 * Checks the browser search, the Debian test and the installer without installing anything. Each
 * search or install test has a temporary folder as its PATH, filled with small executable files in
 * place of real tools, and a recorder takes the place of the command runner.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureJourneyTools, findChromium, isDebianLike, type Runner } from './chromium';

/**
 * The search looks only for an executable regular file and never launches it, so a one-line script
 * with mode 755 passes for a browser.
 */
function fakeBrowser(dir: string, name: string): string {
  const file = path.join(dir, name);
  fs.writeFileSync(file, '#!/bin/sh\n');
  fs.chmodSync(file, 0o755);
  return file;
}

describe('findChromium', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-finder-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('takes CHROMIUM_PATH first, and nothing else when it names no executable', () => {
    fakeBrowser(dir, 'chromium');
    const named = fakeBrowser(dir, 'my-chrome');
    expect(findChromium({ env: { CHROMIUM_PATH: named, PATH: dir } })).toBe(named);
    // A working chromium is on PATH here, yet a wrong CHROMIUM_PATH must end the search with
    // undefined.
    expect(
      findChromium({ env: { CHROMIUM_PATH: path.join(dir, 'gone'), PATH: dir } }),
    ).toBeUndefined();
  });

  it('finds Chrome on PATH when there is no Chromium, and skips files that cannot run', () => {
    // chromium is tried before google-chrome, so getting Chrome back proves that the file without
    // execute permission was passed over.
    fs.writeFileSync(path.join(dir, 'chromium'), 'not executable');
    const chrome = fakeBrowser(dir, 'google-chrome');
    // The empty installPlaces keeps a browser really installed on this machine out of the result.
    expect(findChromium({ env: { PATH: dir }, installPlaces: [] })).toBe(chrome);
  });

  it('falls back to the usual install places, and finds none when there is none', () => {
    const installed = fakeBrowser(dir, 'Chromium');
    expect(
      findChromium({ env: { PATH: '' }, installPlaces: ['/nowhere/chromium', installed] }),
    ).toBe(installed);
    expect(
      findChromium({ env: { PATH: '' }, installPlaces: ['/nowhere/chromium'] }),
    ).toBeUndefined();
  });
});

describe('isDebianLike', () => {
  // Mint matches through the second word of its quoted ID_LIKE; an empty text gives no ids and so
  // false.
  it.each([
    ['ID=debian\nVERSION_ID="12"', true],
    ['ID=ubuntu\nID_LIKE=debian', true],
    ['ID=linuxmint\nID_LIKE="ubuntu debian"', true],
    ['ID="fedora"', false],
    ['', false],
  ])('%j → %s', (osRelease, expected) => {
    expect(isDebianLike(osRelease)).toBe(expected);
  });
});

describe('ensureJourneyTools', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'journey-tools-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Every command gets the same status. onInstall runs during the install call only, not the
  // update, so it can create the files that a real install would bring before the tools are looked
  // for again.
  const recorder = (status: number, onInstall?: (args: string[]) => void) => {
    const calls: string[] = [];
    const runner: Runner = (command, args) => {
      calls.push([command, ...args].join(' '));
      if (args.includes('install')) onInstall?.(args);
      return status;
    };
    return { calls, runner };
  };

  it('installs only the missing packages as root, saying so first, then finds the browser', () => {
    // With pdftoppm already there, poppler-utils must stay out of the install command.
    fakeBrowser(dir, 'pdftoppm');
    const lines: string[] = [];
    const { calls, runner } = recorder(0, () => fakeBrowser(dir, 'chromium'));
    const found = ensureJourneyTools({
      env: { PATH: dir },
      installPlaces: [],
      runner,
      osRelease: 'ID=debian',
      isRoot: true,
      say: (line) => lines.push(line),
    });
    expect(found).toBe(path.join(dir, 'chromium'));
    // As root the commands carry no sudo, and the package lists are updated before the install.
    expect(calls).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
    expect(lines).toEqual([expect.stringContaining('installing')]);
  });

  it('installs nothing when both are there', () => {
    const chromium = fakeBrowser(dir, 'chromium');
    fakeBrowser(dir, 'pdftoppm');
    const { calls, runner } = recorder(0);
    expect(ensureJourneyTools({ env: { PATH: dir }, installPlaces: [], runner })).toBe(chromium);
    expect(calls).toEqual([]);
  });

  // Each row blocks one condition: Fedora fails even as root, and on Ubuntu status 1 makes the
  // `sudo -n true` probe fail.
  it.each([
    ['not Debian', 'ID=fedora', true, 0],
    ['no password-less sudo', 'ID=ubuntu', false, 1],
  ])('stops with the one command to run when %s', (_case, osRelease, isRoot, sudoStatus) => {
    const lines: string[] = [];
    const { calls, runner } = recorder(sudoStatus);
    const say = (line: string) => lines.push(line);
    const places = { env: { PATH: dir }, installPlaces: [] as string[] };
    expect(ensureJourneyTools({ ...places, runner, osRelease, isRoot, say })).toBeUndefined();
    // The sudo probe itself may be recorded, so this looks for apt-get instead of expecting no
    // calls.
    expect(calls.some((call) => call.includes('apt-get'))).toBe(false);
    // The folder is empty, so both packages are missing and a single line must name them together.
    expect(lines).toEqual([
      expect.stringContaining('sudo apt-get install -y chromium poppler-utils'),
    ]);
  });
});
