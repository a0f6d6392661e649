/*
 * Reads a company logo from an upload, turning a missing file or an unusable picture into a
 * validation error on the "logo" field.
 */
import type { FastifyRequest } from 'fastify';

import { ValidationError } from '../http/errors';
import { pictureProblem } from '../http/pictureCheck';
import { firstFilePart, readFilePart } from '../http/uploads';

export const LOGO_FIELD = 'logo';

const logoMissing = () => new ValidationError({ [LOGO_FIELD]: ['Le logo est obligatoire.'] });

/** The bytes of the multipart file part "logo"; 422 when the body carries none or no picture. */
export async function readLogo(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw logoMissing();
  const part = await firstFilePart(request);
  if (!part || part.fieldname !== LOGO_FIELD) {
    // Drains the unwanted file, since an unread stream could hold up the rest of the request body.
    part?.file.resume();
    throw logoMissing();
  }
  const data = await readFilePart(part, LOGO_FIELD);
  const problem = await pictureProblem(data);
  if (problem) throw new ValidationError({ [LOGO_FIELD]: [problem] });
  return data;
}
