/*
 * Turns one sales order into a complete HTML page held in a single string, with its style sheet
 * inline. `buildInvoiceHtml` settles the issuer, badge, note and generation text first, then fills
 * the page template, calling small helpers for the logo, the customer column, the item rows and
 * the totals. Amounts go through `documentAmount`, which may hand back a text unchanged, and so
 * they are escaped afterwards like other outside values. Nothing is recalculated: line totals,
 * subtotal and total are printed as the order carries them.
 */
import type { TFunction } from 'i18next';

import { fillPlaceholders } from '../../../i18n/placeholders';
import type { SalesOrder, SalesOrderItem } from '../../../services/salesTypes';
import { formatDay, formatLongDate } from '../../../utils/date';
import { invoiceBadge, type BadgeTone } from './invoiceBadge';
import { FALLBACK_ISSUER, hasAmount, logoLetter, titleKey, usableLogoUrl } from './invoiceRules';

export interface InvoiceHtmlInput {
  order: SalesOrder;
  companyName: string;
  userName: string;
  /**
   * May hold any text; `usableLogoUrl` decides whether it becomes an image or the letter tile is
   * shown.
   */
  logoUrl: string | null | undefined;
  /**
   * Supplies the labels only. The number format and the `lang` attribute stay French whichever
   * language it is fixed to.
   */
  t: TFunction;
  /** The generation date; now when not given. */
  generatedAt?: Date;
}

/**
 * The keys must cover each character in the pattern of `escapeHtml`; one matched there but absent
 * here would print as "undefined". Replacement is a single pass, so `<` becomes `&lt;` and its new
 * ampersand is not escaped a second time.
 */
const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** HTML text (and double-quoted attribute) form of a value: it can add no markup. */
export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (char) => REFERENCES[char]);

/**
 * Created once and reused for each amount. It sets no minimum of decimals, so 1500 prints without
 * any, while 0.1234 is cut to 0,123.
 */
const frenchNumber = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 });

/**
 * An amount of the document: a number in the French format (grouped by a no-break space,
 * decimal comma), a text unchanged, nothing as 0; then " XOF".
 */
export function documentAmount(value: number | string | null | undefined): string {
  // A blank text takes the number branch and prints as 0. Depending on the runtime's locale data,
  // French grouping uses U+202F or U+00A0; both become U+00A0, so 1500000 gives the same
  // characters everywhere.
  const text =
    typeof value === 'string' && value.trim() !== ''
      ? value
      : frenchNumber
          .format(typeof value === 'number' ? value : 0)
          .replace(/[\u202f\u00a0]/g, '\u00a0');
  return `${text} XOF`;
}

/**
 * Each key becomes a `.status-badge.<tone>` rule in `STYLE`, and the Record type demands an entry
 * for every tone. It must stay above `STYLE`, which reads it while the module loads.
 */
const BADGE_COLOURS: Record<BadgeTone, { color: string; background: string }> = {
  muted: { color: '#94a3b8', background: '#f1f5f9' },
  success: { color: '#16a34a', background: '#dcfce7' },
  danger: { color: '#dc2626', background: '#fee2e2' },
  shipped: { color: '#a855f7', background: '#f3e8ff' },
};

/**
 * The class names here are repeated by hand in the markup below, so a rename has to be made in
 * both places. `pre-wrap` on the note text keeps the line breaks typed into the note, which HTML
 * would otherwise collapse.
 */
