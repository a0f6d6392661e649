/*
 * Runs the form that creates a purchase order or, when the route carries an `editOrder`, changes
 * an existing one. The start values seed the supplier, warehouse, cart and note states, and one
 * picker sheet writes to the first three. Saving checks for missing pieces, then unreadable lines,
 * then figures that are too large, and stops at the first fault with an alert. After that a
 * supplier or warehouse typed by name is turned into an id, and the order is sent with those ids.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiErrorText } from '../../api/errors';
import { unreadableLinesText } from '../../components/cart/cartFaults';
import type { CartLineActions } from '../../components/cart/CartLineRow';
import { CartPanel } from '../../components/cart/CartPanel';
import { OrderFormActions } from '../../components/cart/OrderFormActions';
import { OrderFormLabel } from '../../components/cart/OrderFormLabel';
import { PartyRow } from '../../components/cart/PartyRow';
import { ProductSearchBar } from '../../components/cart/ProductSearchBar';
import { FormScreen } from '../../components/kit/FormScreen';
import type { ExistingRef, PickedRef } from '../../components/picker/PickerSheet';
import { usePickerSheet } from '../../components/picker/usePickerSheet';
import { TextField } from '../../components/kit/TextField';
import { useTypedRecordSave } from '../../hooks/typedRecords';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { purchaseService } from '../../services/purchaseService';
import type { Warehouse } from '../../services/stockTypes';
import { supplierService } from '../../services/supplierService';
import { warehouseService } from '../../services/warehouseService';
import { spacing } from '../../theme';
import { purchaseCart } from '../../utils/cart';
import { tooLargeText } from '../../utils/numberLimit';
import { PurchasePickerSheet, type PurchasePickerMode } from './addPurchase/PurchasePickerSheet';
import {
  createBody,
  formStartOf,
  isCartOpen,
  lineBodies,
  missingPieceKey,
  newSupplierBody,
  purchaseCartLines,
  supplierRef,
  updateBody,
  type PurchaseLine,
} from './addPurchase/purchaseForm';
import { usePurchaseLists } from './addPurchase/usePurchaseLists';

/**
 * Both modes share this component: `editOrder` being null means a new order. It decides the title,
 * whether the warehouse can be changed, and whether the save calls `create` or `update`.
 */
