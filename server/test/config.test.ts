/*
 * Checks how loadConfig turns a plain object of environment strings into typed settings. The
 * object is passed in, so the tests leave process.env alone and do not depend on each other. They
 * cover the defaults, the conversion of given values, and the refusal of malformed ones.
 */
import path from 'node:path';

import { loadConfig } from '../src/config';

describe('loadConfig', () => {
  it('gives every setting its default', () => {
    // The default paths are built with path.join to match the platform's separator, and the
    // default zone is that of the running process, so neither is written out as a fixed string.
    expect(loadConfig({})).toMatchObject({
      host: '127.0.0.1',
      port: 8000,
      databasePath: path.join('data', 'nuvari.sqlite'),
      storageDir: path.join('data', 'storage'),
      publicUrl: 'http://127.0.0.1:8000',
      tokenTtlSeconds: 3600,
      outboxDir: path.join('data', 'outbox'),
      webDir: undefined,
      corsOrigins: [],
      registrationsPerHour: 10,
      logger: true,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
  });

  it('takes every setting from the environment', () => {
    const config = loadConfig({
      HOST: '0.0.0.0',
      PORT: '9001',
      DATABASE_PATH: '/srv/nuvari/db.sqlite',
      STORAGE_DIR: '/srv/nuvari/files',
      PUBLIC_URL: 'https://shop.example.com/',
      TOKEN_TTL_SECONDS: '60',
      OUTBOX_DIR: '/srv/nuvari/mail',
      WEB_DIR: 'dist',
      LOG_REQUESTS: '0',
      CORS_ORIGINS: 'http://localhost:8081, https://shop.example.com',
      REGISTRATIONS_PER_HOUR: '200',
      TIME_ZONE: 'Africa/Porto-Novo',
    });
    // Some values change on the way: the public address loses its trailing slash, '0' turns
    // logging off, and the list of origins is split at the comma and trimmed.
    expect(config).toMatchObject({
      host: '0.0.0.0',
      port: 9001,
      databasePath: '/srv/nuvari/db.sqlite',
      storageDir: '/srv/nuvari/files',
      publicUrl: 'https://shop.example.com',
      tokenTtlSeconds: 60,
      outboxDir: '/srv/nuvari/mail',
      webDir: 'dist',
      corsOrigins: ['http://localhost:8081', 'https://shop.example.com'],
      registrationsPerHour: 200,
      logger: false,
      timeZone: 'Africa/Porto-Novo',
    });
  });

  it('builds the default public address from HOST and PORT', () => {
    expect(loadConfig({ HOST: 'localhost', PORT: '8080' }).publicUrl).toBe('http://localhost:8080');
  });

  // A CORS origin must be a bare scheme, host and optional port. Even a trailing slash is refused,
  // since browsers send origins without one and an exact comparison would not match.
  it.each([
    ['PORT', 'huit'],
    ['PORT', '-1'],
    ['TOKEN_TTL_SECONDS', '0'],
    ['TOKEN_TTL_SECONDS', '1.5'],
    ['REGISTRATIONS_PER_HOUR', '0'],
    ['CORS_ORIGINS', '*'],
    ['CORS_ORIGINS', 'localhost:8081'],
    ['CORS_ORIGINS', 'http://localhost:8081/'],
    ['CORS_ORIGINS', 'http://localhost:8081/app'],
    ['CORS_ORIGINS', 'null'],
    ['TIME_ZONE', 'Africa/Porto_Novo'],
    ['TIME_ZONE', 'GMT+25'],
  ])('refuses %s=%s', (name, value) => {
    // Given a string, toThrow looks for it in the message, so the error has to name the variable
    // at fault.
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
