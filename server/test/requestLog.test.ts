/*
 * Exercises the request log at two levels: the rotating file writer on its own, and a server built
 * with `LOG_FILE` set. The direct tests check how bytes are split between the current file and its
 * `.1` predecessor. The server tests send requests through `inject`, close the app and then look
 * at what was logged. A fresh temporary directory per test keeps logs, storage and outbox from
 * carrying over.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';
import { rotatingLogFile } from '../src/http/requestLog';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-log-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the request log file', () => {
  it('never grows past its limit: the older lines move to one previous file', () => {
    const file = path.join(dir, 'requests.log');
    const log = rotatingLogFile(file, 1000);
    // A line is 100 bytes with a one-digit number and 101 with two digits, so at most nine of the
    // longer ones fit in 1000 bytes.
    const lines = Array.from(
      { length: 100 },
      (_, i) => `{"line":${i},"pad":"${'x'.repeat(80)}"}\n`,
    );
    for (const line of lines) log.write(line);

    expect(fs.statSync(file).size).toBeLessThanOrEqual(1000);
    expect(fs.statSync(`${file}.1`).size).toBeLessThanOrEqual(1000);
    expect(fs.readdirSync(dir).sort()).toEqual(['requests.log', 'requests.log.1']);
    const kept = fs.readFileSync(`${file}.1`, 'utf8') + fs.readFileSync(file, 'utf8');
    // The last ten lines cannot fit in one file, so this also proves that `.1` and the current
    // file join without a gap.
    expect(kept.endsWith(lines.slice(-10).join(''))).toBe(true);
  });

  it('continues an existing file where it stopped', () => {
    const file = path.join(dir, 'requests.log');
    fs.writeFileSync(file, 'a'.repeat(900));
    // 900 existing bytes plus 200 pass the limit of 1000, so the old content has to move first. A
    // writer that counted from zero would append here instead.
    rotatingLogFile(file, 1000).write('b'.repeat(200));
    expect(fs.readFileSync(`${file}.1`, 'utf8')).toBe('a'.repeat(900));
    expect(fs.readFileSync(file, 'utf8')).toBe('b'.repeat(200));
  });

  it('receives the server request lines when LOG_FILE is set', async () => {
    const file = path.join(dir, 'server.log');
    const config = loadConfig({
      LOG_FILE: file,
      DATABASE_PATH: ':memory:',
      STORAGE_DIR: path.join(dir, 'storage'),
      OUTBOX_DIR: path.join(dir, 'outbox'),
    });
    const app = await buildApp(config);
    await app.inject({ method: 'GET', url: '/api/nulle-part' });
    await app.close();
    expect(fs.readFileSync(file, 'utf8')).toContain('/api/nulle-part');
  });

  it('keeps the faults with their cause when request lines are off', async () => {
    const file = path.join(dir, 'server.log');
    const app = await buildApp(
      loadConfig({
        LOG_FILE: file,
        LOG_REQUESTS: '0',
        DATABASE_PATH: ':memory:',
        STORAGE_DIR: path.join(dir, 'storage'),
        OUTBOX_DIR: path.join(dir, 'outbox'),
      }),
    );
    // This 404 must leave no line: the one-entry array expected below would not match otherwise.
    await app.inject({ method: 'GET', url: '/api/nulle-part' });
    // Without its table the login query fails in SQLite, which produces a 500 with a cause to log.
    app.db.exec('DROP TABLE users');
    const failed = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: 'awa@exemple.sn', password: 'secret1' },
    });
    await app.close();

    expect(failed.statusCode).toBe(500);
    const entries = fs
      .readFileSync(file, 'utf8')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
    expect(entries).toEqual([
      expect.objectContaining({
        status: 500,
        path: '/api/auth/login',
        cause: expect.objectContaining({ message: 'no such table: users' }),
      }),
    ]);
  });

  // `/dev/full` is a device whose writes fail for lack of space; systems without it skip the test.
  const fullDevice = fs.existsSync('/dev/full') ? it : it.skip;
  fullDevice(
    'keeps the server answering on a full disk, the lines going to standard error',
    async () => {
      const stderr = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
      const app = await buildApp(
        loadConfig({
          LOG_FILE: '/dev/full',
          DATABASE_PATH: ':memory:',
          STORAGE_DIR: path.join(dir, 'storage'),
          OUTBOX_DIR: path.join(dir, 'outbox'),
        }),
      );
      const response = await app.inject({ method: 'GET', url: '/api/nulle-part' });
      await app.close();
      const written = stderr.mock.calls.map(([line]) => String(line)).join('');
      // Restored before the assertions, so a failing one does not leave standard error mocked.
      stderr.mockRestore();

      expect(response.statusCode).toBe(404);
      expect(written).toContain('/api/nulle-part');
    },
  );
});
