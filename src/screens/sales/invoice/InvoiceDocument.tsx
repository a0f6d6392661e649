/*
 * Lays out an order as a printable-looking document: issuer and title, parties, item table,
 * totals, note and footer. It only displays: line subtotals, charges and the total are shown as
 * the order carries them, and nothing is added up or checked here. Rules such as which title
 * applies, whether a logo address is usable or whether a charge counts come from `invoiceRules`.
 * Optional parts are left out whole when their data is missing, so no empty label remains.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FigureText } from '../../../components/kit/FigureText';
import { StatusBadge } from '../../../components/orders/StatusBadge';
import { fillPlaceholders } from '../../../i18n/placeholders';
import type { SalesOrder, SalesOrderItem } from '../../../services/salesTypes';
import { colors, radius, spacing, typography } from '../../../theme';
import { formatDay, formatLongDate } from '../../../utils/date';
import { formatMoney, formatNumber } from '../../../utils/format';
import { hasAmount, type InvoiceIssuer, logoLetter, titleKey, usableLogoUrl } from './invoiceRules';

/**
 * Width and height of both forms of the logo, so the header keeps its layout whichever one is
 * drawn.
 */
const LOGO_SIZE = 56;

/**
 * Shows the company's picture if its address is usable, otherwise a coloured tile with a letter
 * taken from the company name. The choice is made on the address alone: there is no `onError`, so
 * a picture that fails to load does not switch to the letter.
 */
function Logo({ issuer }: { issuer: InvoiceIssuer }) {
  const uri = usableLogoUrl(issuer.logoUrl);
  if (uri) {
    // "contain" fits the whole logo in the square without cropping; a wide logo leaves bands,
    // which show the background colour of `logoImage`.
    return (
      <Image
        source={{ uri }}
        style={[styles.logo, styles.logoImage]}
        resizeMode="contain"
        testID="invoice-logo-image"
      />
    );
  }
  return (
    <View style={[styles.logo, styles.logoTile]} testID="invoice-logo-letter">
      <Text style={styles.logoLetter}>{logoLetter(issuer.companyName)}</Text>
    </View>
  );
}

/**
 * One table line. Missing values are treated differently by column: an absent quantity stays
 * blank, while an absent price or subtotal prints as zero. A quantity of 0 still prints "0",
 * because `??` replaces only null and undefined.
 */
function ItemRow({ item, index }: { item: SalesOrderItem; index: number }) {
  // The index counts from 0, so remainder 1 shades the second, fourth and sixth lines. The cells
  // carry the same column styles as the table head, which is what keeps them aligned under it.
  return (
    <View style={[styles.tableRow, index % 2 === 1 && styles.evenRow]} testID="invoice-item">
      <View style={styles.productCell}>
        <Text style={styles.productName}>{item.product?.name ?? ''}</Text>
        {item.variant?.name ? <Text style={styles.variant}>{item.variant.name}</Text> : null}
      </View>
      <FigureText style={[styles.cell, styles.qtyCell]}>{String(item.quantity ?? '')}</FigureText>
      <FigureText style={[styles.cell, styles.moneyCell]}>
        {formatNumber(item.unit_price ?? 0)}
      </FigureText>
      <FigureText style={[styles.cell, styles.moneyCell, styles.lineTotal]}>
        {formatNumber(item.subtotal ?? 0)}
      </FigureText>
    </View>
  );
}

/**
 * A label and an amount at opposite ends. `value` arrives already formatted, sign included, so the
 * row does no arithmetic; `danger` only colours the figure.
 */
function ChargeRow({ label, value, danger }: { label: string; value: string; danger?: boolean }) {
  return (
    <View style={styles.chargeRow}>
      <Text style={styles.chargeLabel}>{label}</Text>
      <FigureText style={[styles.chargeValue, danger && styles.danger]}>{value}</FigureText>
    </View>
  );
}

interface InvoiceDocumentProps {
  /**
   * Items, customer, note and charges may be missing; each is guarded where it is used.
   */
  order: SalesOrder;
  issuer: InvoiceIssuer;
  /**
   * Passed in rather than read from the clock here, so the printed date stays the same however
   * often the document renders.
   */
  generatedAt: Date;
}