const STYLE = `
*{box-sizing:border-box;margin:0;padding:0}
body{font-family:-apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,sans-serif;background:#fff;color:#1e293b}
.page{max-width:700px;margin:0 auto;padding:40px 32px}
.header{display:flex;justify-content:space-between;align-items:flex-start;margin-bottom:40px}
.logo{width:60px;height:60px;border-radius:14px;background:#0d9488;color:#fff;font-size:26px;font-weight:800;display:flex;align-items:center;justify-content:center;overflow:hidden}
.logo img{width:60px;height:60px;object-fit:contain;display:block}
.company-name{font-size:20px;font-weight:800;margin-top:10px}
.invoice-meta{text-align:right}
.invoice-title{font-size:32px;font-weight:900;color:#0d9488;letter-spacing:-1px}
.invoice-ref{font-size:13px;color:#94a3b8;margin-top:4px}
.invoice-date{font-size:13px;color:#64748b;margin-top:2px}
.status-badge{display:inline-block;border-radius:20px;font-size:11px;font-weight:700;padding:4px 12px;margin-top:8px}
${Object.entries(BADGE_COLOURS)
  .map(
    ([tone, { color, background }]) =>
      `.status-badge.${tone}{color:${color};background:${background}}`,
  )
  .join('\n')}
.divider{height:2px;background:#f1f5f9;margin:24px 0}
.parties{display:flex;gap:32px;margin-bottom:32px}
.party{flex:1}
.party-label{font-size:10px;font-weight:700;text-transform:uppercase;letter-spacing:1.5px;color:#94a3b8;margin-bottom:6px}
.party-name{font-size:15px;font-weight:700}
.party-detail{font-size:12px;color:#64748b;margin-top:3px}
.items-table{width:100%;border-collapse:collapse;margin-bottom:24px}
.items-table th{background:#0d9488;color:#fff;font-size:11px;font-weight:700;text-transform:uppercase;letter-spacing:0.8px;padding:10px 12px;text-align:center}
.items-table th:first-child{text-align:left;border-radius:8px 0 0 8px}
.items-table th:last-child{text-align:right;border-radius:0 8px 8px 0}
.items-table td{padding:12px;font-size:13px;border-bottom:1px solid #f1f5f9;vertical-align:top}
.items-table tbody tr:last-child td{border-bottom:none}
.item-name{font-weight:600;color:#1e293b}
.item-variant{font-size:11px;color:#94a3b8;margin-top:2px}
.item-qty{text-align:center;color:#64748b}
.item-price{text-align:right;color:#64748b}
.item-total{text-align:right;font-weight:700;color:#1e293b}
.totals-table{width:100%;max-width:320px;margin-left:auto;border-collapse:collapse}
.totals-table td{font-size:13px;padding:6px 12px}
.totals-table .amount{text-align:right}
.totals-table .label-right{text-align:right}
.row-secondary td{color:#64748b}
.row-discount td{color:#ef4444}
.row-discount .amount{font-weight:600}
.totals-divider{height:1px;background:#f1f5f9}
.total-final td{background:#0d9488;color:#fff;font-size:16px;font-weight:800;padding:12px}
.total-final td:first-child{border-radius:8px 0 0 8px}
.total-final td:last-child{border-radius:0 8px 8px 0}
.note{margin-top:28px;background:#f8fafc;border-radius:10px;border-left:3px solid #0d9488;padding:14px 16px}
.note-label{font-size:10px;font-weight:700;text-transform:uppercase;letter-spacing:1px;color:#94a3b8;margin-bottom:4px}
.note-text{font-size:13px;color:#64748b;white-space:pre-wrap}
.footer{margin-top:48px;padding-top:24px;border-top:1px solid #f1f5f9;text-align:center}
.footer-text{font-size:12px;color:#94a3b8}
.footer-company{font-size:13px;font-weight:600;color:#64748b;margin-top:4px}
`;

/**
 * Expects an address already passed through `usableLogoUrl`: escaping keeps it inside the
 * attribute but does not check its scheme. Without an address, the tile shows the first letter of
 * the name, or N when the name is empty.
 */
function logoHtml(companyName: string, logoUrl: string | null): string {
  const inner = logoUrl
    ? `<img src="${escapeHtml(logoUrl)}" alt="logo">`
    : escapeHtml(logoLetter(companyName, 'N'));
  return `<div class="logo">${inner}</div>`;
}

function billToHtml(order: SalesOrder, t: TFunction): string {
  const { customer } = order;
  // A sale without a customer gets no second column, and the issuer's column then takes the full
  // width through its flex rule.
  if (!customer) return '';
  // The sign is joined to the value before escaping, so the whole line is escaped once. An empty
  // phone or email drops its line instead of leaving a lone sign.
  const details = [
    customer.phone ? `📞 ${customer.phone}` : null,
    customer.email ? `\u2709\ufe0f ${customer.email}` : null,
  ]
    .filter((line): line is string => line !== null)
    .map((line) => `<div class="party-detail">${escapeHtml(line)}</div>`)
    .join('');
  return `<div class="party">
<div class="party-label">${escapeHtml(t('sales.billTo').toUpperCase())}</div>
<div class="party-name">${escapeHtml(customer.name)}</div>${details}
</div>`;
}

/**
 * Unit price and subtotal are formatted first and escaped second, because an amount that arrives
 * as text comes out of `documentAmount` unchanged. A missing product and an empty product name
 * both print as a dash.
 */
function itemRowHtml(item: SalesOrderItem): string {
  const variant = item.variant?.name
    ? `<div class="item-variant">${escapeHtml(item.variant.name)}</div>`
    : '';
  return `<tr>
<td><div class="item-name">${escapeHtml(item.product?.name || '—')}</div>${variant}</td>
<td class="item-qty">${escapeHtml(item.quantity)}</td>
<td class="item-price">${escapeHtml(documentAmount(item.unit_price))}</td>
<td class="item-total">${escapeHtml(documentAmount(item.subtotal))}</td>
</tr>`;
}

