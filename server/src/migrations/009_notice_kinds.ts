import type { Migration } from './types';

// Notices the backend makes are stored as a kind with its values (JSON) and written in the
// reader's language when read; `title` and `body` remain for notices given as plain text. The
// notices stored before as French sentences are read back into their kind and values, so they
// follow the reader's language too; a text that matches none of them stays as it is.

type Parsed = { kind: string; values: Record<string, unknown> } | null;

const NUMBER = '(-?\\d+(?:\\.\\d+)?)';
const THRESHOLD = new RegExp(`^(?: \\(seuil d'alerte ${NUMBER}\\))?\\.$`);

function threshold(rest: string): { threshold: number | null } | null {
  const match = THRESHOLD.exec(rest);
  return match ? { threshold: match[1] === undefined ? null : Number(match[1]) } : null;
}

function stockOut(title: string, body: string): Parsed {
  const product = /^Rupture de stock : (.+)$/s.exec(title)?.[1];
  const opening = `${product} n'est plus en stock`;
  if (product === undefined || !body.startsWith(opening)) return null;
  const limit = threshold(body.slice(opening.length));
  return limit && { kind: 'stock_out', values: { product, ...limit } };
}

function stockLow(title: string, body: string): Parsed {
  const product = /^Stock faible : (.+)$/s.exec(title)?.[1];
  const remaining = new RegExp(`^Il reste ${NUMBER} `).exec(body);
  if (product === undefined || !remaining) return null;
  const rest = body.slice(remaining[0].length);
  if (!rest.startsWith(product)) return null;
  const limit = threshold(rest.slice(product.length));
  return (
    limit && {
      kind: 'stock_low',
      values: { product, remaining: Number(remaining[1]), ...limit },
    }
  );
}

function purchaseReceived(title: string, body: string): Parsed {
  const reference = title === 'Commande reçue' ? null : /^Commande (.+) reçue$/s.exec(title)?.[1];
  if (reference === undefined) return null;
  if (body === 'Toute la marchandise commandée est arrivée en stock.') {
    return { kind: 'purchase_received', values: { reference, supplier: null } };
  }
  const supplier = /^Toute la marchandise de (.+) est arrivée en stock\.$/s.exec(body)?.[1];
  return supplier === undefined
    ? null
    : { kind: 'purchase_received', values: { reference, supplier } };
}

const DUE_FOR = new RegExp(
  `^Le devis de (.+) arrive à échéance \\(reste ${NUMBER} XOF\\)\\.$`,
  's',
);
const DUE = new RegExp(`^Le devis arrive à échéance \\(reste ${NUMBER} XOF\\)\\.$`);

function quoteDue(title: string, body: string): Parsed {
  const reference = /^Relance : devis (.+)$/s.exec(title)?.[1];
  if (reference === undefined) return null;
  const forCustomer = DUE_FOR.exec(body);
  if (forCustomer) {
    const [, customer, remaining] = forCustomer;
    return { kind: 'quote_due', values: { reference, customer, remaining: Number(remaining) } };
  }
  const remaining = DUE.exec(body)?.[1];
  return remaining === undefined
    ? null
    : { kind: 'quote_due', values: { reference, customer: null, remaining: Number(remaining) } };
}

// The fixed notices of the demo company.
const FIXED = new Map([
  ["Nouvelle vente enregistrée\nUne vente au comptoir vient d'être encaissée.", 'counter_sale'],
  ['Paiement reçu\nUn client a réglé le solde de sa facture.', 'invoice_settled'],
  ['Bienvenue sur Nuvari\nVotre boutique de démonstration est prête.', 'welcome'],
]);

/** The kind and values of a notice stored as French text; null when it is none of them. */
export function parseFrenchNotice(type: string, title: string, body: string): Parsed {
  const fixed = FIXED.get(`${title}\n${body}`);
  if (fixed) return { kind: fixed, values: {} };
  if (type === 'stock_alert') return stockOut(title, body) ?? stockLow(title, body);
  if (type === 'purchase_received') return purchaseReceived(title, body);
  if (type === 'payment') return quoteDue(title, body);
  return null;
}

export const noticeKinds: Migration = {
  id: 9,
  name: 'notice kinds',
  up(db) {
    db.exec(`
      ALTER TABLE notifications ADD COLUMN kind TEXT;
      ALTER TABLE notifications ADD COLUMN notice_values TEXT;
    `);
    const stored = db
      .prepare(
        `SELECT id, type, title, body FROM notifications
          WHERE title IS NOT NULL AND body IS NOT NULL`,
      )
      .all() as { id: number; type: string; title: string; body: string }[];
    const update = db.prepare(
      `UPDATE notifications SET kind = ?, notice_values = ?, title = NULL, body = NULL
        WHERE id = ?`,
    );
    for (const row of stored) {
      const parsed = parseFrenchNotice(row.type, row.title, row.body);
      if (parsed) update.run(parsed.kind, JSON.stringify(parsed.values), row.id);
    }
  },
};
