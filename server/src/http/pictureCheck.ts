import sharp from 'sharp';

import { detectImageType } from './uploads';

// A 48- or 50-megapixel phone photo passes; a picture that would take hundreds of megabytes to
// show on every colleague's phone does not.
export const MAX_PICTURE_PIXELS = 50_000_000;
export const MAX_PICTURE_SIDE = 16_384;

const NOT_AN_IMAGE = 'Le fichier doit être une image JPEG, PNG ou WebP.';
const NOT_WHOLE = "Le fichier n'est pas une image JPEG, PNG ou WebP valide.";
const TOO_MANY_PIXELS = `L'image ne doit pas dépasser ${MAX_PICTURE_PIXELS / 1_000_000} mégapixels ni ${MAX_PICTURE_SIDE} pixels de côté.`;

/** Where a PNG's IEND chunk ends, walking its chunks; -1 when they run past the data. */
function pngEnd(data: Buffer): number {
  let offset = 8;
  while (offset + 12 <= data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    offset += 12 + length;
    if (type === 'IEND') return offset;
  }
  return -1;
}

/**
 * True when nothing follows the picture's own end: the IEND chunk of a PNG, the RIFF length of
 * a WebP, the end-of-image marker of a JPEG. The decoder would ignore such a tail, a browser
 * sniffing the file would not.
 */
function endsWhereItSays(data: Buffer, type: 'jpg' | 'png' | 'webp'): boolean {
  if (type === 'png') return pngEnd(data) === data.length;
  if (type === 'webp') {
    const riffLength = data.readUInt32LE(4);
    return riffLength + 8 + (riffLength % 2) === data.length;
  }
  return data.length >= 4 && data[data.length - 2] === 0xff && data[data.length - 1] === 0xd9;
}

/**
 * Why `data` is not a picture to store, or null: its first bytes name JPEG, PNG or WebP, the
 * decoder reads it as that type whole and without fault, nothing trails it, and it stays within
 * the pixel bounds (checked from its header before any pixel is decoded).
 */
export async function pictureProblem(data: Buffer): Promise<string | null> {
  const type = detectImageType(data);
  if (!type) return NOT_AN_IMAGE;
  if (!endsWhereItSays(data, type)) return NOT_WHOLE;
  const expected = { jpg: 'jpeg', png: 'png', webp: 'webp' }[type];
  try {
    const { format, width, height } = await sharp(data, { limitInputPixels: false }).metadata();
    if (format !== expected || !width || !height) return NOT_WHOLE;
    if (
      width > MAX_PICTURE_SIDE ||
      height > MAX_PICTURE_SIDE ||
      width * height > MAX_PICTURE_PIXELS
    ) {
      return TOO_MANY_PIXELS;
    }
    // Decoded at a small size: every byte is read, and a damaged or cut picture fails, without
    // holding the whole bitmap in memory.
    await sharp(data, { failOn: 'warning', limitInputPixels: MAX_PICTURE_PIXELS })
      .resize(64, 64, { fit: 'inside' })
      .raw()
      .toBuffer();
  } catch {
    return NOT_WHOLE;
  }
  return null;
}
