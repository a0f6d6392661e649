/*
 * Form for a sales order: it creates one, or updates one when the route carries an editOrder. The
 * entered values live in a single form state that the fields, the cart rows and the picker sheet
 * change through functional updates. Saving runs three checks in turn, each of which stops with an
 * alert. After that the warehouse and customer are resolved to ids, creating typed ones where
 * needed, and only then is the order itself sent. The lists loaded for the pickers also serve as
 * the known records during that step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { apiErrorText } from '../../api/errors';
import { unreadableLinesText } from '../../components/cart/cartFaults';
import { CartPanel } from '../../components/cart/CartPanel';
import { OrderFormActions } from '../../components/cart/OrderFormActions';
import { OrderFormLabel } from '../../components/cart/OrderFormLabel';
import type { CartLineActions } from '../../components/cart/CartLineRow';
import { PartyRow } from '../../components/cart/PartyRow';
import { ProductSearchBar } from '../../components/cart/ProductSearchBar';
import { FormScreen } from '../../components/kit/FormScreen';
import { PaymentMethodChips } from '../../components/orders/PaymentMethodChips';
import { PAYMENT_METHODS } from '../../components/orders/paymentMethods';
import type { ExistingRef, PhoneContact, PickedRef } from '../../components/picker/PickerSheet';
import { useContactImport } from '../../components/picker/useContactImport';
import { usePickerSheet } from '../../components/picker/usePickerSheet';
import { TextField } from '../../components/kit/TextField';
import { useTypedRecordSave } from '../../hooks/typedRecords';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { customerService } from '../../services/customerService';
import { salesService } from '../../services/salesService';
import type { Warehouse } from '../../services/stockTypes';
import { warehouseService } from '../../services/warehouseService';
import { colors, spacing, typography } from '../../theme';
import { saleCart } from '../../utils/cart';
import { formatDateInput } from '../../utils/date';
import { tooLargeText } from '../../utils/numberLimit';
import { PaymentStatusSwitch } from './addSale/PaymentStatusSwitch';
import { SalePickerSheet, type SalePickerMode } from './addSale/SalePickerSheet';
import {
  createBody,
  customerRef,
  formModeOf,
  initialSaleForm,
  type SaleForm,
  saleCartLines,
  saleFigures,
  saleFormError,
  newCustomerBody,
  TITLE_KEYS,
  updateBody,
} from './addSale/saleForm';
import { useSaleLists } from './addSale/useSaleLists';

/**
 * Ten characters count as a complete date. The value caps the reminder field and decides when its
 * icon changes colour: nine characters leave it muted, ten turn it to the warning colour.
 */
const DATE_LENGTH = 10;

