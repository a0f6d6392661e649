/*
 * Draws one product of the catalogue list as a pressable card with avatar, name, optional SKU and
 * figures. The product's type decides the layout: a service gets a text pill and only its price,
 * anything else gets a stock icon and a quantity beside the price. The stock state comes from
 * `stockStatus`, which supplies the icon, the colour name and the state used in the icon's test
 * ID. A press passes the product's id to the list's `onOpen`, and the exported component is
 * memoised so that unchanged rows are skipped when the list renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LetterAvatar } from '../../../components/kit/LetterAvatar';
import type { Product } from '../../../services/productTypes';
import { colors, fontSizes, fontWeights, radius, spacing } from '../../../theme';
import { formatNumber } from '../../../utils/format';
import { stockStatus } from '../../../utils/stockStatus';
import { FigureText } from '../../../components/kit/FigureText';

interface ProductRowProps {
  /**
   * Compared by reference, so an updated product has to arrive as a new object; changing the old
   * one in place would leave the row as it was.
   */
  product: Product;
  /** Stable across renders (the list's), so that a row redraws only when its product changes. */
  onOpen: (id: number) => void;
}

function ProductRow({ product, onOpen }: ProductRowProps) {
  const { t } = useTranslation();
  // Only the exact type 'service' takes the service layout; simple and variable products both show
  // stock.
  const isService = product.type === 'service';
  // Receives the raw total, which may be absent, whereas the quantity printed below falls back to
  // 0. The result is read only in the branch for goods.
  const status = stockStatus(product.total_stock, product.alert_quantity);
  // A missing or empty SKU drops its whole line, while a missing price is shown as 0. The SKU is
  // put in capitals for display only; the record keeps its own spelling.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(product.id)}
      accessibilityRole="button"
      testID={`product-row-${product.id}`}
    >
      <LetterAvatar
        name={product.name}
        image={product.image}
        size={46}
        backgroundColor={isService ? colors.infoLight : colors.accentLight}
        color={isService ? colors.info : colors.accent}
      />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {product.name}
          </Text>
          {isService ? (
            <Text style={styles.servicePill}>{t('products.service')}</Text>
          ) : (
            <Ionicons
              name={status.icon}
              size={18}
              color={colors[status.color]}
              testID={`product-row-${product.id}-stock-${status.state}`}
            />
          )}
        </View>
        {product.sku ? (
          <Text style={styles.sku} numberOfLines={1}>
            {product.sku.toUpperCase()}
          </Text>
        ) : null}
        <View style={styles.figures}>
          {isService ? null : (
            <>
              <View style={styles.figure}>
                <Text style={styles.figureLabel}>{t('common.quantity')}</Text>
                <FigureText style={styles.figureValue}>{product.total_stock ?? 0}</FigureText>
              </View>
              <View style={styles.divider} />
            </>
          )}
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>{t('products.sellingPrice')}</Text>
            <FigureText style={[styles.figureValue, styles.price]}>
              {formatNumber(product.selling_price ?? 0)}
            </FigureText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares the two props shallowly. A parent that passed a new inline function as `onOpen`
 * on each render would make every row redraw.
 */
export default memo(ProductRow);

/**
 * Some entries depend on each other. `flex: 1` on the name pushes the pill or icon to the right
 * edge and lets a long name be cut to one line. The divider needs `alignSelf: 'stretch'` because
 * its row centres its children and the divider has no height of its own. `overflow: 'hidden'` on
 * the pill clips its background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: colors.bgCard,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  body: { flex: 1, gap: spacing.xs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: {
    flex: 1,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.bold,
    color: colors.textPrimary,
  },
  servicePill: {
    fontSize: fontSizes.tiny,
    fontWeight: fontWeights.semibold,
    color: colors.info,
    backgroundColor: colors.infoLight,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  sku: { fontSize: fontSizes.caption, color: colors.textMuted },
  figures: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.xs },
  figure: { gap: 2 },
  figureLabel: {
    fontSize: fontSizes.micro,
    fontWeight: fontWeights.semibold,
    color: colors.textMuted,
    textTransform: 'uppercase',
  },
  figureValue: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.textPrimary,
  },
  price: { color: colors.accent },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.border },
});
