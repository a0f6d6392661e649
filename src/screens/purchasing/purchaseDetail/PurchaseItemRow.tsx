/*
 * Shows one line of a stored order, read-only, with its ordered quantity, what has come in so far
 * and its amount. The colour of the received figure comes from the shared detail rules, and a line
 * whose product is gone is still drawn, with an empty name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LetterAvatar } from '../../../components/kit/LetterAvatar';
import { fillPlaceholders } from '../../../i18n/placeholders';
import type { PurchaseOrderItem } from '../../../services/purchaseTypes';
import { colors, spacing, typography } from '../../../theme';
import { formatNumber } from '../../../utils/format';
import { plainNumber } from '../../../utils/number';
import { receivedColor } from './purchaseDetailRules';
import { FigureText } from '../../../components/kit/FigureText';

/** One ordered line: picture, name, ordered and received quantities, and its amount. */
export function PurchaseItemRow({ item, first }: { item: PurchaseOrderItem; first: boolean }) {
  const { t } = useTranslation();
  // Zero and missing differ: null or undefined hides the received part, while 0 is shown in the
  // muted colour. Of 4 ordered, 2 received gives the warning colour and 4 or more the success
  // colour.
  const received = item.quantity_received;
  // The amount is the line's stored subtotal, not quantity × cost worked out here, and reads as 0
  // when the order carries none.
  return (
    <View style={[styles.row, !first && styles.divider]} testID={`purchase-item-${item.id}`}>
      <LetterAvatar
        name={item.product?.name}
        image={item.product?.image}
        size={40}
        radius={8}
        backgroundColor={colors.infoLight}
        color={colors.info}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {item.product?.name ?? ''}
        </Text>
        <Text style={styles.quantities}>
          {fillPlaceholders(t('purchases.ordered'), { qty: plainNumber(item.quantity) })}
          {received === null || received === undefined ? null : (
            <>
              {' · '}
              <Text
                style={{ color: receivedColor(item) }}
                testID={`purchase-item-received-${item.id}`}
              >
                {fillPlaceholders(t('purchases.received_qty'), { qty: plainNumber(received) })}
              </Text>
            </>
          )}
        </Text>
      </View>
      <FigureText style={styles.amount}>{formatNumber(item.subtotal ?? 0)}</FigureText>
    </View>
  );
}

/**
 * The middle column takes the width left by the picture and the amount, so a long name wraps
 * there, up to two lines, instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  divider: { borderTopWidth: 1, borderTopColor: colors.bgSecondary },
  texts: { flex: 1, gap: 2 },
  name: { ...typography('body', 'semibold'), color: colors.textPrimary },
  quantities: { ...typography('caption'), color: colors.textMuted },
  amount: { ...typography('body', 'bold'), color: colors.textPrimary },
});
