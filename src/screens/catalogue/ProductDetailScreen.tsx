/*
 * Shows one product, loaded by the id in the route, with its details, figures, stock per warehouse
 * and variants, and offers editing, stock adjustment, movements and deletion. The record comes
 * from useRecord and is reloaded silently when the screen regains focus, so changes made on the
 * screens it opens appear on return. Rendering goes through three states: loading, not found, then
 * the full page. Deletion runs from the button to a confirmation, then through submit to the
 * service, and leaves the screen only on success.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedFailureText } from '../../api/errors';
import { Button } from '../../components/kit/Button';
import { Card } from '../../components/kit/Card';
import { confirmDelete } from '../../components/kit/confirmDelete';
import { InfoRow } from '../../components/kit/InfoRow';
import { LetterAvatar } from '../../components/kit/LetterAvatar';
import { LoadingView } from '../../components/kit/LoadingView';
import { MetricBox } from '../../components/kit/MetricBox';
import { useRecord } from '../../hooks/useRecord';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { productService } from '../../services/productService';
import { colors, radius, spacing, typography } from '../../theme';
import { formatNumber } from '../../utils/format';
import { stockStatus } from '../../utils/stockStatus';
import { attributeValues, totalQuantity, typeLabelKey } from './productDetail/productDetail';

/**
 * Expects a product id in the route params. The id is used for loading, deleting and the stock
 * screens, while the edit form receives the loaded record itself.
 */
export default function ProductDetailScreen({
  navigation,
  route,
}: AppScreenProps<'ProductDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  // The busy flag is read as deleting and disables the delete button, so a second deletion can't
  // be started from it while the first is running.
  const { busy: deleting, submit } = useSubmit({ lockAfterSuccess: true, holdScreen: true });
  // useCallback keeps the same function until the id changes, so the hook isn't handed a new
  // loader on each render. A reply without data becomes null, which leads to the not-found text
  // below.
  const load = useCallback(async () => (await productService.get(id)).data ?? null, [id]);
  const { record: product, loading, reload } = useRecord(load);
  // Back from the form, the adjustment or a picture change: what was saved shows.
  useReloadOnFocus(useCallback(() => reload({ silent: true }), [reload]));

  // The early returns must stay below the hooks above: React needs the same hooks in the same
  // order on each render, including the loading and not-found ones.
  if (loading) return <LoadingView />;
  // A load that failed and a reply without a product both end here with the same text. Past this
  // point product is set, and the handlers below rely on that.
  if (!product) {
    return (
      <View style={styles.center}>
        <Text style={styles.notFound}>{t('products.notFound')}</Text>
      </View>
    );
  }

  // Shared by the header pencil, the SKU, category and unit rows and the bottom button, so they
  // all open the form with the same loaded record.
  const edit = () => navigation.navigate('AddProduct', { product });
  // Kept as it came, null included, for the status calls: no threshold is a valid case there. Only
  // the minimum stock box turns a missing one into 0.
  const alertQuantity = product.alert_quantity;
  // The sum over the warehouses, where a negative level lowers the result: 5 and -2 give 3. It is
  // worked out before the fallback below, so totalQuantity receives the levels exactly as the
  // record holds them.
  const total = totalQuantity(product.stock_levels);
  // Missing lists become empty ones, so the length checks and the map calls further down need no
  // null handling, and an empty list hides its whole card.
  const levels = product.stock_levels ?? [];
  const variants = product.variants ?? [];

  // Runs once the user has confirmed. The second callback turns a failure into the text to show,
  // with the deletion message as the fallback for this screen. After a failure deleted is falsy,
  // so the user stays on the product and can try again; going back without that check would
  // suggest the product was gone.
  const handleDelete = async () => {
    const deleted = await submit(
      () => productService.delete(id),
      (failure) => fixedFailureText(failure, t, 'products.deleteError'),
    );
    if (deleted) navigation.goBack();
  };
  // Only opens the confirmation, which quotes the product's name. Nothing is sent to the service
  // until onConfirm calls handleDelete.
  const askDelete = () =>
    confirmDelete({
      title: t('products.deleteTitle'),
      name: product.name,
      onConfirm: handleDelete,
      t,
    });

  // The SKU, category and unit rows are drawn even when empty, because their pencil is the way to
  // fill them in; barcode and description have no pencil and disappear when empty. The SKU is in
  // capitals in the header but as stored in its row. Missing prices are formatted as 0, so those
  // boxes show a figure and not a dash. The total's colour comes from the same stockStatus rule as
  // the warehouse pills below.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Button
          iconOnly
          icon="pencil-outline"
          label={t('common.edit')}
          onPress={edit}
          style={styles.headerEdit}
          testID="product-header-edit"
        />
        <LetterAvatar
          name={product.name}
          image={product.image}
          size={76}
          backgroundColor={colors.onAccentTranslucent}
          color={colors.onAccent}
          style={styles.avatar}
        />
        <Text style={styles.name}>{product.name}</Text>
        {product.sku ? <Text style={styles.sku}>{product.sku.toUpperCase()}</Text> : null}
        <Text style={styles.typePill} testID="product-type">
          {t(typeLabelKey(product.type))}
        </Text>
      </View>

      <Card padding="none" style={styles.card}>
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
      </Card>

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
        <Card padding="none" style={styles.card} title={t('products.stockByWarehouse')}>
          {levels.map((level, index) => {
            // A level without a quantity is shown as 0, which agrees with the total, where it adds
            // nothing.
            const quantity = level.quantity ?? 0;
            // Each warehouse is compared alone with the product's single threshold. With a
            // threshold of 10 and levels of 7 and 5, the 7 shows as a warning although the total
            // of 12 is a success.
            const status = stockStatus(quantity, alertQuantity);
            // The key falls back to the position when the level has no id. The testIDs use the
            // position in either case, so they follow the order of the list. The dot and the pill
            // take their colours from the same status and can't disagree.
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
        </Card>
      ) : null}

      {variants.length > 0 ? (
        <Card
          padding="none"
          style={styles.card}
          title={`${t('products.variants')} (${variants.length})`}
        >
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
        </Card>
      ) : null}

      <View style={styles.actionRow}>
        <Button
          variant="secondary"
          icon="pencil-outline"
          label={t('common.edit')}
          onPress={edit}
          style={styles.grow}
          testID="product-edit"
        />
        <Button
          variant="soft"
          tone="warning"
          icon="swap-vertical-outline"
          label={t('products.adjustStock')}
          onPress={() => navigation.navigate('AdjustStock', { productId: id })}
          style={styles.grow}
          testID="product-adjust"
        />
      </View>
      <Button
        variant="soft"
        tone="info"
        icon="time-outline"
        trailingIcon="chevron-forward"
        label={t('products.movements')}
        onPress={() =>
          navigation.navigate('StockMovements', { productId: id, productName: product.name })
        }
        style={styles.wideAction}
        testID="product-movements"
      />
      <Button
        variant="danger"
        icon="trash-outline"
        label={t('products.deleteTitle')}
        onPress={askDelete}
        disabled={deleting}
        dimmedOpacity={0.5}
        style={styles.wideAction}
        testID="product-delete"
      />
    </ScrollView>
  );
}