export default function AddPurchaseScreen({ navigation, route }: AppScreenProps<'AddPurchase'>) {
  const { t } = useTranslation();
  // Read once: later changes of the order do not reach an open form.
  const [editOrder] = useState(() => route.params?.editOrder ?? null);
  // Computed once and never replaced, so `start.keptLines` stays the same for the whole life of
  // the form while the four states below move away from their start values.
  const [start] = useState(() => formStartOf(editOrder));
  const [supplier, setSupplier] = useState<PickedRef | null>(start.supplier);
  const [warehouse, setWarehouse] = useState<PickedRef | null>(start.warehouse);
  const [cart, setCart] = useState<PurchaseLine[]>(start.cart);
  const [note, setNote] = useState(start.note);
  // A closed cart hides the product search, locks the cart panel and changes its empty text.
  // Supplier and note stay editable.
  const open = isCartOpen(editOrder);
  const picker = usePickerSheet<PurchasePickerMode>();
  const { busy: saving, submit } = useSubmit({ lockAfterSuccess: true, holdScreen: true });
  const records = useTypedRecordSave();

  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another title first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(editOrder ? 'purchases.editTitle' : 'purchases.newOrder') });
  }, [navigation, editOrder, t]);

  // Once the lists arrive, a new order takes the first warehouse.
  const preselect = useCallback(
    ({ warehouses }: { warehouses: Warehouse[] }) => {
      // An empty list leaves the warehouse unset, and the missing piece check then has to catch it
      // on save. An edited order keeps the warehouse from its start values.
      if (!editOrder && warehouses.length > 0) setWarehouse(warehouses[0]);
    },
    [editOrder],
  );
  // `preselect` keeps one identity because `editOrder` never changes, so the hook does not receive
  // a new callback on each render.
  const lists = usePurchaseLists(preselect);

  // Every action passes an updater function to `setCart`, so it works on the latest cart and needs
  // no dependencies. The object therefore stays the same across renders, and two quick steps on
  // one line both count.
  const actions = useMemo<CartLineActions>(
    () => ({
      onRemove: (id) => setCart((c) => purchaseCart.removeItem(c, id)),
      onStep: (id, step) => setCart((c) => purchaseCart.changeQty(c, id, step)),
      onQuantity: (id, text) => setCart((c) => purchaseCart.setQtyDirect(c, id, text)),
      onQuantityBlur: (id) => setCart((c) => purchaseCart.setQtyBlur(c, id)),
      onAmount: (id, text) => setCart((c) => purchaseCart.setCost(c, id, text)),
    }),
    [],
  );
  // Joins the editable cart with the lines kept from the order for display. Only `cart` can
  // trigger a new result, as `start` is fixed.
  const cartLines = useMemo(() => purchaseCartLines(cart, start.keptLines), [cart, start]);

  const handleSave = () => {
    // Kept lines count as content: an edited order with 2 kept lines and an empty cart passes 2
    // here, not 0. The last argument tells the check that an order is being edited, where the
    // warehouse is read only.
    const fault = missingPieceKey(
      supplier,
      warehouse,
      cart.length + start.keptLines.length,
      editOrder !== null,
    );
    // Testing `supplier` again narrows its type for the code below. The fallback key covers the
    // case where no fault was named but the supplier is still null.
    if (fault || !supplier) {
      showAlert(t('common.error'), t(fault ?? 'purchases.pickSupplierError'));
      return;
    }
    // Runs on the raw cart, before any bodies are built, so a line whose text cannot be read is
    // named to the user and never reaches `lineBodies`. Kept lines are left out, as they are not
    // typed here.
    const unreadable = unreadableLinesText(
      purchaseCart.unreadableLines(cart),
      'purchases.invalidCostOf',
      t,
    );
    if (unreadable) {
      showAlert(t('common.error'), unreadable);
      return;
    }
    // Built once, then both measured and sent: the size check sees exactly the figures that go
    // out, kept lines included.
    const lines = lineBodies(cart, start.keptLines);
    const tooLarge = tooLargeText(purchaseCart.bodyFigures(lines), t);
    if (tooLarge) {
      showAlert(t('common.error'), tooLarge);
      return;
    }
    return submit(
      async () => {
        // Resolves both references first, then calls the last function with their ids. A null
        // warehouse reference means there is nothing to resolve, which is why the casts to number
        // matter only for the ids the chosen branch uses.
        await records.save(
          {
            // An edited order keeps its destination: the update does not carry one.
            warehouse: {
              ref: editOrder ? null : warehouse,
              known: lists.warehouses,
              create: async (typed) => (await warehouseService.create(typed.name)).data,
              onResolved: (created: Warehouse) => setWarehouse(created),
            },
            supplier: {
              ref: supplier,
              known: lists.suppliers.map(supplierRef),
              // Known suppliers and a newly created one both pass through `supplierRef`, so the
              // form holds the same shape whichever way the supplier was found.
              create: async (typed) =>
                supplierRef((await supplierService.create(newSupplierBody(typed))).data),
              // Puts the resolved supplier back into the form, as the warehouse does above. If the
              // order then fails, the next save starts from that record instead of the typed name.
              onResolved: (chosen: ExistingRef) => setSupplier(chosen),
            },
          },
          ({ supplier: supplierId, warehouse: warehouseId }) =>
            editOrder
              ? purchaseService.update(
                  editOrder.id,
                  updateBody(editOrder, supplierId as number, note, lines),
                )
              : purchaseService.create(
                  createBody(supplierId as number, warehouseId as number, note, lines),
                ),
        );
        // Reached only when the save resolved; a rejection skips it and is turned into text by the
        // function below. The screen is left when OK is pressed, not as soon as the order is
        // stored.
        showAlert(
          t('common.success'),
          t(editOrder ? 'purchases.orderEdited' : 'purchases.orderCreated'),
          [{ text: 'OK', onPress: () => navigation.goBack() }],
        );
      },
      (failure) => apiErrorText(failure, t),
    );
  };

  // The picker sheet is an overlay shared by product, supplier and warehouse; the mode given to
  // `openPicker` tells it which one to show. Picking a product adds it through an updater, while
  // the other two replace their state.
  return (
    <FormScreen
      testID="purchase-form"
      overlays={
        <PurchasePickerSheet
          mode={picker.mode}
          search={picker.search}
          onSearchChange={picker.setSearch}
          onClose={picker.closePicker}
          lists={lists}
          cart={cart}
          supplier={supplier}
          warehouse={warehouse}
          onSupplier={setSupplier}
          onWarehouse={setWarehouse}
          onProduct={(product) => setCart((c) => purchaseCart.addProduct(c, product))}
        />
      }
    >
      {open ? (
        <ProductSearchBar
          label={t('purchases.searchProduct')}
          tone="info"
          testID="purchase-product-search"
          onPress={() => picker.openPicker('product')}
        />
      ) : null}

      <CartPanel
        lines={cartLines}
        tone="info"
        amountKind="cost"
        locked={!open}
        actions={actions}
        testID="purchase-cart"
        emptyTitle={t('purchases.emptyCart')}
        emptyText={open ? t('purchases.emptyCartDesc') : t('purchases.lockedCartDesc')}
        articlesLabel={t('purchases.articles')}
      />

      <OrderFormLabel text={t('purchases.supplierLabel')} required />
      <PartyRow
        testID="purchase-supplier"
        icon="business-outline"
        tone="info"
        value={supplier}
        placeholder={t('purchases.selectSupplier')}
        typedBadge={t('common.new')}
        onPress={() => picker.openPicker('supplier')}
        clear={{ label: t('purchases.clearSupplier'), onPress: () => setSupplier(null) }}
      />

      <OrderFormLabel text={t('purchases.warehouseLabel')} required />
      <PartyRow
        testID="purchase-warehouse"
        icon="cube-outline"
        tone="info"
        value={warehouse}
        placeholder={t('purchases.selectWarehouse')}
        typedBadge={t('common.willBeCreated')}
        onPress={() => picker.openPicker('warehouse')}
        readOnly={editOrder !== null}
      />

      <View style={styles.block}>
        <TextField
          label={t('purchases.noteLabel')}
          testID="purchase-note"
          value={note}
          onChangeText={setNote}
          placeholder={t('purchases.notePlaceholder')}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          inputStyle={styles.note}
        />
      </View>

      <OrderFormActions
        tone="info"
        saving={saving}
        onCancel={() => navigation.goBack()}
        onSave={handleSave}
        testIDPrefix="purchase"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.lg },
  note: { minHeight: 80 },
});
