// Calendar dates ("YYYY-MM-DD") are local dates: never parsed with new Date("YYYY-MM-DD")
// (UTC midnight) and never produced with toISOString().
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" as a local Date at midnight, or null when it is not a real date. */
export function parseApiDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** The local calendar date of an ISO date-time or a calendar date, or null. */
function toLocalDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return parseApiDate(value);
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** French numeric form, 05/03/2025, whatever the interface language; "" when unreadable. */
export function formatDate(value: string | null | undefined): string {
  const date = toLocalDate(value);
  return date ? `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}
