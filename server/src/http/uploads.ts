import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { writeWholeFile } from '../files';
import { HttpError, ValidationError } from './errors';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

type ImageExtension = 'jpg' | 'png' | 'webp';

/** The picture's type judged by its first bytes; the name and declared type are not trusted. */
export function detectImageType(head: Buffer): ImageExtension | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpg';
  if (
    head.length >= 8 &&
    head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (
    head.length >= 12 &&
    head.toString('latin1', 0, 4) === 'RIFF' &&
    head.toString('latin1', 8, 12) === 'WEBP'
  )
    return 'webp';
  return null;
}

const tooLarge = (field: string) =>
  new ValidationError({ [field]: ["L'image ne doit pas dépasser 5 Mo."] });
const notAnImage = (field: string) =>
  new ValidationError({ [field]: ['Le fichier doit être une image JPEG, PNG ou WebP.'] });

/**
 * A failure of the multipart reader itself (no boundary, a body cut short, a broken part
 * header) as a French 400; our own refusals and the size limits keep their answer.
 */
function formError(error: unknown): unknown {
  if (error instanceof HttpError) return error;
  if ((error as { statusCode?: number }).statusCode === 413) return error;
  return new HttpError(400, 'Le formulaire envoyé est incomplet ou mal formé.');
}

/** The parts of a multipart body, in order; a body that cannot be read answers 400. */
export async function* multipartParts(request: FastifyRequest) {
  try {
    for await (const part of request.parts()) yield part;
  } catch (error) {
    throw formError(error);
  }
}

/** The first file part of a multipart body, or undefined; a body that cannot be read answers 400. */
export async function firstFilePart(request: FastifyRequest) {
  try {
    return await request.file();
  } catch (error) {
    throw formError(error);
  }
}

/** Reads a multipart file part whole, refusing anything over the upload limit. */
export async function readFilePart(part: MultipartFile, field: string): Promise<Buffer> {
  let buffer: Buffer;
  try {
    buffer = await part.toBuffer();
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge(field);
    throw formError(error);
  }
  if (part.file.truncated || buffer.length > MAX_UPLOAD_BYTES) throw tooLarge(field);
  return buffer;
}

/**
 * Checks that `data` is a JPEG, PNG or WebP picture and writes it under a generated name in
 * `storageDir/folder`. Returns the storage path relative to `storageDir` (what /storage/ serves).
 */
export function storeImage(
  data: Buffer,
  storageDir: string,
  folder: string,
  field: string,
): string {
  const extension = detectImageType(data);
  if (!extension) throw notAnImage(field);
  const dir = path.join(storageDir, folder);
  fs.mkdirSync(dir, { recursive: true });
  const name = `${crypto.randomBytes(16).toString('hex')}.${extension}`;
  writeWholeFile(path.join(dir, name), data);
  return `${folder}/${name}`;
}

/** Absolute address of a stored file under PUBLIC_URL + "/storage/". */
export const storagePublicUrl = (publicUrl: string, storagePath: string | null) =>
  storagePath ? `${publicUrl}/storage/${storagePath}` : null;

/** Deletes a stored file by its storage path; none, or a path outside `storageDir`, is ignored. */
export function removeStoredFile(storageDir: string, storagePath: string | null): void {
  if (!storagePath) return;
  const root = path.resolve(storageDir);
  const file = path.resolve(root, storagePath);
  if (!file.startsWith(root + path.sep)) return;
  fs.rmSync(file, { force: true });
}
