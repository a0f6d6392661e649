import { HttpError, type FieldCheck } from './errors';

// Readers for values that arrive from JSON bodies, multipart fields (always text) or the query string.

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A positive whole id given as a number or as its digits ("12"); null otherwise. */
export function readId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : null;
  }
  return null;
}

/** A whole number given as a JSON number or as its digits ("30"); NaN for anything else. */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return NaN;
}

/** True for a value that stands for "nothing": absent, null or blank text. */
export const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A finite number given as a JSON number or as decimal text; NaN for anything else. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : NaN;
  }
  return NaN;
}

// Blanks and format characters (zero-width space and joiners, word joiner, BOM, soft hyphen).
const INVISIBLE = /[\s\p{Cf}]/gu;

/**
 * Trimmed text in its composed Unicode form (NFC), so that "Crème" typed either way is one name;
 * null when absent or when nothing visible remains; `undefined` when the value is not text at
 * all (an array, an object, a boolean: refused, never turned into text).
 */
export function readText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') return undefined;
  const text = value.normalize('NFC').trim();
  return text.replace(INVISIBLE, '') === '' ? null : text;
}

export const REFUSED_CHARACTERS_MESSAGE = 'Ce champ contient des caractères non autorisés.';

/**
 * Control characters (C0, DEL, C1) and the bidi embeddings, overrides and isolates, which make a
 * text show otherwise than it is stored or break the line it is written on (a mail header, a
 * list row). A multi-line text keeps its tabs and line breaks.
 */
function isRefusedCharacter(code: number, multiline: boolean): boolean {
  if (multiline && (code === 0x09 || code === 0x0a || code === 0x0d)) return false;
  return (
    code < 0x20 ||
    (code >= 0x7f && code <= 0x9f) ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

export function hasRefusedCharacters(text: string, { multiline = false } = {}): boolean {
  for (let index = 0; index < text.length; index += 1) {
    if (isRefusedCharacter(text.charCodeAt(index), multiline)) return true;
  }
  return false;
}

/**
 * `text` made safe to write on one line (a mail header): each run of refused characters, line
 * breaks and tabs included, becomes one space. Text stored before such characters were refused
 * may still hold them.
 */
export function foldRefusedCharacters(text: string): string {
  let folded = '';
  let inRun = false;
  for (let index = 0; index < text.length; index += 1) {
    const refused = isRefusedCharacter(text.charCodeAt(index), false);
    if (!refused) folded += text[index];
    else if (!inRun) folded += ' ';
    inRun = refused;
  }
  return folded;
}

/** Length in characters as a reader counts them (an emoji is one), not in UTF-16 units. */
export const textLength = (text: string) => [...text].length;

/** Required trimmed text of at most `maxLength` characters; null after recording its fault. */
export function readRequiredText(
  check: FieldCheck,
  field: string,
  value: unknown,
  messages: { required: string; tooLong: string; maxLength: number; multiline?: boolean },
): string | null {
  const text = readText(value);
  if (text === undefined) {
    check.add(field, 'Valeur invalide.');
    return null;
  }
  if (text === null) {
    check.add(field, messages.required);
    return null;
  }
  if (hasRefusedCharacters(text, messages)) {
    check.add(field, REFUSED_CHARACTERS_MESSAGE);
    return null;
  }
  if (textLength(text) > messages.maxLength) {
    check.add(field, messages.tooLong);
    return null;
  }
  return text;
}

/**
 * Optional trimmed text (null when blank); a value that is not text, is too long or holds a
 * refused character (see `hasRefusedCharacters`) is a fault.
 */
export function readOptionalText(
  check: FieldCheck,
  field: string,
  value: unknown,
  { maxLength, tooLong, multiline }: { maxLength: number; tooLong: string; multiline?: boolean },
): string | null {
  const text = readText(value);
  if (text !== null && text !== undefined && hasRefusedCharacters(text, { multiline })) {
    check.add(field, REFUSED_CHARACTERS_MESSAGE);
    return null;
  }
  if (text === undefined || (text !== null && textLength(text) > maxLength)) {
    check.add(field, tooLong);
    return null;
  }
  return text;
}

/** A query flag: sent only as "true" (or "1"). */
export const readFlag = (value: unknown) => value === 'true' || value === '1' || value === true;

/** A whole query number within [min, max]; the fallback when absent or unreadable. */
export function readBoundedInt(value: unknown, fallback: number, min: number, max: number): number {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(number)) return fallback;
  return Math.min(max, Math.max(min, number));
}

/**
 * `value` × 10^`shift` on its decimal text. The text may itself have an exponent (1e+21, 1.5e-7):
 * the shift adds to it, where appending a second one would read as no number at all.
 */
function shiftDecimal(value: number, shift: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + shift}`);
}

/** Rounds half away from zero at `places` decimals, on the decimal form (1.005 → 1.01). */
function roundTo(value: number, places: number): number {
  const shifted = Math.round(shiftDecimal(Math.abs(value), places));
  // Past what a double holds, the figure has no decimals left to round.
  if (!Number.isFinite(shifted)) return value;
  return shiftDecimal(shifted, -places) * Math.sign(value) + 0;
}

export const roundMoney = (value: number) => roundTo(value, 2);

// Quantities may have decimals (2.5 kg); three places keep sums free of binary noise.
export const roundQuantity = (value: number) => roundTo(value, 3);

/** A number read as a quantity is stored (3 decimals: 0.0004 is 0); NaN when it is none. */
export function readStoredQuantity(value: unknown): number {
  const quantity = readNumber(value);
  return Number.isNaN(quantity) ? quantity : roundQuantity(quantity);
}

/** The lower-cased copy used for unique names and case-insensitive search. */
export const foldCase = (text: string) => text.normalize('NFC').trim().toLowerCase();

/** The key that orders names alphabetically: accents set aside, so "Écharpe" sorts with "e". */
export const sortKey = (text: string) => foldCase(text.normalize('NFD').replace(/\p{M}/gu, ''));

// Bounds that keep stored figures finite and sane.
/** The shape of an e-mail address: something, an @, a domain with a dot. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const MAX_AMOUNT = 1e12;
export const MAX_QUANTITY = 1e9;

/** The fields of a JSON object body; an absent body reads as none. */
export function bodyFields(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Corps de requête invalide.');
  }
  return body as Record<string, unknown>;
}

/** The fields of a body that must be a JSON object, as an update's is: anything else is refused. */
export function objectBodyFields(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) throw new HttpError(400, 'Corps de requête invalide.');
  return bodyFields(body);
}
