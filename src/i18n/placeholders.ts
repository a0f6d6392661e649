/** Replaces each `{name}` once, character for character (no `$&` or other pattern expansion). */
export function fillPlaceholders(text: string, values: Record<string, string | number>): string {
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    const marker = `{${name}}`;
    const at = result.indexOf(marker);
    if (at < 0) continue;
    result = result.slice(0, at) + String(value) + result.slice(at + marker.length);
  }
  return result;
}
