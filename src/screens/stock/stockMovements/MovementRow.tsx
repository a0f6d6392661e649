/*
 * Draws one stock movement as a static row. The type and the quantity are turned into an icon, a
 * signed text and a colour by the helpers of stockMovements, so the row itself decides only
 * layout. It is memoised on the movement object, so a changed movement must come as a new object
 * to be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StockMovement } from '../../../services/stockTypes';
import { colors, emojiSizes, fontSizes, fontWeights, radius, spacing } from '../../../theme';
import { formatDate } from '../../../utils/date';
import { movementIcon, signedQuantity } from './stockMovements';

/** One movement: its type's icon, product, warehouse and date, and the signed change. */
export const MovementRow = memo(function MovementRow({ movement }: { movement: StockMovement }) {
  // Text and colour come from one call so that they cannot disagree: 5 gives "+5" in the success
  // colour, and -3 gets no added sign and the danger colour. The stock after the movement, below
  // it, is printed as received, without formatNumber.
  const change = signedQuantity(movement.quantity);
  return (
    <View testID={`movement-row-${movement.id}`} style={styles.row}>
      <Text style={styles.icon}>{movementIcon(movement.type)}</Text>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {movement.product?.name ?? ''}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {`${movement.warehouse?.name ?? ''} • ${formatDate(movement.created_at)}`}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text
          testID={`movement-qty-${movement.id}`}
          style={[styles.quantity, { color: colors[change.color] }]}
        >
          {change.text}
        </Text>
        <Text style={styles.after}>{`→ ${movement.quantity_after}`}</Text>
      </View>
    </View>
  );
});

/**
 * The icon's fixed width keeps the product names aligned whatever emoji is drawn. The texts take
 * the remaining width and are cut to one line, so the figures stay whole at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  icon: { fontSize: emojiSizes.md, width: 32, textAlign: 'center' },
  texts: { flex: 1 },
  name: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.textPrimary,
  },
  meta: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textMuted },
  figures: { alignItems: 'flex-end' },
  quantity: { fontSize: fontSizes.large, fontWeight: fontWeights.bold },
  after: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textMuted },
});
