import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app';
import { issueToken } from '../src/auth/tokens';
import { testConfig } from '../src/config';

export interface SignedIn {
  companyId: number;
  userId: number;
  token: string;
  headers: { authorization: string };
}

export interface TestServer {
  app: FastifyInstance;
  storageDir: string;
  close(): Promise<void>;
}

/** A fresh app on an in-memory database with its own temporary storage folders. */
export async function startTestServer(): Promise<TestServer> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-test-'));
  const storageDir = path.join(root, 'storage');
  const app = await buildApp(testConfig({ storageDir, outboxDir: path.join(root, 'outbox') }));
  return {
    app,
    storageDir,
    async close() {
      await app.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

let counter = 0;

/** Inserts a company with one user and a valid token, without going through the sign-in routes. */
export function signIn(app: FastifyInstance, companyName = 'Boutique'): SignedIn {
  counter += 1;
  const now = new Date().toISOString();
  const companyId = Number(
    app.db.prepare('INSERT INTO companies (name, created_at) VALUES (?, ?)').run(companyName, now)
      .lastInsertRowid,
  );
  const userId = Number(
    app.db
      .prepare(
        'INSERT INTO users (company_id, name, email, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        companyId,
        `Utilisateur ${counter}`,
        `user${counter}-${process.pid}@test.local`,
        'x',
        now,
      ).lastInsertRowid,
  );
  const token = issueToken(app.db, userId, 3600);
  return { companyId, userId, token, headers: { authorization: `Bearer ${token}` } };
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

/** The smallest valid PNG header bytes: enough for a content check. */
export const PNG_BYTES = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(32, 1),
]);
