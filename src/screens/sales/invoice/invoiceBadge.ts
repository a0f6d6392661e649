import type { TFunction } from 'i18next';

import { saleStatusConfig, statusLook } from '../../../components/orders/statusConfig';
import type { TranslationKey } from '../../../i18n/keys';

/** The document's colour pairs (see buildInvoiceHtml). */
export type BadgeTone = 'muted' | 'success' | 'danger' | 'shipped';

const TONES: Readonly<Record<string, BadgeTone>> = {
  draft: 'muted',
  confirmed: 'success',
  delivered: 'success',
  cancelled: 'danger',
  shipped: 'shipped',
};

/**
 * The badge of the document: "Devis" for a quote, "Confirmé" for a sale, and the order's own
 * status for any other, so a cancelled order's invoice never reads as confirmed.
 */
export function invoiceBadge(status: string, t: TFunction): { label: string; tone: BadgeTone } {
  const look = statusLook(saleStatusConfig, status);
  return {
    label: look.labelKey ? t(look.labelKey as TranslationKey) : status,
    tone: (Object.hasOwn(TONES, status) ? TONES[status] : undefined) ?? 'muted',
  };
}
