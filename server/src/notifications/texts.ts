/*
 * Turns a stored kind and its JSON values into a title and body in French or English. One map of
 * value shapes types both writer tables, so a kind added there does not compile until each
 * language has a writer for it. Reading goes one way: the kind is checked, the JSON parsed, the
 * language's table chosen, then the kind's writer called. No state is kept between calls, so the
 * same row can be read in either language.
 */
import type { MessageLanguage } from '../http/language';

// A notice the backend makes is stored as its kind with the values it names, and written in the
// reader's language each time it is read.

export interface NoticeValues {
  stock_out: { product: string; threshold: number | null };
  stock_low: { product: string; remaining: number; threshold: number | null };
  purchase_received: { reference: string | null; supplier: string | null };
  quote_due: { reference: string; customer: string | null; remaining: number };
  // Notices of the demo company.
  counter_sale: Record<string, never>;
  invoice_settled: Record<string, never>;
  welcome: Record<string, never>;
}

export type NoticeKind = keyof NoticeValues;

/** A kind with its values, as stored. */
export type Notice = { [K in NoticeKind]: { kind: K; values: NoticeValues[K] } }[NoticeKind];

interface NoticeText {
  title: string;
  body: string;
}

/** How a quantity reads in a notice: plain digits, at most three decimals. */
const plain = (value: number) => String(Math.round(value * 1000) / 1000);

type Writers = { [K in NoticeKind]: (values: NoticeValues[K]) => NoticeText };

/**
 * The keys of this table also decide which stored kinds count as known, through isKind.
 */
const FRENCH: Writers = {
  stock_out: ({ product, threshold }) => ({
    title: `Rupture de stock : ${product}`,
    body: `${product} n'est plus en stock${threshold === null ? '' : ` (seuil d'alerte ${plain(threshold)})`}.`,
  }),
  // With product "Riz", remaining 2.5 and threshold 5 the body is "Il reste 2.5 Riz (seuil
  // d'alerte 5)."; a null threshold drops the bracketed part and keeps the full stop.
  stock_low: ({ product, remaining, threshold }) => ({
    title: `Stock faible : ${product}`,
    body: `Il reste ${plain(remaining)} ${product}${threshold === null ? '' : ` (seuil d'alerte ${plain(threshold)})`}.`,
  }),
  // Reference and supplier fall back separately to the general wording, for an empty string as
  // well as for null.
  purchase_received: ({ reference, supplier }) => ({
    title: reference ? `Commande ${reference} reçue` : 'Commande reçue',
    body: supplier
      ? `Toute la marchandise de ${supplier} est arrivée en stock.`
      : 'Toute la marchandise commandée est arrivée en stock.',
  }),
  quote_due: ({ reference, customer, remaining }) => ({
    title: `Relance : devis ${reference}`,
    body: customer
      ? `Le devis de ${customer} arrive à échéance (reste ${plain(remaining)} XOF).`
      : `Le devis arrive à échéance (reste ${plain(remaining)} XOF).`,
  }),
  counter_sale: () => ({
    title: 'Nouvelle vente enregistrée',
    body: "Une vente au comptoir vient d'être encaissée.",
  }),
  invoice_settled: () => ({
    title: 'Paiement reçu',
    body: 'Un client a réglé le solde de sa facture.',
  }),
  welcome: () => ({
    title: 'Bienvenue sur Nuvari',
    body: 'Votre boutique de démonstration est prête.',
  }),
};

const ENGLISH: Writers = {
  stock_out: ({ product, threshold }) => ({
    title: `Out of stock: ${product}`,
    body: `${product} is out of stock${threshold === null ? '' : ` (alert threshold ${plain(threshold)})`}.`,
  }),
  stock_low: ({ product, remaining, threshold }) => ({
    title: `Low stock: ${product}`,
    body: `${plain(remaining)} ${product} left${threshold === null ? '' : ` (alert threshold ${plain(threshold)})`}.`,
  }),
  purchase_received: ({ reference, supplier }) => ({
    title: reference ? `Order ${reference} received` : 'Order received',
    body: supplier
      ? `All the goods from ${supplier} are in stock.`
      : 'All the goods ordered are in stock.',
  }),
  quote_due: ({ reference, customer, remaining }) => ({
    title: `Reminder: quote ${reference}`,
    body: customer
      ? `The quote for ${customer} is due (${plain(remaining)} XOF left).`
      : `The quote is due (${plain(remaining)} XOF left).`,
  }),
  counter_sale: () => ({
    title: 'New sale recorded',
    body: 'A counter sale has just been paid.',
  }),
  invoice_settled: () => ({
    title: 'Payment received',
    body: 'A customer has paid the balance of their invoice.',
  }),
  welcome: () => ({
    title: 'Welcome to Nuvari',
    body: 'Your demo shop is ready.',
  }),
};

/**
 * An own-key test, so that a stored kind such as "toString", which every object inherits, is not
 * taken for a writer.
 */
const isKind = (kind: string): kind is NoticeKind => Object.hasOwn(FRENCH, kind);

/**
 * The title and body of a stored notice in `language`; null for a kind this backend does not
 * know or values it cannot read (the stored texts are shown then).
 */
export function noticeText(
  kind: string,
  storedValues: string | null,
  language: MessageLanguage,
): NoticeText | null {
  if (!isKind(kind) || storedValues === null) return null;
  let values: unknown;
  try {
    values = JSON.parse(storedValues);
  } catch {
    return null;
  }
  // Valid JSON can still be null or a bare number. Null needs its own test because its typeof is
  // "object", and destructuring it in a writer would throw.
  if (values === null || typeof values !== 'object') return null;
  // French serves every language other than "en".
  const writers = language === 'en' ? ENGLISH : FRENCH;
  // The cast is needed because TypeScript cannot tie the kind, known only as a union here, to the
  // values type of its own writer.
  return (writers[kind] as (values: unknown) => NoticeText)(values);
}
