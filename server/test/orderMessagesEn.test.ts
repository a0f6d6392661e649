/*
 * Checks that the French messages written in the sales, purchasing and related source files have
 * an English text. The sources are read as plain text, string literals that look like sentences
 * are collected, and each is passed to englishMessage; one that comes back unchanged counts as
 * untranslated. A few exact translations are then compared, and finally a running server is asked
 * with accept-language set to en, to see the same texts in real replies.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { englishMessage } from '../src/http/language';
import { registerUser, startTestServer, type TestServer } from './fixtures';

const SOURCE = join(__dirname, '..', 'src');
const AREA_FOLDERS = ['sales', 'purchasing', 'customers', 'suppliers', 'orders', 'parties'];
const AREA_ROUTES = ['customers', 'suppliers', 'purchasing', 'sales'];

const areaFiles = () => [
  ...AREA_FOLDERS.flatMap((folder) =>
    readdirSync(join(SOURCE, folder))
      .filter((name) => name.endsWith('.ts') && name !== 'demo.ts')
      .map((name) => join(SOURCE, folder, name)),
  ),
  ...AREA_ROUTES.map((name) => join(SOURCE, 'routes', `${name}.ts`)),
];

/**
 * Each quote style has its own capture group, so one group is defined per match. Quoted strings
 * stop at a line break, while a template may span several lines.
 */
const LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`]*)`/g;
// A sentence that starts with a capital and ends with a full stop; SQL is left aside.
const MESSAGE = /^(?!(?:SELECT|INSERT|UPDATE|DELETE)\b)[A-ZÀ-Ý«].* .*\.$/s;

/** The French messages the areas' code writes, a `${…}` read as the number the reply holds. */
function areaMessages(): string[] {
  const found = new Set<string>();
  for (const file of areaFiles()) {
    for (const match of readFileSync(file, 'utf8').matchAll(LITERAL)) {
      // The file holds source text, not evaluated strings, so an escaped apostrophe has to be
      // undone to get the message as the running code sends it.
      const text = (match[1] ?? match[2] ?? match[3]).replace(/\\'/g, "'");
      // The placeholder is filled after the sentence test: "dépasser ${max} lignes." would become
      // "dépasser 7 lignes.". The set keeps one copy of a message written in several places.
      if (MESSAGE.test(text)) found.add(text.replace(/\$\{[^}]*\}/g, '7'));
    }
  }
  return [...found];
}

describe('English of the order, customer and supplier messages', () => {
  it('has an entry for every French message these areas answer', () => {
    const messages = areaMessages();
    // Two known messages must be found first; otherwise a scan that collected nothing would let
    // the next check pass on an empty list.
    expect(messages).toEqual(
      expect.arrayContaining(['Commande introuvable.', 'Mode de paiement inconnu.']),
    );
    expect(messages.filter((french) => englishMessage(french) === french)).toEqual([]);
  });

  it.each([
    ['Mode de paiement inconnu.', 'Unknown payment method.'],
    ['Commande introuvable.', 'Order not found.'],
    ['Une commande ne peut pas dépasser 500 lignes.', 'An order cannot have more than 500 lines.'],
    [
      'Le délai de paiement doit être un nombre entier de jours entre 0 et 3650.',
      'The payment terms must be a whole number of days between 0 and 3650.',
    ],
  ])('%s reads "%s"', (french, english) => {
    expect(englishMessage(french)).toBe(english);
  });

  describe('as the routes answer them', () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());

    it('answers a bad payment term of a supplier in English, both bounds written', async () => {
      const { headers } = await registerUser(server.app);
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/suppliers',
        headers: { ...headers, 'accept-language': 'en' },
        payload: { name: 'Sahel Distribution', payment_terms: -3 },
      });
      expect(response.statusCode).toBe(422);
      expect(response.json().errors.payment_terms).toEqual([
        'The payment terms must be a whole number of days between 0 and 3650.',
      ]);
    });

    it('answers an unknown sale order in English', async () => {
      const { headers } = await registerUser(server.app);
      const response = await server.app.inject({
        method: 'GET',
        url: '/api/sales-orders/999999',
        headers: { ...headers, 'accept-language': 'en' },
      });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ message: 'Order not found.' });
    });
  });
});
