/** No-break space: before ":" and inside « ». */
export const NBSP = '\u00a0';
/** Narrow no-break space: before "?", "!" and ";". */
export const NNBSP = '\u202f';

/**
 * French typography's blanks around high punctuation: the ordinary spaces before "?", "!", ";",
 * ":", "»" and after "«" become no-break ones, so that a sign never starts a line of its own.
 */
export function frenchSpacing(text: string): string {
  return text
    .replace(/ +([?!;])/g, `${NNBSP}$1`)
    .replace(/ +([:»])/g, `${NBSP}$1`)
    .replace(/« +/g, `«${NBSP}`);
}
