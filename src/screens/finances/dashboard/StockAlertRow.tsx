/*
 * Draws one stock level as a pressable row of the dashboard's alerts. The product and the
 * warehouse are optional in the level, so each text falls back to an empty string, while a press
 * reports the level's own product_id and works without the product's details. The row is memoised,
 * so it draws again only when its level or its callback changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LetterAvatar } from '../../../components/kit/LetterAvatar';
import { whitePanel } from '../../../components/kit/surfaces';
import type { StockLevel } from '../../../services/stockTypes';
import { colors, radius, spacing, typography } from '../../../theme';

interface StockAlertRowProps {
  level: StockLevel;
  /**
   * Pass a function that keeps its identity between renders: a new one each time makes memo
   * compare unequal and draws every row again.
   */
  onOpen: (productId: number) => void;
}

/** A level in alert: picture or letter, product and warehouse, the quantity in a warning pill. */
export const StockAlertRow = memo(function StockAlertRow({ level, onOpen }: StockAlertRowProps) {
  // Used three times: as the visible text, as the button's spoken label and as the name given to
  // LetterAvatar.
  const name = level.product?.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onOpen(level.product_id)}
      testID={`dashboard-alert-${level.product_id}`}
    >
      <LetterAvatar
        name={name}
        image={level.product?.image}
        size={40}
        backgroundColor={colors.accentLight}
        color={colors.accent}
      />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.warehouse} numberOfLines={1}>
          {level.warehouse?.name ?? ''}
        </Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.quantity}>{String(level.quantity ?? '')}</Text>
      </View>
    </Pressable>
  );
});

/**
 * In the row style whitePanel is spread last, so a key it shares with those above takes the
 * panel's value.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    ...whitePanel,
  },
  names: { flex: 1 },
  name: { ...typography('body', 'semibold'), color: colors.textPrimary },
  warehouse: { ...typography('caption'), color: colors.textMuted },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: colors.warningLight,
  },
  quantity: { ...typography('small', 'bold'), color: colors.warning },
});
