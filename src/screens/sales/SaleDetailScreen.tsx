/*
 * Loads one sale by the id in the route and lays it out as cards, with actions to confirm, pay,
 * edit, invoice and delete it. The data shown is either the last loaded record or the order
 * returned by a payment, and the handlers and cards all work from that one choice. Confirming
 * writes and then reloads, paying swaps in the reply without a reload, and deleting leaves the
 * screen. Each of these three writes goes through its own submit hook, and all share one way of
 * wording a failure.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedFailureText } from '../../api/errors';
import { Button } from '../../components/kit/Button';
import { Card } from '../../components/kit/Card';
import { confirmDelete } from '../../components/kit/confirmDelete';
import { LoadingView } from '../../components/kit/LoadingView';
import { DEFAULT_PAYMENT_METHOD } from '../../components/orders/paymentMethods';
import { useRecord } from '../../hooks/useRecord';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { salesService } from '../../services/salesService';
import type { SalesOrder } from '../../services/salesTypes';
import { colors, spacing, typography } from '../../theme';
import { tooLargeText } from '../../utils/numberLimit';
import { ActionTiles } from './saleDetail/ActionTiles';
import { SaleCustomerCard } from './saleDetail/SaleCustomerCard';
import { ItemsSection } from './saleDetail/ItemsSection';
import { PaymentSheet, type PaymentDraft } from './saleDetail/PaymentSheet';
import { PaymentsCard } from './saleDetail/PaymentsCard';
import { SaleHeader } from './saleDetail/SaleHeader';
import {
  deleteQuestion,
  orderCurrency,
  paymentBody,
  paymentFigures,
} from './saleDetail/saleDetailRules';
import { TotalsCard } from './saleDetail/TotalsCard';

/**
 * Shared by the first render and by each opening of the sheet. It is one constant object, so edits
 * must replace the draft and never change it in place.
 */
const EMPTY_DRAFT: PaymentDraft = { amount: '', method: DEFAULT_PAYMENT_METHOD, note: '' };

export default function SaleDetailScreen({ navigation, route }: AppScreenProps<'SaleDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  // The callback keeps its identity while id stays the same, so the record hook is handed a new
  // loader only when another sale is shown.
  const load = useCallback(() => salesService.get(id).then((reply) => reply.data), [id]);
  const { record, loading, reload } = useRecord<SalesOrder>(load);
  // The silent option keeps a return to this screen from asking for the full loading view, which
  // would unmount the cards and the payment sheet.
  useReloadOnFocus(useCallback(() => reload({ silent: true }), [reload]));

  // A payment's reply is the whole order: shown at once, until the next load replaces it.
  const [paid, setPaid] = useState<{ over: SalesOrder | null; order: SalesOrder } | null>(null);
  // The comparison is by object identity. Paying over record A stores over = A and shows the
  // reply; once a load brings record B, A no longer matches and B is shown, so no effect has to
  // clear the stored reply.
  const order = paid && paid.over === record ? paid.order : record;

  const [sheetOpen, setSheetOpen] = useState(false);
  const [draft, setDraft] = useState<PaymentDraft>(EMPTY_DRAFT);

  // Separate hooks give each action its own busy flag: confirming shows on its button, paying on
  // the sheet and deleting on its tile.
  const confirm = useSubmit();
  const pay = useSubmit();
  const remove = useSubmit({ lockAfterSuccess: true, holdScreen: true });
  const failureText = useCallback(
    (failure: unknown) => fixedFailureText(failure, t, 'common.error'),
    [t],
  );

  // Both early returns stay below the last hook. A hook placed after them would be skipped while
  // loading, and React needs the same hooks in the same order on each render.
  if (loading) return <LoadingView />;
  if (!order) {
    return (
      <View style={styles.center}>
        <Text style={styles.notFound}>{t('common.noData')}</Text>
      </View>
    );
  }

  // The reload runs only after the update resolves. If the update rejects, the rest of the task is
  // skipped and the order keeps its draft status here.
  const handleConfirm = () =>
    confirm.submit(async () => {
      await salesService.update(order.id, { status: 'confirmed' });
      reload({ silent: true });
    }, failureText);

  // The draft is reset on opening, not on closing, so an amount typed and then abandoned does not
  // come back the next time.
  const openPayModal = () => {
    setDraft(EMPTY_DRAFT);
    setSheetOpen(true);
  };

  // Two checks run before anything is sent: a draft that yields no body stops first, then a figure
  // over the limit. Either one shows an alert and leaves the sheet open with the draft intact.
  const handleAddPayment = () => {
    const body = paymentBody(draft.amount, draft.method, draft.note);
    if (!body) {
      showAlert(t('common.error'), t('expenses.invalidAmount'));
      return;
    }
    const tooLarge = tooLargeText(paymentFigures(body), t);
    if (tooLarge) {
      showAlert(t('common.error'), tooLarge);
      return;
    }
    // The sheet closes only after the service has answered, so a rejected payment keeps what was
    // typed. The reply is tied to the record seen when saving began; if a load replaces that
    // record during the request, the loaded one stays on display.
    pay.submit(async () => {
      const reply = await salesService.addPayment(order.id, body);
      setPaid({ over: record, order: reply.data });
      setSheetOpen(false);
    }, failureText);
  };

  const handleDelete = () =>
    confirmDelete({
      title: t('sales.deleteTitle'),
      message: deleteQuestion(order, t),
      onConfirm: async () => {
        // Going back depends on the result of the submit, so a deletion that fails leaves the user
        // on this order.
        if (await remove.submit(() => salesService.delete(order.id), failureText)) {
          navigation.goBack();
        }
      },
      t,
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SaleHeader order={order} />
        {order.status === 'draft' ? (
          <Button
            label={t('sales.confirmSale')}
            icon="checkmark-circle-outline"
            tone="success"
            size="lg"
            busy={confirm.busy}
            onPress={handleConfirm}
            testID="sale-confirm"
          />
        ) : null}
        {order.customer ? <SaleCustomerCard customer={order.customer} /> : null}
        <ItemsSection order={order} />
        <TotalsCard order={order} />
        {order.status !== 'cancelled' ? <PaymentsCard order={order} onAdd={openPayModal} /> : null}
        {order.note ? (
          <Card title={t('common.note')} testID="sale-note">
            <Text style={styles.note}>{order.note}</Text>
          </Card>
        ) : null}
        <ActionTiles
          onInvoice={() => navigation.navigate('Invoice', { order })}
          onEdit={() => navigation.navigate('AddSale', { editOrder: order })}
          onDelete={handleDelete}
          deleting={remove.busy}
        />
      </ScrollView>
      <PaymentSheet
        visible={sheetOpen}
        currency={orderCurrency(order)}
        draft={draft}
        onChange={setDraft}
        onClose={() => setSheetOpen(false)}
        onSave={handleAddPayment}
        saving={pay.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  notFound: { ...typography('body', 'semibold'), color: colors.danger },
  note: { ...typography('body'), color: colors.textSecondary },
});
