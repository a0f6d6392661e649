/*
 * Draws one row of the stock list as a pressable card. The level goes through stockRowFigures,
 * which settles the quantity, the status and the optional value, and the card only formats and
 * colours those results. Pressing anywhere on the card hands the product's id, not the level's
 * key, to the list's callback. The component is memoised, so it redraws only when its level
 * object, its callback or the translation changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LetterAvatar } from '../../../components/kit/LetterAvatar';
import type { StockLevel } from '../../../services/stockTypes';
import { colors, fontSizes, fontWeights, radius, spacing } from '../../../theme';
import { formatNumber } from '../../../utils/format';
import { stockLevelKey, stockRowFigures } from './stockList';
import { FigureText } from '../../../components/kit/FigureText';

interface StockLevelCardProps {
  /**
   * Memo compares this by reference: a changed level must arrive as a new object, since one
   * mutated in place would leave the old figures on screen. The product and warehouse inside it
   * may be missing, but both ids are needed for the test ids.
   */
  level: StockLevel;
  /** Opens the level's product; stable across renders (the list's). */
  onOpen: (productId: number) => void;
}

/** One stock level: product, warehouse, quantity, value and status. */
export const StockLevelCard = memo(function StockLevelCard({ level, onOpen }: StockLevelCardProps) {
  const { t } = useTranslation();
  // A missing quantity becomes 0 here, and a missing alert threshold counts as 0 too. Value is
  // null unless the cost price is above 0: quantity 4 at cost '250' gives 1000, while cost 0 gives
  // null and the value column is left out. Quantity 0 at cost 90 gives a value of 0, which is
  // still shown because the test below is against null and not for truthiness.
  const { quantity, status, value } = stockRowFigures(level);
  // The status carries a theme token rather than a colour, so it is looked up once here and shared
  // by the icon beside the name and the status word, which keeps the two in step.
  const statusColor = colors[status.color];
  // Falls back to empty text so that the avatar and the title both receive a string when the level
  // comes without its product.
  const name = level.product?.name ?? '';
  return (
    <Pressable
      testID={`stock-row-${stockLevelKey(level)}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onOpen(level.product_id)}
    >
      <View style={styles.top}>
        <LetterAvatar
          name={name}
          image={level.product?.image}
          size={44}
          backgroundColor={colors.accentLight}
          color={colors.accent}
        />
        <View style={styles.titles}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Ionicons name={status.icon} size={18} color={statusColor} />
          </View>
          <View style={styles.place}>
            <Ionicons name="location-outline" size={13} color={colors.textMuted} />
            <Text style={styles.placeText} numberOfLines={1}>
              {level.warehouse?.name ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>{t('common.quantity')}</Text>
          <FigureText
            testID={`stock-row-quantity-${stockLevelKey(level)}`}
            style={styles.figureValue}
          >
            {formatNumber(quantity)}
          </FigureText>
        </View>
        {value !== null ? (
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>{t('stock.value')}</Text>
            <FigureText
              testID={`stock-row-value-${stockLevelKey(level)}`}
              style={[styles.figureValue, { color: colors.accent }]}
            >
              {formatNumber(value)}
            </FigureText>
          </View>
        ) : null}
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>{t('stock.status')}</Text>
          <Text style={[styles.figureValue, { color: statusColor }]}>{t(status.labelKey)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Each figure has flex 1, so the columns share the width equally: three with a value, two without
 * one. The flex on titles and name gives the texts a bounded width, which lets a long product name
 * be cut to one line while the status icon stays visible.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  titles: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: {
    flex: 1,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.textPrimary,
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 2 },
  placeText: { fontSize: fontSizes.caption, color: colors.textMuted },
  figures: {
    flexDirection: 'row',
    marginTop: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  figure: { flex: 1 },
  figureLabel: {
    fontSize: fontSizes.micro,
    fontWeight: fontWeights.semibold,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  figureValue: {
    marginTop: 2,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.textPrimary,
  },
});
