// One reader for every number the user types. A comma is a decimal sign, like a point, and a
// blank between groups of three digits separates thousands ("1 500,5" is 1500.5); leading blanks
// are skipped and reading stops at the first character that cannot continue the number.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

// French writes thousands with a blank: a space, a no-break space or a narrow no-break space.
const GROUP_BLANKS = /[ \u00a0\u202f]/g;
// A leading whole number followed by groups of exactly three digits, each after one such blank.
const GROUPED_WHOLE = /^[+-]?\d+(?:[ \u00a0\u202f]\d{3}(?!\d))+/;

function normalise(text: string | null | undefined): string {
  const typed = (text ?? '').trimStart();
  const grouped = GROUPED_WHOLE.exec(typed)?.[0];
  const joined = grouped ? grouped.replace(GROUP_BLANKS, '') + typed.slice(grouped.length) : typed;
  return joined.replace(',', '.');
}

/** The decimal number at the start of `text`, or null when none can be read. */
export function readDecimal(text: string | null | undefined): number | null {
  const match = DECIMAL.exec(normalise(text));
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}

/**
 * The largest figures a form may send, as the backend bounds them: a shop counts no more than a
 * billion of anything, and no price or amount reaches a thousand billion.
 */
export const NUMBER_LIMITS = { quantity: 1e9, amount: 1e12 } as const;

export type NumberKind = keyof typeof NUMBER_LIMITS;

/** True for a read figure beyond the sane bound of its kind (either sign); a form refuses it. */
export const isBeyondLimit = (value: number | null | undefined, kind: NumberKind) =>
  value !== null && value !== undefined && !(Math.abs(value) <= NUMBER_LIMITS[kind]);

/** Rounds a computed sum or difference to 3 decimals, so 0.1 + 0.2 shows 0.3. */
export function round3(value: number): number {
  const rounded = Math.round(Number(`${value}e3`));
  return Number.isFinite(rounded) ? Number(`${rounded}e-3`) : Math.round(value * 1000) / 1000;
}

/** Rounds money to cents decimally: 12.345 gives 12.35, where binary arithmetic gives 12.34. */
export function round2(value: number): number {
  const rounded = Math.round(Number(`${value}e2`));
  return Number.isFinite(rounded) ? Number(`${rounded}e-2`) : Math.round(value * 100) / 100;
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