function totalsHtml(order: SalesOrder, t: TFunction): string {
  // `kind` and `labelClass` go into the markup unescaped, so they must remain fixed class names
  // from this function; label and amount are escaped.
  const row = (kind: string, label: string, amount: string, labelClass = '') =>
    `<tr class="${kind}"><td${labelClass ? ` class="${labelClass}"` : ''}>${escapeHtml(label)}</td><td class="amount">${escapeHtml(amount)}</td></tr>`;
  const rows = [row('row-secondary', t('common.subtotal'), documentAmount(order.subtotal))];
  // The test is on the numeric value, not on presence: 0 or nothing gives no row. With a discount
  // of 500 the row reads "− 500 XOF", the minus being added here to a positive amount.
  if (hasAmount(order.discount_total)) {
    rows.push(
      row(
        'row-discount',
        t('common.discount'),
        `\u2212 ${documentAmount(order.discount_total)}`,
        'label-right',
      ),
    );
  }
  if (hasAmount(order.tax_total)) {
    rows.push(
      row('row-secondary', t('common.tax'), documentAmount(order.tax_total), 'label-right'),
    );
  }
  if (hasAmount(order.shipping_cost)) {
    rows.push(
      row(
        'row-secondary',
        t('common.shipping'),
        documentAmount(order.shipping_cost),
        'label-right',
      ),
    );
  }
  rows.push('<tr><td colspan="2"><div class="totals-divider"></div></td></tr>');
  // The total sits in a second table body below the divider and comes straight from `order.total`.
  // It is not the sum of the rows above, so a change to those rows leaves it untouched.
  return `<table class="totals-table">
<tbody>
${rows.join('\n')}
</tbody>
<tbody>
${row('total-final', t('common.total').toUpperCase(), documentAmount(order.total))}
</tbody>
</table>`;
}

/** The order as a standalone HTML document, for the PDF converter; French formats throughout. */
export function buildInvoiceHtml({
  order,
  companyName,
  userName,
  logoUrl,
  t,
  generatedAt = new Date(),
}: InvoiceHtmlInput): string {
  // Used for the printed names and the footer. The logo helper receives the original `companyName`
  // instead, so that an empty one leads to its own fallback letter.
  const issuer = companyName || FALLBACK_ISSUER;
  const badge = invoiceBadge(order.status, t);
  const text = (value: string) => escapeHtml(value);
  // Trimming only decides whether the block appears; the note itself is printed with its original
  // spaces and line breaks.
  const note = order.note?.trim()
    ? `<div class="note">
<div class="note-label">${text(t('common.note').toUpperCase())}</div>
<div class="note-text">${text(order.note)}</div>
</div>`
    : '';
  // The date is filled in while this is still plain text; the footer escapes the finished sentence
  // together with the issuer.
  const generated = fillPlaceholders(t('sales.generatedOn'), { date: formatDay(generatedAt) });

  // The doctype has to be the very first thing in the string for standards mode, so nothing may be
  // placed before it. The badge tone is inserted unescaped, which holds because it comes from the
  // fixed `BadgeTone` set. An order without items yields an empty table body, with the header row
  // still shown.
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>${STYLE}</style>
</head>
<body>
<div class="page">
<div class="header">
<div>
${logoHtml(companyName, usableLogoUrl(logoUrl))}
<div class="company-name">${text(issuer)}</div>
</div>
<div class="invoice-meta">
<div class="invoice-title">${text(t(titleKey(order)).toUpperCase())}</div>
<div class="invoice-ref">${text(order.reference)}</div>
<div class="invoice-date">${text(formatLongDate(order.created_at))}</div>
<div class="status-badge ${badge.tone}">${text(badge.label)}</div>
</div>
</div>
<div class="divider"></div>
<div class="parties">
<div class="party">
<div class="party-label">${text(t('sales.from').toUpperCase())}</div>
<div class="party-name">${text(issuer)}</div>${userName ? `\n<div class="party-detail">${text(userName)}</div>` : ''}
</div>
${billToHtml(order, t)}
</div>
<table class="items-table">
<thead>
<tr><th>${text(t('sales.product').toUpperCase())}</th><th>${text(t('sales.qty').toUpperCase())}</th><th>${text(t('sales.unitPrice').toUpperCase())}</th><th>${text(t('common.total').toUpperCase())}</th></tr>
</thead>
<tbody>
${(order.items ?? []).map(itemRowHtml).join('\n')}
</tbody>
</table>
${totalsHtml(order, t)}
${note}
<div class="footer">
<div class="footer-text">${text(t('sales.thanks'))}</div>
<div class="footer-company">${text(`${issuer} · ${generated}`)}</div>
</div>
</div>
</body>
</html>
`;
}
