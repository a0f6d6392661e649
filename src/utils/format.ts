// Amounts and quantities in the device's default number format (at most 3 decimals).
// A value that arrives as text is written unchanged.
const deviceFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

export function formatNumber(value: number | string | null | undefined): string {
  if (typeof value === 'string') return value;
  return deviceFormat.format(value ?? 0);
}

export const DEFAULT_CURRENCY = 'XOF';

export function formatMoney(
  value: number | string | null | undefined,
  currency?: string | null,
): string {
  return `${formatNumber(value)} ${currency || DEFAULT_CURRENCY}`;
}