/** The order as the customer's document, in the device's number format; dates in French. */
export function InvoiceDocument({ order, issuer, generatedAt }: InvoiceDocumentProps) {
  const { t } = useTranslation();
  // Without a customer the "bill to" column is not drawn, and the issuer's column, having `flex:
  // 1`, takes the full width.
  const { customer } = order;
  // Built here by putting the day into the translated sentence; the footer then joins it to the
  // company name.
  const generated = fillPlaceholders(t('sales.generatedOn'), { date: formatDay(generatedAt) });
  // Each charge row appears only if `hasAmount` accepts its figure, while the total band is always
  // drawn and falls back to 0. The discount is given its minus sign here, using the typographic
  // minus U+2212 and not a hyphen. Item rows are keyed by id, or by position if there is none. The
  // note is trimmed only to decide whether it is blank; the text printed keeps its own spaces and
  // line breaks.
  return (
    <View style={styles.document}>
      <View style={styles.headerCard}>
        <View style={styles.issuer}>
          <Logo issuer={issuer} />
          <Text style={styles.companyName}>{issuer.companyName}</Text>
        </View>
        <View style={styles.meta}>
          <Text style={styles.title}>{t(titleKey(order)).toUpperCase()}</Text>
          <Text style={styles.reference}>{order.reference}</Text>
          <Text style={styles.date}>{formatLongDate(order.created_at)}</Text>
          <View style={styles.badge}>
            <StatusBadge status={order.status} testID="invoice-status" />
          </View>
        </View>
      </View>

      <View style={styles.rule} />

      <View style={styles.parties}>
        <View style={styles.party} testID="invoice-from">
          <Text style={styles.partyLabel}>{t('sales.from').toUpperCase()}</Text>
          <Text style={styles.partyName}>{issuer.companyName}</Text>
          {issuer.userName ? <Text style={styles.partyDetail}>{issuer.userName}</Text> : null}
        </View>
        {customer ? (
          <View style={styles.party} testID="invoice-bill-to">
            <Text style={styles.partyLabel}>{t('sales.billTo').toUpperCase()}</Text>
            <Text style={styles.partyName}>{customer.name}</Text>
            {customer.phone ? <Text style={styles.partyDetail}>{customer.phone}</Text> : null}
            {customer.email ? <Text style={styles.partyDetail}>{customer.email}</Text> : null}
          </View>
        ) : null}
      </View>

      <View style={styles.table}>
        <View style={styles.tableHead}>
          <Text style={[styles.headText, styles.productCell]}>
            {t('sales.product').toUpperCase()}
          </Text>
          <Text style={[styles.headText, styles.qtyCell]}>{t('sales.qty').toUpperCase()}</Text>
          <Text style={[styles.headText, styles.moneyCell]}>
            {t('sales.unitPrice').toUpperCase()}
          </Text>
          <Text style={[styles.headText, styles.moneyCell]}>{t('common.total').toUpperCase()}</Text>
        </View>
        {(order.items ?? []).map((item, index) => (
          <ItemRow key={item.id ?? index} item={item} index={index} />
        ))}
      </View>

      <View style={styles.totals} testID="invoice-totals">
        {hasAmount(order.discount_total) ? (
          <ChargeRow
            label={t('common.discount')}
            value={`\u2212 ${formatMoney(order.discount_total)}`}
            danger
          />
        ) : null}
        {hasAmount(order.tax_total) ? (
          <ChargeRow label={t('common.tax')} value={formatMoney(order.tax_total)} />
        ) : null}
        {hasAmount(order.shipping_cost) ? (
          <ChargeRow label={t('common.shipping')} value={formatMoney(order.shipping_cost)} />
        ) : null}
        <View style={styles.totalBand}>
          <Text style={styles.totalText}>{t('common.total').toUpperCase()}</Text>
          <FigureText style={styles.totalText} testID="invoice-total">
            {formatMoney(order.total ?? 0)}
          </FigureText>
        </View>
      </View>

      {order.note?.trim() ? (
        <View style={styles.note}>
          <Text style={styles.noteLabel}>{t('common.note').toUpperCase()}</Text>
          <Text style={styles.noteText}>{order.note}</Text>
        </View>
      ) : null}

      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('sales.thanks')}</Text>
        <Text style={styles.footerCompany}>{`${issuer.companyName} · ${generated}`}</Text>
      </View>
    </View>
  );
}