/**
 * The header pencil is positioned absolutely so that it takes no room in the centred column; its
 * zero padding leaves the full 36 by 36 circle to the icon. The pills and chips are Text elements
 * with a background, and overflow hidden is what clips that background to the rounded corners on
 * iOS. In the action row, grow gives both buttons an equal share of the width. Names in the level
 * and variant rows take the free space and push the figure to the right edge.
 */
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
  notFound: { color: colors.danger, ...typography('bodyLarge', 'semibold'), textAlign: 'center' },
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
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: radius.full,
    backgroundColor: colors.onAccentTranslucent,
  },
  avatar: { borderWidth: 2, borderColor: colors.onAccentBorder },
  name: { color: colors.onAccent, ...typography('titleLarge', 'bold'), textAlign: 'center' },
  sku: { color: colors.onAccent, ...typography('caption'), letterSpacing: 1.5, opacity: 0.9 },
  typePill: {
    color: colors.onAccent,
    ...typography('caption', 'semibold'),
    backgroundColor: colors.onAccentTranslucent,
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
  card: {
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
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.bgSecondary,
  },
  dot: { width: 8, height: 8, borderRadius: radius.full },
  levelName: { flex: 1, ...typography('body'), color: colors.textPrimary },
  levelPill: {
    ...typography('small', 'bold'),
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
  variantName: { ...typography('body', 'semibold'), color: colors.textPrimary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  attributeChip: {
    ...typography('tiny'),
    color: colors.accent,
    backgroundColor: colors.accentLight,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  variantPrice: { ...typography('body', 'bold'), color: colors.accent },
  actionRow: { flexDirection: 'row', gap: spacing.sm, marginHorizontal: spacing.lg },
  grow: { flex: 1 },
  wideAction: { marginHorizontal: spacing.lg },
});
