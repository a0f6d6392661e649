import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { confirmDelete } from '../../components/confirmDelete';
import { LetterAvatar } from '../../components/LetterAvatar';
import { LoadingView } from '../../components/LoadingView';
import { useLatestRequest } from '../../hooks/useLatestRequest';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { productService } from '../../services/productService';
import type { Product } from '../../services/productTypes';
import { colors, radius, spacing } from '../../theme';
import { formatNumber } from '../../utils/format';
import { stockStatus } from '../../utils/stockStatus';
import { attributeValues, totalQuantity, typeLabelKey } from './productDetail';
import { InfoRow, MetricBox } from './ProductDetailParts';

const WHITE = '#FFFFFF';
const TRANSLUCENT_WHITE = 'rgba(255,255,255,0.2)';

export default function ProductDetailScreen({
  navigation,
  route,
}: AppScreenProps<'ProductDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  const [product, setProduct] = useState<Product | null>(null);
  const [loading, setLoading] = useState(true);
  const { busy: deleting, submit } = useSubmit({ lockAfterSuccess: true });
  const begin = useLatestRequest();

  useEffect(() => {
    const isLatest = begin();
    productService
      .get(id)
      .then((reply) => isLatest() && setProduct(reply.data ?? null))
      .catch(() => isLatest() && setProduct(null))
      .finally(() => isLatest() && setLoading(false));
  }, [id, begin]);

  if (loading) return <LoadingView />;
  if (!product) {
    return (
      <View style={styles.center}>
        <Text style={styles.notFound}>{t('products.notFound')}</Text>
      </View>
    );
  }

  const edit = () => navigation.navigate('AddProduct', { product });
  const alertQuantity = product.alert_quantity;
  const total = totalQuantity(product.stock_levels);
  const levels = product.stock_levels ?? [];
  const variants = product.variants ?? [];

  const handleDelete = () =>
    submit(
      async () => {
        await productService.delete(id);
        navigation.goBack();
      },
      () => t('products.deleteError'),
    );
  const askDelete = () =>
    confirmDelete({
      title: t('products.deleteTitle'),
      name: product.name,
      onConfirm: handleDelete,
      t,
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Pressable
          style={styles.headerEdit}
          onPress={edit}
          testID="product-header-edit"
          accessibilityRole="button"
          accessibilityLabel={t('common.edit')}
        >
          <Ionicons name="pencil-outline" size={18} color={WHITE} />
        </Pressable>
        <LetterAvatar
          name={product.name}
          image={product.image}
          size={76}
          backgroundColor={TRANSLUCENT_WHITE}
          color={WHITE}
          style={styles.avatar}
        />
        <Text style={styles.name}>{product.name}</Text>
        {product.sku ? <Text style={styles.sku}>{product.sku.toUpperCase()}</Text> : null}
        <Text style={styles.typePill} testID="product-type">
          {t(typeLabelKey(product.type))}
        </Text>
      </View>

      <View style={styles.card}>
        <InfoRow
          first
          icon="key-outline"
          label={t('products.sku')}
          value={product.sku}
          onEdit={edit}
          testID="product-info-sku"
        />
        <InfoRow
          icon="pricetag-outline"
          label={t('products.category')}
          value={product.category?.name}
          onEdit={edit}
          testID="product-info-category"
        />
        <InfoRow
          icon="apps-outline"
          label={t('products.unit')}
          value={product.unit?.name}
          onEdit={edit}
          testID="product-info-unit"
        />
        {product.barcode ? (
          <InfoRow
            icon="barcode-outline"
            label={t('products.barcode')}
            value={product.barcode}
            testID="product-info-barcode"
          />
        ) : null}
        {product.description ? (
          <InfoRow
            icon="document-text-outline"
            label={t('products.description')}
            value={product.description}
            testID="product-info-description"
          />
        ) : null}
      </View>

      <View style={styles.metrics}>
        <MetricBox
          label={t('products.totalQty')}
          value={total}
          color={colors[stockStatus(total, alertQuantity).color]}
          testID="product-total-qty"
        />
        <MetricBox label={t('products.minStock')} value={alertQuantity ?? 0} />
        <MetricBox label={t('products.costPrice')} value={formatNumber(product.cost_price ?? 0)} />
        <MetricBox
          label={t('products.sellingPrice')}
          value={formatNumber(product.selling_price ?? 0)}
          color={colors.accent}
        />
      </View>

      {levels.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>{t('products.stockByWarehouse').toUpperCase()}</Text>
          {levels.map((level, index) => {
            const quantity = level.quantity ?? 0;
            const status = stockStatus(quantity, alertQuantity);
            return (
              <View
                key={level.id ?? index}
                style={styles.levelRow}
                testID={`product-level-${index}`}
              >
                <View style={[styles.dot, { backgroundColor: colors[status.color] }]} />
                <Text style={styles.levelName}>{level.warehouse?.name}</Text>
                <Text
                  style={[
                    styles.levelPill,
                    { color: colors[status.color], backgroundColor: colors[status.lightColor] },
                  ]}
                  testID={`product-level-${index}-qty`}
                >
                  {quantity}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}

      {variants.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>
            {`${t('products.variants')} (${variants.length})`.toUpperCase()}
          </Text>
          {variants.map((variant, index) => (
            <View key={`${variant.name}-${index}`} style={styles.variantRow}>
              <View style={styles.variantBody}>
                <Text style={styles.variantName}>{variant.name}</Text>
                <View style={styles.chips}>
                  {attributeValues(variant.attributes).map((value, at) => (
                    <Text key={`${value}-${at}`} style={styles.attributeChip}>
                      {value}
                    </Text>
                  ))}
                </View>
              </View>
              <Text style={styles.variantPrice}>{formatNumber(variant.selling_price ?? 0)}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <View style={styles.actionRow}>
        <Pressable
          style={[styles.action, styles.editAction]}
          onPress={edit}
          testID="product-edit"
          accessibilityRole="button"
        >
          <Ionicons name="pencil-outline" size={18} color={colors.accent} />
          <Text style={[styles.actionText, { color: colors.accent }]}>{t('common.edit')}</Text>
        </Pressable>
        <Pressable
          style={[styles.action, styles.adjustAction]}
          onPress={() => navigation.navigate('AdjustStock', { productId: id })}
          testID="product-adjust"
          accessibilityRole="button"
        >
          <Ionicons name="swap-vertical-outline" size={18} color={colors.warning} />
          <Text style={[styles.actionText, { color: colors.warning }]}>
            {t('products.adjustStock')}
          </Text>
        </Pressable>
      </View>
      <Pressable
        style={[styles.action, styles.movementsAction]}
        onPress={() =>
          navigation.navigate('StockMovements', { productId: id, productName: product.name })
        }
        testID="product-movements"
        accessibilityRole="button"
      >
        <Ionicons name="time-outline" size={18} color={colors.info} />
        <Text style={[styles.actionText, styles.grow, { color: colors.info }]}>
          {t('products.movements')}
        </Text>
        <Ionicons name="chevron-forward" size={18} color={colors.info} />
      </Pressable>
      <Pressable
        style={[styles.action, styles.deleteAction, deleting && styles.dimmed]}
        onPress={askDelete}
        disabled={deleting}
        testID="product-delete"
        accessibilityRole="button"
        accessibilityState={{ disabled: deleting }}
      >
        <Ionicons name="trash-outline" size={18} color={colors.danger} />
        <Text style={[styles.actionText, { color: colors.danger }]}>
          {t('products.deleteTitle')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { paddingBottom: spacing.xxl, gap: spacing.md },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgPrimary,
    padding: spacing.xl,
  },
  notFound: { color: colors.danger, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  header: {
    backgroundColor: colors.accent,
    alignItems: 'center',
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  headerEdit: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    width: 36,
    height: 36,
    borderRadius: radius.full,
    backgroundColor: TRANSLUCENT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { borderWidth: 2, borderColor: 'rgba(255,255,255,0.4)' },
  name: { color: WHITE, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  sku: { color: WHITE, fontSize: 12, letterSpacing: 1.5, opacity: 0.9 },
  typePill: {
    color: WHITE,
    fontSize: 12,
    fontWeight: '600',
    backgroundColor: TRANSLUCENT_WHITE,
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
  card: {
    backgroundColor: colors.bgCard,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  metrics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
  },
  sectionTitle: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.textSecondary,
    letterSpacing: 0.5,
    paddingVertical: spacing.sm,
  },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.bgSecondary,
  },
  dot: { width: 8, height: 8, borderRadius: radius.full },
  levelName: { flex: 1, fontSize: 14, color: colors.textPrimary },
  levelPill: {
    fontSize: 13,
    fontWeight: '700',
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  variantRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.bgSecondary,
  },
  variantBody: { flex: 1, gap: spacing.xs },
  variantName: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  attributeChip: {
    fontSize: 11,
    color: colors.accent,
    backgroundColor: colors.accentLight,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  variantPrice: { fontSize: 14, fontWeight: '700', color: colors.accent },
  actionRow: { flexDirection: 'row', gap: spacing.sm, marginHorizontal: spacing.lg },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  editAction: {
    flex: 1,
    backgroundColor: colors.accentLight,
    borderColor: colors.accent,
  },
  adjustAction: {
    flex: 1,
    backgroundColor: colors.warningLight,
    borderColor: colors.warningLight,
  },
  movementsAction: {
    marginHorizontal: spacing.lg,
    backgroundColor: colors.infoLight,
    borderColor: colors.infoLight,
  },
  deleteAction: {
    marginHorizontal: spacing.lg,
    backgroundColor: colors.dangerLight,
    borderColor: colors.dangerLight,
  },
  dimmed: { opacity: 0.5 },
  actionText: { fontSize: 14, fontWeight: '700' },
  grow: { flex: 1 },
});
