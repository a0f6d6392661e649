/*
 * Draws one product of a list as a pressable card with its avatar, name, SKU and figures. The
 * product type decides the look: a service gets the info colours and a pill, and has no stock
 * figures, while goods get the accent colours, a stock icon and their quantity. The row keeps no
 * state and leaves what a press does to its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LetterAvatar } from '../../components/LetterAvatar';
import type { Product } from '../../services/productTypes';
import { colors, radius, spacing } from '../../theme';
import { formatNumber } from '../../utils/format';
import { stockStatus } from '../../utils/stockStatus';

interface ProductRowProps {
  product: Product;
  onPress: () => void;
}

/**
 * The testIDs contain the product's id, and the stock icon's also ends with its state, so a test
 * can find a row and read its stock state without comparing colours.
 */
export default function ProductRow({ product, onPress }: ProductRowProps) {
  const { t } = useTranslation();
  // Any type other than 'service' is treated as goods, so a 'variable' product shows its quantity
  // and stock icon.
  const isService = product.type === 'service';
  // Computed for services as well, but read only in the goods branch. The total comes ready on the
  // product, so the row needs no warehouse levels. It is passed on as it is, even when missing;
  // only the displayed quantity falls back to 0.
  const status = stockStatus(product.total_stock, product.alert_quantity);
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`product-row-${product.id}`}>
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
                <Text style={styles.figureValue}>{product.total_stock ?? 0}</Text>
              </View>
              <View style={styles.divider} />
            </>
          )}
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>{t('products.sellingPrice')}</Text>
            <Text style={[styles.figureValue, styles.price]}>
              {formatNumber(product.selling_price ?? 0)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both the body and the name take the free width, which makes a long name end in an ellipsis on
 * its single line instead of pushing the pill or icon off the card. The divider has a width but no
 * height of its own, so it stretches to that of the figures beside it.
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
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  servicePill: {
    fontSize: 11,
    fontWeight: '600',
    color: colors.info,
    backgroundColor: colors.infoLight,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  sku: { fontSize: 12, color: colors.textMuted },
  figures: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.xs },
  figure: { gap: 2 },
  figureLabel: {
    fontSize: 10,
    fontWeight: '600',
    color: colors.textMuted,
    textTransform: 'uppercase',
  },
  figureValue: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  price: { color: colors.accent },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.border },
});
