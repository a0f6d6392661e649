/*
 * Guards the two catalogues against drifting apart and checks the two text helpers. `flatten`
 * reduces each catalogue to dotted keys with plain texts, on which keys, placeholders and French
 * spacing are then compared; the helpers are tested with tables of input and expected text.
 */
import en from './en';
import fr from './fr';
import { frenchSpacing } from './frenchSpacing';
import { fillPlaceholders } from './placeholders';

type Tree = Record<string, unknown>;

/**
 * Builds dotted keys by recursion: `{ sales: { title: 'Ventes' } }` becomes `{ 'sales.title':
 * 'Ventes' }`.
 */
function flatten(tree: Tree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    // A list counts as one entry, so the comparison of keys does not notice two lists of different
    // length.
    if (Array.isArray(value)) out[path] = value.join('|');
    else if (value && typeof value === 'object') Object.assign(out, flatten(value as Tree, path));
    else out[path] = String(value);
  }
  return out;
}

/**
 * Sorted because the word order may differ between languages; a marker used twice stays in the
 * list twice. A text without markers gives an empty list.
 */
const placeholdersOf = (text: string) => (text.match(/\{[a-zA-Z_]+\}/g) ?? []).sort();

describe('catalogues', () => {
  const frKeys = flatten(fr);
  const enKeys = flatten(en);

  it('hold the same keys in the same top-level order', () => {
    expect(Object.keys(enKeys).sort()).toEqual(Object.keys(frKeys).sort());
    // Not sorted, unlike the keys above, so the order of the sections counts.
    expect(Object.keys(en)).toEqual(Object.keys(fr));
  });

  it('hold the same placeholders in both languages', () => {
    for (const key of Object.keys(frKeys)) {
      // The key stands on both sides so that a failure names the text concerned.
      expect([key, placeholdersOf(enKeys[key])]).toEqual([key, placeholdersOf(frKeys[key])]);
    }
  });
});

describe('fillPlaceholders', () => {
  // The `$&` row would come out changed if the value were passed to `replace` as a replacement
  // string.
  it.each([
    ['Bonjour {name}', { name: 'Awa' }, 'Bonjour Awa'],
    ['{ordered} / {remaining}', { ordered: 3, remaining: 1.5 }, '3 / 1.5'],
    ['Prix {name}', { name: '$& and $1' }, 'Prix $& and $1'],
    ['Sans marqueur', { name: 'x' }, 'Sans marqueur'],
  ])('%s', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

describe('the French catalogue', () => {
  // An ordinary space there lets the sign start a line of its own.
  const BREAKABLE = /(?: [?!:;»]|« )/;

  it('writes no-break spaces around high punctuation', () => {
    const breakable = Object.entries(flatten(fr)).filter(([, text]) => BREAKABLE.test(text));
    expect(breakable).toEqual([]);
  });
});

describe('frenchSpacing', () => {
  // Two spaces before "!" shrink to one narrow no-break space, while the "?" and ":" of a web
  // address have no space before them and stay as they are.
  it.each([
    ['Êtes-vous sûr ?', 'Êtes-vous sûr\u202f?'],
    ['Envoyé  !', 'Envoyé\u202f!'],
    ['Reçu : {qty} ; restant : 2', 'Reçu\u00a0: {qty}\u202f; restant\u00a0: 2'],
    ['Créer « Riz »', 'Créer «\u00a0Riz\u00a0»'],
    ['http://x?a=1 ok', 'http://x?a=1 ok'],
    ['Déjà\u202f?', 'Déjà\u202f?'],
  ])('%s', (text, expected) => {
    expect(frenchSpacing(text)).toBe(expected);
  });
});