/**
 * Head and lines share `productCell`, `qtyCell` and `moneyCell`, and have the same side padding
 * and gap, so the columns line up. The flex shares are 3, 1, 2 and 2, eight in all: with 320 left
 * after gaps, the widths are 120, 40, 80 and 80. Change these for both or neither. `totals` takes
 * 60% of the width but at least 220: a parent of 300 would give 180 and gets 220, one of 400 gets
 * 240. `lineTotal` follows `cell` in the style array, so its colour and weight win while the size
 * stays.
 */
const styles = StyleSheet.create({
  document: { gap: spacing.lg },
  headerCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.bgCard,
    borderWidth: 1,
    borderColor: colors.border,
  },
  issuer: { flexShrink: 1, gap: spacing.sm },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 14 },
  logoImage: { backgroundColor: colors.bgSecondary },
  logoTile: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  logoLetter: { ...typography('headline', 'heavy'), color: colors.onAccent },
  companyName: { ...typography('subtitle', 'heavy'), color: colors.textPrimary },
  meta: { alignItems: 'flex-end', gap: spacing.xs, flexShrink: 1 },
  // The pill sizes itself to its text; this keeps it at the column's right edge.
  badge: { alignSelf: 'flex-end' },
  title: { ...typography('display'), fontWeight: '900', color: colors.accent },
  reference: { ...typography('small'), color: colors.textMuted },
  date: { ...typography('small'), color: colors.textSecondary },
  rule: { height: 1, backgroundColor: colors.border },
  parties: { flexDirection: 'row', gap: spacing.xl },
  party: { flex: 1, gap: 2 },
  partyLabel: { ...typography('micro', 'bold'), color: colors.textMuted, letterSpacing: 1.5 },
  partyName: { ...typography('bodyLarge', 'bold'), color: colors.textPrimary },
  partyDetail: { ...typography('caption'), color: colors.textSecondary },
  table: { borderRadius: radius.md, overflow: 'hidden' },
  tableHead: {
    flexDirection: 'row',
    backgroundColor: colors.accent,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    gap: spacing.sm,
  },
  headText: { ...typography('tiny', 'bold'), color: colors.onAccent, letterSpacing: 0.8 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  evenRow: { backgroundColor: colors.bgCard },
  productCell: { flex: 3 },
  qtyCell: { flex: 1, textAlign: 'center' },
  moneyCell: { flex: 2, textAlign: 'right' },
  productName: { ...typography('small', 'semibold'), color: colors.textPrimary },
  variant: { ...typography('tiny'), color: colors.textMuted },
  cell: { ...typography('small'), color: colors.textSecondary },
  lineTotal: { fontWeight: typography('small', 'bold').fontWeight, color: colors.textPrimary },
  totals: { alignSelf: 'flex-end', width: '60%', minWidth: 220, gap: spacing.xs },
  chargeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chargeLabel: { ...typography('small'), color: colors.textSecondary },
  chargeValue: { ...typography('small', 'semibold'), color: colors.textSecondary },
  danger: { color: colors.danger },
  totalBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  totalText: { ...typography('large', 'heavy'), color: colors.onAccent },
  note: {
    backgroundColor: colors.bgCard,
    borderRadius: radius.md,
    borderLeftWidth: 3,
    borderLeftColor: colors.accent,
    padding: spacing.md,
    gap: spacing.xs,
  },
  noteLabel: { ...typography('micro', 'bold'), color: colors.textMuted, letterSpacing: 1 },
  noteText: { ...typography('small'), color: colors.textSecondary },
  footer: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingTop: spacing.xl,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  footerText: { ...typography('caption'), color: colors.textMuted },
  footerCompany: { ...typography('small', 'semibold'), color: colors.textSecondary },
});
