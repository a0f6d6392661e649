/*
 * Loads one purchase order by the id in the route and shows its status, supplier, items, totals
 * and note, with buttons to receive, edit or delete it. `useRecord` owns the order, and the same
 * silent reload serves both the return of focus and a finished receipt. The receipt state lives in
 * `useReceipt`, which supplies the props for the receive sheet and its warehouse picker. Deleting
 * asks for confirmation first and leaves the screen only on success.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiErrorText } from '../../api/errors';
import { Button } from '../../components/kit/Button';
import { Card } from '../../components/kit/Card';
import { confirmDelete } from '../../components/kit/confirmDelete';
import { LetterAvatar } from '../../components/kit/LetterAvatar';
import { LoadingView } from '../../components/kit/LoadingView';
import { NotFoundView } from '../../components/kit/NotFoundView';
import { purchaseStatusConfig } from '../../components/orders/statusConfig';
import { StatusBadge } from '../../components/orders/StatusBadge';
import { TotalRow } from '../../components/kit/TotalRow';
import { useRecord } from '../../hooks/useRecord';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { purchaseService } from '../../services/purchaseService';
import type { PurchaseOrder } from '../../services/purchaseTypes';
import { colors, radius, spacing, typography } from '../../theme';
import { formatLongDate } from '../../utils/date';
import { formatMoney, formatNumber } from '../../utils/format';
import { PurchaseItemRow } from './purchaseDetail/PurchaseItemRow';
import { canReceive } from './purchaseDetail/purchaseDetailRules';
import { ReceiveSheet } from './purchaseDetail/ReceiveSheet';
import { ReceiveWarehouseSheet } from './purchaseDetail/ReceiveWarehouseSheet';
import { useReceipt } from './purchaseDetail/useReceipt';

export default function PurchaseDetailScreen({
  navigation,
  route,
}: AppScreenProps<'PurchaseDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  // A new function is made only when the id changes. A reply without data becomes null, which
  // leads to the not-found view below.
  const load = useCallback(() => purchaseService.get(id).then((reply) => reply.data ?? null), [id]);
  const { record: order, loading, reload } = useRecord<PurchaseOrder>(load);
  // Silent matters here: if `loading` turned true again, the early return below would replace the
  // whole page, open receive sheet included, with the loading view.
  const reloadSilently = useCallback(() => reload({ silent: true }), [reload]);
  // Picks up changes made while another screen was in front, such as the edit form opened from
  // here.
  useReloadOnFocus(reloadSilently);

  const removing = useSubmit({ lockAfterSuccess: true, holdScreen: true });
  // Called above the early returns, as hooks must run in the same order on each render. It
  // therefore has to accept an order that is not loaded yet.
  const receipt = useReceipt(order, reloadSilently);

  // Loading is tested first, otherwise the not-found view would appear while the first request is
  // still running.
  if (loading) return <LoadingView />;
  if (!order) return <NotFoundView text={t('purchases.noOrders')} testID="purchase-not-found" />;

  const items = order.items ?? [];
  // `||` makes an empty currency fall back like a missing one. The currency is shown on the total
  // row alone; subtotal and tax are plain numbers.
  const currency = order.currency || 'XOF';
  const subtotal = order.subtotal ?? 0;
  const total = order.total ?? 0;
  // A subtotal equal to the total says nothing new. With 1250 and 1250 only the total row appears;
  // with a subtotal of 1000, tax of 180 and a total of 1180, both extra rows and the divider are
  // drawn.
  const showSubtotal = subtotal !== total;
  // A missing tax counts as 0, and a tax of 0 gets no row.
  const showTax = (order.tax_total ?? 0) > 0;

  const handleDelete = () =>
    confirmDelete({
      title: t('purchases.deleteTitle'),
      message: t('purchases.deleteMsg'),
      t,
      onConfirm: async () => {
        // The result of `submit` tells success from failure. After a failure the order stays on
        // screen and can be deleted again.
        const deleted = await removing.submit(
          () => purchaseService.delete(order.id),
          (failure) => apiErrorText(failure, t),
        );
        if (deleted) navigation.goBack();
      },
    });

  // Only the receive button depends on the order's status; edit and delete are drawn for every
  // order. Editing hands over the whole loaded order, not its id, so the form starts from what is
  // shown here. The sheets sit outside the scroll view, and the warehouse picker is a child of the
  // receive sheet, so it can open on top of it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="purchase-detail">
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={styles.reference} testID="purchase-reference">
              {order.reference}
            </Text>
            <View style={styles.date}>
              <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
              <Text style={styles.dateText}>{formatLongDate(order.created_at)}</Text>
            </View>
          </View>
          <StatusBadge
            status={order.status}
            config={purchaseStatusConfig}
            size="large"
            testID="purchase-status"
          />
        </View>

        {canReceive(order) ? (
          <Button
            label={t('purchases.receiveStock')}
            icon="download-outline"
            tone="success"
            size="lg"
            testID="purchase-receive"
            onPress={receipt.openSheet}
          />
        ) : null}

        {order.supplier ? (
          <Card title={t('purchases.supplierSection')} testID="purchase-supplier-card">
            <View style={styles.supplier}>
              <LetterAvatar
                name={order.supplier.name}
                size={40}
                backgroundColor={colors.infoLight}
                color={colors.info}
              />
              <View style={styles.supplierTexts}>
                <Text style={styles.supplierName}>{order.supplier.name}</Text>
                {order.supplier.phone ? (
                  <View style={styles.phone}>
                    <Ionicons name="call-outline" size={13} color={colors.textMuted} />
                    <Text style={styles.phoneText}>{order.supplier.phone}</Text>
                  </View>
                ) : null}
              </View>
            </View>
          </Card>
        ) : null}

        <View style={styles.caption}>
          <Text style={styles.captionText}>{t('purchases.itemsSection')}</Text>
          <Text style={styles.captionCount}>{`${items.length} ${t('purchases.articles')}`}</Text>
        </View>
        <Card padding="none" testID="purchase-items">
          <View style={styles.items}>
            {items.map((item, index) => (
              <PurchaseItemRow key={item.id} item={item} first={index === 0} />
            ))}
          </View>
        </Card>

        <Card testID="purchase-totals">
          {showSubtotal ? (
            <TotalRow label={t('common.subtotal')} value={formatNumber(subtotal)} />
          ) : null}
          {showTax ? (
            <TotalRow label={t('common.tax')} value={formatNumber(order.tax_total ?? 0)} />
          ) : null}
          {showSubtotal || showTax ? <View style={styles.totalDivider} /> : null}
          <TotalRow
            label={t('common.total').toUpperCase()}
            value={formatMoney(total, currency)}
            bold
            color={colors.info}
            testID="purchase-total"
          />
        </Card>

        {order.note ? (
          <Card title={t('common.notes')} testID="purchase-note">
            <Text style={styles.note}>{order.note}</Text>
          </Card>
        ) : null}

        <View style={styles.actions}>
          <Button
            label={t('common.edit')}
            icon="create-outline"
            variant="secondary"
            tone="info"
            style={styles.action}
            testID="purchase-edit"
            onPress={() => navigation.navigate('AddPurchase', { editOrder: order })}
          />
          <Button
            label={t('common.delete')}
            icon="trash-outline"
            variant="danger"
            busy={removing.busy}
            style={styles.action}
            testID="purchase-delete"
            onPress={handleDelete}
          />
        </View>
      </ScrollView>

      <ReceiveSheet items={items} {...receipt.sheet}>
        <ReceiveWarehouseSheet {...receipt.picker} />
      </ReceiveSheet>
    </View>
  );
}

/**
 * `flex: 1` on `action` splits the bottom row evenly between edit and delete, whatever the length
 * of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  headerTexts: { flex: 1, gap: spacing.xs },
  reference: { ...typography('headline', 'heavy'), color: colors.info },
  date: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dateText: { ...typography('small'), color: colors.textMuted },
  supplier: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  supplierTexts: { flex: 1, gap: 2 },
  supplierName: { ...typography('bodyLarge', 'semibold'), color: colors.textPrimary },
  phone: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  phoneText: { ...typography('caption'), color: colors.textMuted },
  caption: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  captionText: {
    ...typography('tiny', 'bold'),
    color: colors.textMuted,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  captionCount: { ...typography('caption', 'semibold'), color: colors.textSecondary },
  items: { paddingHorizontal: spacing.lg },
  totalDivider: { height: 1, marginVertical: spacing.xs, backgroundColor: colors.border },
  note: { ...typography('body'), color: colors.textPrimary },
  actions: { flexDirection: 'row', gap: spacing.sm },
  action: { flex: 1, borderRadius: radius.md },
});
