import fs from 'node:fs';
import path from 'node:path';

import { frenchSpacing } from '../src/i18n/frenchSpacing';

// The French catalogue and the French-only texts written in code: their string literals are
// rewritten with French no-break spaces. Safe to run again: spaced texts stay as they are.
const ROOT = path.resolve(__dirname, '..');
const FRENCH_DIR = path.join(ROOT, 'src/i18n/fr');
const FRENCH_FILES = [
  'src/screens/account/contact/contactTexts.ts',
  'src/screens/account/legal/legalRules.ts',
].map((file) => path.join(ROOT, file));

// A quoted or template literal without placeholders inside (catalogue texts have none).
const LITERAL = /'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`[^`$]*(?:\$\{[^}]*\}[^`$]*)*`/g;

function respace(source: string): string {
  return source.replace(LITERAL, (literal) =>
    literal.replace(/\$\{[^}]*\}|[^$]+|\$/g, (part) => (part.startsWith('${') ? part : frenchSpacing(part))),
  );
}

const files = [
  ...fs.readdirSync(FRENCH_DIR).map((name) => path.join(FRENCH_DIR, name)),
  ...FRENCH_FILES,
].filter((file) => /\.tsx?$/.test(file));
for (const file of files) {
  const before = fs.readFileSync(file, 'utf8');
  const after = respace(before);
  if (after !== before) {
    fs.writeFileSync(file, after);
    console.log(`respaced ${path.relative(ROOT, file)}`);
  }
}
