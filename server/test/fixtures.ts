import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app';
import type { UserRecord } from '../src/auth/users';
import { testConfig, type ServerConfig } from '../src/config';

export interface TestServer {
  app: FastifyInstance;
  storageDir: string;
  outboxDir: string;
  /** Moves the server's clock forward. */
  advance(ms: number): void;
  close(): Promise<void>;
}

/** A fresh app on an in-memory database, with temporary folders and a clock that only moves when told. */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-test-'));
  const storageDir = path.join(root, 'storage');
  const outboxDir = path.join(root, 'outbox');
  let now = Date.UTC(2025, 0, 15, 9, 0, 0);
  // Suites register many companies from one address; the registration limit has its own tests.
  const app = await buildApp(
    testConfig({ storageDir, outboxDir, now: () => now, registrationsPerHour: 1000, ...overrides }),
  );
  return {
    app,
    storageDir,
    outboxDir,
    advance: (ms) => {
      now += ms;
    },
    async close() {
      await app.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

let counter = 0;

/** A valid registration body, each call with its own company name and e-mail. */
export const registration = (overrides: Record<string, unknown> = {}) => {
  counter += 1;
  return {
    company_name: `Boutique ${counter}`,
    name: 'Awa Diop',
    email: `awa${counter}@exemple.sn`,
    password: 'secret1',
    privacy_consent: true,
    ...overrides,
  };
};

/** Registers a new company and its user through the route; the answer and a bearer header. */
export async function registerUser(app: FastifyInstance, overrides: Record<string, unknown> = {}) {
  const body = registration(overrides);
  const response = await app.inject({ method: 'POST', url: '/api/auth/register', payload: body });
  if (response.statusCode !== 201) throw new Error(`registration failed: ${response.body}`);
  const answer = response.json() as { access_token: string; user: UserRecord };
  return {
    ...answer,
    password: body.password as string,
    headers: { authorization: `Bearer ${answer.access_token}` },
  };
}

export type SignedIn = Awaited<ReturnType<typeof registerUser>>;

/** The mails in the outbox addressed to `email`, oldest first. */
export function mailsTo(outboxDir: string, email: string): string[] {
  return fs
    .readdirSync(outboxDir)
    .sort()
    .map((name) => fs.readFileSync(path.join(outboxDir, name), 'utf8'))
    .filter((mail) => mail.split('\n').includes(`To: ${email}`));
}

/** The 6-digit code of the latest reset mail to `email`. */
export function latestResetCode(outboxDir: string, email: string): string {
  const mail = mailsTo(outboxDir, email).at(-1);
  if (!mail) throw new Error(`no mail to ${email}`);
  const body = mail.slice(mail.indexOf('\n\n') + 2);
  const codes = body.match(/\b\d{6}\b/g) ?? [];
  if (codes.length !== 1) throw new Error(`expected one code in: ${body}`);
  return codes[0];
}

/** A multipart body for `app.inject`, built by the platform's own FormData encoder. */
export async function multipart(
  fields: Record<string, string>,
  file?: { field: string; data: Buffer; type?: string; name?: string },
): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const form = new FormData();
  if (file) {
    form.append(
      file.field,
      new Blob([new Uint8Array(file.data)], { type: file.type ?? 'image/jpeg' }),
      file.name ?? 'photo.jpg',
    );
  }
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
  };
}

/** Whole 2 × 2 pictures of each type the uploads take. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEklEQVQImWM4ESByIkCEAUIBACOuBLGTfJzkAAAAAElFTkSuQmCC',
  'base64',
);
export const JPEG_BYTES = Buffer.from(
  '/9j/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABgf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCMADKU/9k=',
  'base64',
);
export const WEBP_BYTES = Buffer.from(
  'UklGRjwAAABXRUJQVlA4IDAAAADwAQCdASoCAAIAAUAmJaACdLoB+AAETAAA/upl//z8zu3F/Vb/7B39Kx9Kx+vQAAA=',
  'base64',
);

/** One PNG chunk with its length and checksum. */
function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

const IEND_BYTES = 12;
const IHDR_END = 8 + 25;

/** PNG_BYTES with a comment chunk before its end that makes it exactly `size` bytes. */
export function pngOfBytes(size: number): Buffer {
  const filler = Buffer.alloc(size - PNG_BYTES.length - 12, 'a');
  filler.write('Comment\0');
  return Buffer.concat([
    PNG_BYTES.subarray(0, PNG_BYTES.length - IEND_BYTES),
    pngChunk('tEXt', filler),
    PNG_BYTES.subarray(PNG_BYTES.length - IEND_BYTES),
  ]);
}

/** PNG_BYTES whose header claims `width` × `height` pixels: what a decompression bomb shows first. */
export function pngClaiming(width: number, height: number): Buffer {
  const header = Buffer.from(PNG_BYTES.subarray(16, IHDR_END - 4));
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  return Buffer.concat([
    PNG_BYTES.subarray(0, 8),
    pngChunk('IHDR', header),
    PNG_BYTES.subarray(IHDR_END),
  ]);
}
