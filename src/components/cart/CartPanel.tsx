/*
 * Shows a cart as a bordered list of editable rows, or as a dashed placeholder when it holds none.
 * The lines come in as text, exactly as typed; the panel derives the grand total from them on each
 * render and stores nothing. Edits don't pass through the panel's own code: it hands the same
 * actions object to each row, which calls back with its product id, and the parent then supplies
 * new lines. The tone picks one of two style sets that are laid over the shared styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';
import { lineTotal } from '../../utils/cart';
import { formatNumber } from '../../utils/format';
import { round3 } from '../../utils/number';
import {
  type CartAmountKind,
  type CartLineActions,
  CartLineRow,
  type CartViewLine,
} from './CartLineRow';
import type { CartTone } from './cartTone';
import { whitePanel } from '../kit/surfaces';
import { FigureText } from '../kit/FigureText';

interface CartPanelProps {
  /**
   * Each key must be unique and stay the same while a line is edited: a changed key makes React
   * remount the row, and its text field would lose focus.
   */
  lines: readonly CartViewLine[];
  tone: CartTone;
  /**
   * Besides the label of the amount field, this decides the end of its testID: `-price` or
   * `-cost`.
   */
  amountKind: CartAmountKind;
  /** Every line read-only. */
  locked?: boolean;
  /**
   * Keep this object's identity stable between renders where possible: the rows are memoised with
   * a shallow comparison, so a new object redraws them all.
   */
  actions: CartLineActions;
  /** The panel's own; `<testID>-empty` when there is no line, `<testID>-total` on the total. */
  testID: string;
  emptyTitle: string;
  emptyText: string;
  /** Written after the count of lines: "3 articles". */
  articlesLabel: string;
}

/** The cart: an empty panel, or its lines between a count header and the total. */
export function CartPanel({
  lines,
  tone,
  amountKind,
  locked = false,
  actions,
  testID,
  emptyTitle,
  emptyText,
  articlesLabel,
}: CartPanelProps) {
  // Must stay above the early return, because React needs the same hooks on each render, also when
  // a cart goes from empty to filled.
  const { t } = useTranslation();
  // An empty cart has neither header nor total, and the bare testID is absent too; only
  // `<testID>-empty` can be found.
  if (lines.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <Ionicons name="cart-outline" size={36} color={colors.textMuted} />
        <Text style={styles.emptyTitle}>{emptyTitle}</Text>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  // The const looks is declared further down; reading it here works because the component runs
  // only after the module has loaded.
  const look = looks[tone];
  // Adding binary fractions can leave noise, as in 0.1 + 0.2 = 0.30000000000000004, so the sum
  // goes through round3 before it is formatted. The header and the foot share this one string and
  // so can't disagree.
  const total = formatNumber(
    round3(lines.reduce((sum, line) => sum + lineTotal(line.quantity, line.amount), 0)),
  );
  // The key is split off because React keeps it for itself and the row's props leave it out. The
  // other fields are spread as separate props, which lets the memo comparison see plain values
  // even when the parent rebuilds the line objects.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={[styles.count, look.count]}>{`${lines.length} ${articlesLabel}`}</Text>
        <FigureText style={look.headerTotal}>{`${total} XOF`}</FigureText>
      </View>
      {lines.map(({ key, ...line }, index) => (
        <CartLineRow
          key={key}
          {...line}
          first={index === 0}
          tone={tone}
          amountKind={amountKind}
          locked={locked}
          actions={actions}
        />
      ))}
      <View style={styles.totalRow}>
        <Text style={[styles.totalLabel, look.totalLabel]}>{t('common.total')}</Text>
        <FigureText style={[styles.totalValue, look.totalValue]} testID={`${testID}-total`}>
          {total}
          <Text style={styles.currency}> XOF</Text>
        </FigureText>
      </View>
    </View>
  );
}

/**
 * In card, whitePanel is spread last, so a key it shares with the entries above it would win.
 */
const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xl,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  emptyTitle: { ...typography('bodyLarge', 'semibold'), color: colors.textSecondary },
  emptyText: { ...typography('caption'), color: colors.textMuted, textAlign: 'center' },
  card: {
    paddingHorizontal: spacing.lg,
    ...whitePanel,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  count: { ...typography('tiny', 'bold'), color: colors.textMuted, textTransform: 'uppercase' },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalLabel: { textTransform: 'uppercase' },
  totalValue: { flex: 1, textAlign: 'right', marginLeft: spacing.md },
  currency: { ...typography('body', 'semibold'), color: colors.textMuted },
});

// The sale's totals stay in the text colours; the purchase's carry its blue.
const looks: Record<
  CartTone,
  { count: TextStyle; headerTotal: TextStyle; totalLabel: TextStyle; totalValue: TextStyle }
> = {
  accent: StyleSheet.create({
    count: { letterSpacing: 0.5 },
    headerTotal: { ...typography('caption', 'semibold'), color: colors.textSecondary },
    totalLabel: { ...typography('caption', 'bold'), color: colors.textMuted },
    totalValue: { ...typography('headline', 'heavy'), color: colors.textPrimary },
  }),
  info: StyleSheet.create({
    count: {},
    headerTotal: { ...typography('body', 'bold'), color: colors.info },
    totalLabel: { ...typography('small', 'bold'), color: colors.textSecondary },
    totalValue: { ...typography('headline', 'heavy'), color: colors.info },
  }),
};
