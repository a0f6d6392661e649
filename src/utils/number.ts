// One reader for every number the user types. A comma is a decimal sign, like a point;
// leading blanks are skipped and reading stops at the first character that cannot continue the number.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

const normalise = (text: string | null | undefined) => (text ?? '').trimStart().replace(',', '.');

/** The decimal number at the start of `text`, or null when none can be read. */
export function readDecimal(text: string | null | undefined): number | null {
  const match = DECIMAL.exec(normalise(text));
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}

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
