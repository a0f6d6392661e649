// One reader for every number the user types. A comma is a decimal sign, like a point, and a
// blank between groups of three digits separates thousands ("1 500,5" is 1500.5). The text must be
// wholly a number: leftover letters, a blank before a group of other than three digits, an
// exponent or an unasked sign make it unreadable, never a smaller or larger number.
const WHOLLY_DECIMAL = /^(-)?(\d+(?:[ \u00a0\u202f]\d{3})*)?(?:[.,](\d*))?$/;
const GROUP_BLANKS = /[ \u00a0\u202f]/g;

/** What a field may hold: a leading minus (`signed`), and the stored precision of its kind. */
export interface ReadOptions {
  signed?: boolean;
  kind?: NumberKind;
}

/** Decimal places the backend stores: three for quantities, two for money. */
export const STORED_PLACES: Record<NumberKind, number> = { quantity: 3, amount: 2 };

/**
 * The number that the whole of `text` writes (outer blanks aside), or null when it is empty or not
 * wholly a number. With a `kind`, a figure that rounds to 0 at its stored precision reads as 0.
 */
export function readDecimal(
  text: string | null | undefined,
  options: ReadOptions = {},
): number | null {
  const match = WHOLLY_DECIMAL.exec((text ?? '').trim());
  if (!match || (match[2] === undefined && !match[3])) return null;
  if (match[1] && !options.signed) return null;
  const whole = (match[2] ?? '0').replace(GROUP_BLANKS, '');
  const value = Number(`${match[1] ?? ''}${whole}.${match[3] || '0'}`);
  if (!Number.isFinite(value)) return null;
  if (options.kind && roundTo(value, STORED_PLACES[options.kind]) === 0) return 0;
  return value + 0;
}

/** True for a typed text that holds something other than a number the field can take. */
export const isUnreadable = (text: string | null | undefined, options: ReadOptions = {}) =>
  (text ?? '').trim() !== '' && readDecimal(text, options) === null;

/**
 * The largest figures a form may send, as the backend bounds them: a shop counts no more than a
 * billion of anything, and no price or amount reaches a thousand billion.
 */
export const NUMBER_LIMITS = { quantity: 1e9, amount: 1e12 } as const;

export type NumberKind = keyof typeof NUMBER_LIMITS;

/** True for a read figure beyond the sane bound of its kind (either sign); a form refuses it. */
export const isBeyondLimit = (value: number | null | undefined, kind: NumberKind) =>
  value !== null && value !== undefined && !(Math.abs(value) <= NUMBER_LIMITS[kind]);

/**
 * `value` × 10^`shift` on its decimal text. The text may itself have an exponent (1e+21, 1.5e-7):
 * the shift adds to it, where appending a second one would read as no number at all.
 */
function shiftDecimal(value: number, shift: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + shift}`);
}

/** Rounds to `places` decimals decimally (the text form, not binary arithmetic). */
function roundTo(value: number, places: number): number {
  const shifted = Math.round(shiftDecimal(value, places));
  // Past what a double holds, the figure has no decimals left to round.
  return Number.isFinite(shifted) ? shiftDecimal(shifted, -places) : value;
}

/** Rounds a computed sum or difference to 3 decimals, so 0.1 + 0.2 shows 0.3. */
export const round3 = (value: number) => roundTo(value, 3);

/** Rounds money to cents decimally: 12.345 gives 12.35, where binary arithmetic gives 12.34. */
export const round2 = (value: number) => roundTo(value, 2);

/** Rounds half away from zero at `places` decimals, on the decimal form (−2.5 → −3); never −0. */
export function roundHalfAway(value: number, places: number): number {
  const shifted = Math.round(shiftDecimal(Math.abs(value), places));
  if (!Number.isFinite(shifted)) return value;
  const rounded = shiftDecimal(shifted, -places);
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

/** Plain decimal text for placeholders: no grouping, a point, the shortest exact form. */
export const plainNumber = (value: number) => String(value);

/**
 * An amount as the backend sends it (a number, or numeric text such as "1500.00") read as a
 * number; null when absent or unreadable.
 */
export function numberFromWire(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}