export default function AddSaleScreen({ navigation, route }: AppScreenProps<'AddSale'>) {
  const { t } = useTranslation();
  const editOrder = route.params?.editOrder;
  // Worked out on the first render and kept without a setter, so the mode cannot change while the
  // screen is mounted.
  const [mode] = useState(() => formModeOf(route.params));
  // The initialiser function runs on the first render only, so a later change of the route params
  // does not overwrite what the user has entered.
  const [form, setForm] = useState<SaleForm>(() => initialSaleForm(route.params));
  const [contacts, setContacts] = useState<PhoneContact[]>([]);
  const picker = usePickerSheet<SalePickerMode>();
  const { busy: saving, submit } = useSubmit({ lockAfterSuccess: true, holdScreen: true });
  const records = useTypedRecordSave();

  // A layout effect runs before the frame is painted, so the header does not first appear with
  // another title. Having t among the dependencies renews the title when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(TITLE_KEYS[mode]) });
  }, [navigation, mode, t]);

  // The type parameter ties the value to its field, so a text cannot be stored as the paid flag,
  // for example. Merging into the latest state keeps two changes made in the same tick from
  // undoing each other, and the empty dependency list keeps the function stable for
  // chooseCustomer.
  const set = useCallback(<K extends keyof SaleForm>(field: K, value: SaleForm[K]) => {
    setForm((f) => ({ ...f, [field]: value }));
  }, []);

  // Once the lists arrive, a new order takes the first warehouse, over any chosen before.
  const preselect = useCallback(
    (warehouses: Warehouse[]) => {
      // An edited order keeps its own warehouse, and an empty list leaves the form as it is.
      if (!editOrder && warehouses.length > 0) {
        setForm((f) => ({ ...f, warehouse: warehouses[0] }));
      }
    },
    [editOrder],
  );
  // The lists supply the picker sheet and the known records in handleSave; add puts a record
  // created during a save into them.
  const { lists, add } = useSaleLists(preselect);

  // Taken out of the picker object so that the callback below depends on this function alone and
  // not on the object around it.
  const { openPicker } = picker;
  const onImported = useCallback(
    (imported: PhoneContact[]) => {
      // The contacts are stored along with the switch to the contacts mode, so the sheet has its
      // entries when it shows them.
      setContacts(imported);
      openPicker('contacts');
    },
    [openPicker],
  );
  const { importing, handleImportContacts } = useContactImport(onImported);

  // The same actions object serves for the life of the screen. That works only because the
  // handlers reach the cart through the updater in change; one that read form directly would keep
  // seeing the cart of the first render.
  const cartActions = useMemo<CartLineActions>(() => {
    const change = (edit: (cart: SaleForm['cart']) => SaleForm['cart']) =>
      setForm((f) => ({ ...f, cart: edit(f.cart) }));
    return {
      onRemove: (id) => change((cart) => saleCart.removeItem(cart, id)),
      onStep: (id, step) => change((cart) => saleCart.changeQty(cart, id, step)),
      // The text is passed on as typed at each change. The blur handler gets the id alone, so it
      // has to work from what the cart already holds.
      onQuantity: (id, text) => change((cart) => saleCart.setQtyDirect(cart, id, text)),
      onQuantityBlur: (id) => change((cart) => saleCart.setQtyBlur(cart, id)),
      // The row's general amount is the selling price here, in line with amountKind="price" on the
      // CartPanel.
      onAmount: (id, text) => change((cart) => saleCart.setPrice(cart, id, text)),
    };
  }, []);
  // Edits to other fields copy the form but keep the same cart object, so typing a note does not
  // rebuild the lines.
  const cartLines = useMemo(() => saleCartLines(form.cart), [form.cart]);

  const handleSave = () => {
    // The result is a translation key, or an empty value when the form can be saved, which is why
    // it goes through t before it is shown.
    const fault = saleFormError(form);
    if (fault) {
      showAlert(t('common.error'), t(fault));
      return;
    }
    // Stops the save when the cart holds lines whose price cannot be read. It comes before the
    // size check, so such a line is reported first.
    const unreadable = unreadableLinesText(
      saleCart.unreadableLines(form.cart),
      'sales.invalidPriceOf',
      t,
    );
    if (unreadable) {
      showAlert(t('common.error'), unreadable);
      return;
    }
    // The size check covers the figures worked out from the form and returns finished text, unlike
    // saleFormError.
    const tooLarge = tooLargeText(saleFigures(form), t);
    if (tooLarge) {
      showAlert(t('common.error'), tooLarge);
      return;
    }
    // Translated in the language in force, with the cash label when no entry matches the form's
    // method. Only a new order uses it; updateBody does not receive it.
    const methodLabel = t(
      PAYMENT_METHODS.find((entry) => entry.value === form.method)?.labelKey ?? 'sales.cash',
    );
    return submit(
      async () => {
        // The order request sits in a callback because a typed warehouse or customer has no id
        // until it has been created. For a typed customer, customerService.create runs first and
        // the id from its reply goes into the order body.
        await records.save(
          {
            warehouse: {
              ref: form.warehouse,
              known: lists.warehouses,
              create: async (typed) => (await warehouseService.create(typed.name)).data,
              // Handles known and new records alike; only a new one is added to the list. The form
              // then holds the stored record in place of the typed name, so a save repeated after
              // a failed order request starts from that record.
              onResolved: (warehouse: Warehouse, created: boolean) => {
                if (created) add('warehouses', warehouse);
                setForm((f) => ({ ...f, warehouse }));
              },
            },
            customer: {
              ref: form.customer,
              known: lists.customers.map(customerRef),
              // The reply is converted with customerRef just like the known customers, so both
              // have the same shape.
              create: async (typed) =>
                customerRef((await customerService.create(newCustomerBody(typed))).data),
              onResolved: (customer: ExistingRef, created: boolean) => {
                if (created) add('customers', customer);
                setForm((f) => ({ ...f, customer }));
              },
            },
          },
          ({ warehouse, customer }) =>
            editOrder
              ? salesService.update(editOrder.id, updateBody(form, editOrder, customer as number))
              : salesService.create(
                  createBody(
                    form,
                    { warehouseId: warehouse as number, customerId: customer as number },
                    methodLabel,
                  ),
                ),
        );
        // Reached only after the order request has succeeded. Going back is tied to the OK button,
        // so the message is read before the screen closes.
        showAlert(t('common.success'), t(editOrder ? 'sales.orderEdited' : 'sales.orderCreated'), [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      },
      (failure) => apiErrorText(failure, t),
    );
  };

  // Null clears the choice; the clear button of the customer row relies on that.
  const chooseCustomer = useCallback(
    (customer: PickedRef | null) => set('customer', customer),
    [set],
  );
  // Affects the icon colour and nothing else; saving does not look at it.
  const dateComplete = form.reminder.length === DATE_LENGTH;

  // Marking the order as paid hides the reminder field but leaves its text in the form, so it is
  // back when the switch is reversed. In edit mode the payment method is hidden and the warehouse
  // is read-only, which matches the update call: it is given the customer id but neither a
  // warehouse id nor a method label.
  return (
    <FormScreen
      testID="sale-form"
      overlays={
        <SalePickerSheet
          mode={picker.mode}
          search={picker.search}
          onSearchChange={picker.setSearch}
          openPicker={picker.openPicker}
          closePicker={picker.closePicker}
          customers={lists.customers}
          warehouses={lists.warehouses}
          products={lists.products}
          contacts={contacts}
          importing={importing}
          onImportContacts={handleImportContacts}
          customer={form.customer}
          warehouse={form.warehouse}
          cart={form.cart}
          onCustomer={chooseCustomer}
          onWarehouse={(warehouse) => set('warehouse', warehouse)}
          onAddProduct={(product) =>
            setForm((f) => ({ ...f, cart: saleCart.addProduct(f.cart, product) }))
          }
        />
      }
    >
      <ProductSearchBar
        label={t('sales.searchProduct')}
        tone="accent"
        testID="sale-product-search"
        onPress={() => picker.openPicker('product')}
      />

      <CartPanel
        lines={cartLines}
        tone="accent"
        amountKind="price"
        actions={cartActions}
        testID="cart"
        emptyTitle={t('sales.emptyCart')}
        emptyText={t('sales.emptyCartDesc')}
        articlesLabel={t('sales.articles')}
      />

      <OrderFormLabel text={t('sales.paymentStatus')} />
      <PaymentStatusSwitch paid={form.paid} onChange={(paid) => set('paid', paid)} />

      {form.paid ? null : (
        <View style={styles.block}>
          <TextField
            label={t('sales.reminderDate')}
            testID="sale-reminder"
            value={form.reminder}
            onChangeText={(text) => set('reminder', formatDateInput(text))}
            placeholder={t('sales.dateOptional')}
            keyboardType="number-pad"
            maxLength={DATE_LENGTH}
            accessory={
              <Ionicons
                name="calendar-outline"
                size={20}
                color={dateComplete ? colors.warning : colors.textMuted}
              />
            }
          >
            <Text style={styles.hint}>{t('sales.reminderHint')}</Text>
          </TextField>
        </View>
      )}

      {mode === 'edit' ? null : (
        <>
          <OrderFormLabel text={t('sales.paymentMethod')} />
          <PaymentMethodChips
            value={form.method}
            onChange={(method) => set('method', method)}
            testIDPrefix="sale-method"
            look="outlined"
          />
        </>
      )}

      <OrderFormLabel text={t('sales.customerLabel')} required />
      <PartyRow
        testID="sale-customer"
        icon="person-outline"
        tone="accent"
        value={form.customer}
        placeholder={t('sales.selectCustomer')}
        typedBadge={t('common.new')}
        onPress={() => picker.openPicker('customer')}
        clear={{ label: t('sales.clearCustomer'), onPress: () => chooseCustomer(null) }}
      />

      <OrderFormLabel text={t('sales.warehouseLabel')} required />
      <PartyRow
        testID="sale-warehouse"
        icon="business-outline"
        tone="accent"
        value={form.warehouse}
        placeholder={t('sales.selectWarehouse')}
        typedBadge={t('common.willBeCreated')}
        onPress={() => picker.openPicker('warehouse')}
        readOnly={mode === 'edit'}
      />

      <View style={styles.block}>
        <TextField
          label={t('sales.noteLabel')}
          testID="sale-note"
          value={form.note}
          onChangeText={(text) => set('note', text)}
          placeholder={t('sales.notePlaceholder')}
          multiline
        />
      </View>

      <OrderFormActions
        tone="accent"
        saving={saving}
        onCancel={() => navigation.goBack()}
        onSave={handleSave}
        testIDPrefix="sale"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  hint: { ...typography('caption'), color: colors.textMuted },
  block: { marginTop: spacing.lg },
});
