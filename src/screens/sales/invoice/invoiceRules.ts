import type { User } from '../../../services/authTypes';
import type { SalesOrder } from '../../../services/salesTypes';
import { numberFromWire } from '../../../utils/number';

/** The issuer's name when neither the company nor the user has one. */
export const FALLBACK_ISSUER = 'Nuvari';

export interface InvoiceIssuer {
  companyName: string;
  userName: string;
  logoUrl: string | null;
}

const filled = (text: string | null | undefined) => (text?.trim() ? text : null);

/** Who issues the document: the company, else the user, else the app's own name. */
export function invoiceIssuer(user: User | null | undefined): InvoiceIssuer {
  return {
    companyName: filled(user?.company?.name) ?? filled(user?.name) ?? FALLBACK_ISSUER,
    userName: filled(user?.name) ?? '',
    logoUrl: filled(user?.company?.logo_url),
  };
}

/**
 * The logo address when it is a web address; any other scheme (javascript:, data:, file:) gives
 * the letter tile, so the document never points its image at something the converter would run
 * or read from the phone.
 */
export function usableLogoUrl(url: string | null | undefined): string | null {
  const trimmed = url?.trim() ?? '';
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : null;
}

/** The letter of the logo tile: the first character of the name, upper-cased. */
export function logoLetter(companyName: string, fallback = ''): string {
  const first = Array.from(companyName.trim())[0];
  return first ? first.toUpperCase() : fallback;
}

export const isQuote = (order: Pick<SalesOrder, 'status'>) => order.status === 'draft';

/** The title key: a quote while the order is a draft, an invoice otherwise. */
export const titleKey = (order: Pick<SalesOrder, 'status'>) =>
  isQuote(order) ? 'sales.quoteTitle' : 'sales.invoiceTitle';

/** Discount, tax and shipping get a row only when above 0. */
export const hasAmount = (value: number | string | null | undefined) =>
  (numberFromWire(value) ?? 0) > 0;
