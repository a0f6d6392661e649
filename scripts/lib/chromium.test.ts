import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium, findChromium, isDebianLike, type Runner } from './chromium';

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
    expect(
      findChromium({ env: { CHROMIUM_PATH: path.join(dir, 'gone'), PATH: dir } }),
    ).toBeUndefined();
  });

  it('finds Chrome on PATH when there is no Chromium, and skips files that cannot run', () => {
    fs.writeFileSync(path.join(dir, 'chromium'), 'not executable');
    const chrome = fakeBrowser(dir, 'google-chrome');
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

describe('ensureChromium', () => {
  const none = { env: { PATH: '' }, installPlaces: [] as string[] };

  it("installs Debian's chromium as root, saying so first, then finds it", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-install-'));
    const lines: string[] = [];
    const calls: string[] = [];
    const runner: Runner = (command, args) => {
      calls.push([command, ...args].join(' '));
      if (args.includes('install')) fakeBrowser(dir, 'chromium');
      return 0;
    };
    const found = ensureChromium({
      env: { PATH: dir },
      installPlaces: [],
      runner,
      osRelease: 'ID=debian',
      isRoot: true,
      say: (line) => lines.push(line),
    });
    expect(found).toBe(path.join(dir, 'chromium'));
    expect(calls).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
    expect(lines).toEqual([expect.stringContaining('installing')]);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['not Debian', 'ID=fedora', true, 0],
    ['no password-less sudo', 'ID=ubuntu', false, 1],
  ])('stops with the command to run when %s', (_case, osRelease, isRoot, sudoStatus) => {
    const lines: string[] = [];
    const calls: string[] = [];
    const runner: Runner = (command, args) => {
      calls.push([command, ...args].join(' '));
      return sudoStatus;
    };
    const say = (line: string) => lines.push(line);
    expect(ensureChromium({ ...none, runner, osRelease, isRoot, say })).toBeUndefined();
    expect(calls.some((call) => call.includes('apt-get'))).toBe(false);
    expect(lines).toEqual([expect.stringContaining('apt-get install -y chromium')]);
  });
});
