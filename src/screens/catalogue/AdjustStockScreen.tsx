/*
 * Records a stock movement for one product in one warehouse and previews its effect before it is
 * saved. A single form object holds the input, while hooks supply the lists and the current stock
 * of the chosen pair. The previews are worked out again on each render from those values, so they
 * have no state that could fall out of step. A warehouse is given either by id or by a typed name;
 * saveAdjustment receives the call that can create the typed one, and the new id is then written
 * back into the form.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { errorMessage } from '../../api/errors';
import { PickerField } from '../../components/PickerField';
import { usePickerSheet } from '../../components/picker/usePickerSheet';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { stockService } from '../../services/stockService';
import type { Warehouse } from '../../services/stockTypes';
import { warehouseService } from '../../services/warehouseService';
import { colors, radius, spacing } from '../../theme';
import { AdjustPickerSheet, type AdjustPickerMode } from './adjust/AdjustPickerSheet';
import { AdjustTypeButtons } from './adjust/AdjustTypeButtons';
import { CostPreviewBanner } from './adjust/CostPreviewBanner';
import { DirectionButtons } from './adjust/DirectionButtons';
import { StockPreviewBanner } from './adjust/StockPreviewBanner';
import {
  type AdjustForm,
  averageCostPreview,
  initialAdjustForm,
  isAdjustmentComplete,
  saveAdjustment,
  showsUnitCost,
  stockAfterPreview,
} from './stockAdjustment';
import { useAdjustLists } from './useAdjustLists';
import { useCurrentStock } from './useCurrentStock';

export default function AdjustStockScreen({ navigation, route }: AppScreenProps<'AdjustStock'>) {
  const { t } = useTranslation();
  // The route's product id is read for the first render alone, so later changes to the params do
  // not reset what was entered.
  const [form, setForm] = useState<AdjustForm>(() => initialAdjustForm(route.params?.productId));
  const { busy: saving, submit } = useSubmit({ lockAfterSuccess: true });
  // One sheet serves both pickers; its mode says whether products or warehouses are being chosen.
  const picker = usePickerSheet<AdjustPickerMode>();

  // The type parameter ties the value to the chosen field, so a value of the wrong type for that
  // field does not compile. The updater reads the latest form, which is why the empty dependency
  // list is enough.
  const set = useCallback(<K extends keyof AdjustForm>(field: K, value: AdjustForm[K]) => {
    setForm((f) => ({ ...f, [field]: value }));
  }, []);

  // The first warehouse is preselected only while none is chosen or typed yet.
  const preselectFirst = useCallback((loaded: Warehouse[]) => {
    // The check sits inside the updater because the list may arrive after the user has chosen.
    // With both fields empty and loaded ids 3 and 7, warehouseId becomes '3'; otherwise the same
    // object is returned and the form is unchanged.
    setForm((f) =>
      f.warehouseId === '' && f.typedWarehouse === '' && loaded.length > 0
        ? { ...f, warehouseId: String(loaded[0].id) }
        : f,
    );
  }, []);
  const { products, warehouses, addWarehouse } = useAdjustLists(preselectFirst);
  // While a typed name is in use warehouseId is '', so there is no existing warehouse to look up.
  // A null result hides the stock banner.
  const current = useCurrentStock(form.productId, form.warehouseId);

  // Ids are compared as strings because the form stores them that way. Until the list holds the
  // product this is undefined, so an id from the route shows the placeholder first.
  const product = products.find((p) => String(p.id) === form.productId);
  const warehouse = warehouses.find((w) => String(w.id) === form.warehouseId);
  // The ?? operator keeps a cost of 0 as a real cost; a missing product or cost becomes null.
  const baseCost = product?.cost_price ?? null;
  // Both previews read this one object, so the stock and the average cost shown together come from
  // the same form and the same current stock.
  const preview = { form, current, baseCost, totalStock: product?.total_stock };
  const stockAfter = stockAfterPreview(preview);
  // Null means there is no average to show. The banner sits inside the unit cost block, so it also
  // disappears when costShown is false.
  const average = averageCostPreview(preview);
  // This governs visibility alone: a unit cost already typed stays in the form while its input is
  // hidden.
  const costShown = showsUnitCost(form);

  // Sets both warehouse fields in one update, so an earlier choice cannot linger beside the new
  // one. Picking id 4 gives '4' and ''; typing Annexe gives '' and 'Annexe'.
  const chooseWarehouse = (warehouseId: string, typedWarehouse: string) => {
    setForm((f) => ({ ...f, warehouseId, typedWarehouse }));
    picker.closePicker();
  };

  const handleSave = () => {
    // An incomplete form stops here, before submit is called, so no request is started for it.
    if (!isAdjustmentComplete(form)) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    // The second function prefers the message found in the failure and falls back to the
    // translated text when that is null or undefined.
    return submit(
      async () => {
        // If this rejects, the success alert and the return to the previous screen are skipped,
        // and the rejection passes to submit with the form still filled in.
        await saveAdjustment(form, {
          // Unwraps the response, so saveAdjustment gets the warehouse itself and does not have to
          // know the shape of the service's reply.
          createWarehouse: async (name) => (await warehouseService.create(name)).data,
          // Stores the new warehouse as soon as it is reported. If a later step fails, the form
          // already holds its id and no typed name, so a retry can use it instead of creating the
          // same name again.
          onWarehouseCreated: (created) => {
            // The list needs the new entry as well as the form: the picker field finds the name by
            // looking up the id, and without it would fall back to the typed name, which is
            // cleared next.
            addWarehouse(created);
            setForm((f) => ({ ...f, warehouseId: String(created.id), typedWarehouse: '' }));
          },
          adjust: stockService.adjust,
        });
        // The screen leaves at once, without waiting for the alert.
        showAlert(t('common.success'), t('stock.adjustSuccess'));
        navigation.goBack();
      },
      (failure) => errorMessage(failure) ?? t('stock.adjustError'),
    );
  };

  // Choosing a movement type sets the direction back to 'add'. The direction buttons appear just
  // for 'adjustment', so an earlier choice would otherwise stay in the form out of sight. With
  // taps persisted as 'handled', a button responds to the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('stock.adjustTitle')}</Text>

        <Text style={styles.label}>{t('stock.movementType')}</Text>
        <AdjustTypeButtons
          value={form.type}
          onSelect={(type) => setForm((f) => ({ ...f, type, direction: 'add' }))}
        />
        {form.type === 'adjustment' ? (
          <View style={styles.directions}>
            <DirectionButtons value={form.direction} onSelect={(d) => set('direction', d)} />
          </View>
        ) : null}

        <Text style={styles.label}>{t('stock.productLabel')}</Text>
        <PickerField
          testID="adjust-product"
          value={product?.name}
          placeholder={t('stock.selectProduct')}
          onPress={() => picker.openPicker('product')}
        />
        {product?.sku ? <Text style={styles.sku}>{`SKU : ${product.sku}`}</Text> : null}

        <Text style={styles.label}>{t('stock.warehouseLabel')}</Text>
        <PickerField
          testID="adjust-warehouse"
          value={warehouse?.name || form.typedWarehouse}
          placeholder={t('stock.selectWarehouse')}
          onPress={() => picker.openPicker('warehouse')}
        />
        {form.typedWarehouse !== '' ? (
          <View testID="adjust-warehouse-new" style={styles.pill}>
            <Text style={styles.pillText}>{t('common.willBeCreated')}</Text>
          </View>
        ) : null}

        <Text style={styles.label}>{t('stock.quantityLabel')}</Text>
        <TextInput
          testID="adjust-quantity"
          style={styles.input}
          value={form.quantity}
          onChangeText={(text) => set('quantity', text)}
          keyboardType="numeric"
          placeholder="0"
          placeholderTextColor={colors.textMuted}
        />
        {current !== null ? <StockPreviewBanner current={current} after={stockAfter} /> : null}

        {costShown ? (
          <>
            <Text style={styles.label}>{t('stock.unitCostLabel')}</Text>
            <View style={styles.costRow}>
              <TextInput
                testID="adjust-unit-cost"
                style={[styles.input, styles.costInput]}
                value={form.unitCost}
                onChangeText={(text) => set('unitCost', text)}
                keyboardType="decimal-pad"
                placeholder="0.00"
                placeholderTextColor={colors.textMuted}
              />
              <View style={styles.currency}>
                <Text style={styles.currencyText}>XOF</Text>
              </View>
            </View>
            {average !== null ? <CostPreviewBanner baseCost={baseCost} average={average} /> : null}
          </>
        ) : null}

        <Text style={styles.label}>{t('stock.noteLabel')}</Text>
        <TextInput
          testID="adjust-note"
          style={[styles.input, styles.note]}
          value={form.note}
          onChangeText={(text) => set('note', text)}
          placeholder={t('stock.noteAdjustPlaceholder')}
          placeholderTextColor={colors.textMuted}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
        />

        <Pressable
          testID="adjust-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: saving, busy: saving }}
          disabled={saving}
          style={[styles.save, saving && styles.saveBusy]}
          onPress={handleSave}
        >
          {saving ? (
            <ActivityIndicator size="small" color={colors.bgCard} />
          ) : (
            <Text style={styles.saveText}>{t('common.save')}</Text>
          )}
        </Pressable>
        <Pressable
          testID="adjust-cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.cancelText}>{t('common.cancel')}</Text>
        </Pressable>
      </ScrollView>

      <AdjustPickerSheet
        mode={picker.mode}
        search={picker.search}
        onSearchChange={picker.setSearch}
        onClose={picker.closePicker}
        products={products}
        warehouses={warehouses}
        productId={form.productId}
        warehouseId={form.warehouseId}
        onPickProduct={(productId) => {
          // The warehouse is left as it was. The new product id changes the pair given to
          // useCurrentStock, so the current stock and both previews follow from this update.
          set('productId', productId);
          picker.closePicker();
        }}
        onPickWarehouse={(warehouseId) => chooseWarehouse(warehouseId, '')}
        onTypeWarehouse={(name) => chooseWarehouse('', name)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The cost input and the currency box are drawn as one control: the input squares its right
 * corners, and the box drops its left border so that the shared edge is not drawn twice.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  title: { fontSize: 24, fontWeight: '700', color: colors.textPrimary },
  label: {
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.5,
    color: colors.textSecondary,
  },
  directions: { marginTop: spacing.sm },
  sku: { marginTop: spacing.xs, fontSize: 12, color: colors.textMuted },
  pill: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: colors.infoLight,
  },
  pillText: { fontSize: 11, fontWeight: '600', color: colors.info },
  input: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
    fontSize: 15,
    color: colors.textPrimary,
  },
  costRow: { flexDirection: 'row' },
  costInput: { flex: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  currency: {
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: colors.border,
    borderTopRightRadius: radius.md,
    borderBottomRightRadius: radius.md,
    backgroundColor: colors.bgSecondary,
  },
  currencyText: { fontSize: 14, fontWeight: '600', color: colors.textSecondary },
  note: { minHeight: 80 },
  save: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
    paddingVertical: spacing.md + 2,
    borderRadius: radius.md,
    backgroundColor: colors.accent,
  },
  saveBusy: { opacity: 0.7 },
  saveText: { fontSize: 16, fontWeight: '700', color: colors.bgCard },
  cancel: { alignItems: 'center', paddingVertical: spacing.md, marginTop: spacing.sm },
  cancelText: { fontSize: 15, color: colors.textSecondary },
});
