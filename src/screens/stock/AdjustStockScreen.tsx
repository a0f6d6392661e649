/*
 * Lets the user record a stock movement for one product in one warehouse, with a preview of the
 * resulting stock and average cost. One form object holds the user's entries as typed, and the
 * looked-up product, the warehouse, the previews and the request are all derived from it on render
 * or on save. Lists load on their own and may arrive after the user has begun typing, so updates
 * from them go through the latest form state. Saving checks the entries first, then creates a
 * typed warehouse if needed, then sends the adjustment, and leaves the screen only on success.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { apiMessageText } from '../../api/errors';
import { Button } from '../../components/kit/Button';
import { FormScreen } from '../../components/kit/FormScreen';
import { PickerField } from '../../components/kit/PickerField';
import { FieldBox, TextField } from '../../components/kit/TextField';
import { usePickerSheet } from '../../components/picker/usePickerSheet';
import { useTypedRecordSave } from '../../hooks/typedRecords';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { stockService } from '../../services/stockService';
import type { Warehouse } from '../../services/stockTypes';
import { warehouseService } from '../../services/warehouseService';
import { colors, radius, spacing, typography } from '../../theme';
import { tooLargeText } from '../../utils/numberLimit';
import { AdjustPickerSheet, type AdjustPickerMode } from './adjustStock/AdjustPickerSheet';
import { AdjustTypeButtons } from './adjustStock/AdjustTypeButtons';
import { CostPreviewBanner } from './adjustStock/CostPreviewBanner';
import { DirectionButtons } from './adjustStock/DirectionButtons';
import { StockPreviewBanner } from './adjustStock/StockPreviewBanner';
import {
  type AdjustForm,
  adjustmentFigures,
  adjustmentRequest,
  averageCostPreview,
  initialAdjustForm,
  isAdjustmentComplete,
  showsUnitCost,
  stockAfterPreview,
  unreadableFigureKey,
  warehouseRefOf,
} from './adjustStock/stockAdjustment';
import { useAdjustLists } from './adjustStock/useAdjustLists';
import { useCurrentStock } from './adjustStock/useCurrentStock';

export default function AdjustStockScreen({ navigation, route }: AppScreenProps<'AdjustStock'>) {
  const { t } = useTranslation();
  // The route's product seeds the form on the first render only; a later change of the params does
  // not touch what the user has entered.
  const [form, setForm] = useState<AdjustForm>(() => initialAdjustForm(route.params?.productId));
  // The lock after success keeps the save button disabled while the screen is going away, so the
  // same adjustment is not sent twice.
  const { busy: saving, submit } = useSubmit({ lockAfterSuccess: true, holdScreen: true });
  const picker = usePickerSheet<AdjustPickerMode>();
  const records = useTypedRecordSave();

  // Replaces one field on top of the latest form, so several calls in a row do not overwrite each
  // other. The type parameter ties the value to the field it is meant for.
  const set = useCallback(<K extends keyof AdjustForm>(field: K, value: AdjustForm[K]) => {
    setForm((f) => ({ ...f, [field]: value }));
  }, []);

  // The first warehouse is preselected only while none is chosen or typed yet.
  const preselectFirst = useCallback((loaded: Warehouse[]) => {
    // The check runs inside the updater because the list can arrive long after the render that
    // asked for it; a form captured earlier would miss a name typed meanwhile. Returning the same
    // object when nothing is to be preselected leaves the state as it is.
    setForm((f) =>
      f.warehouseId === '' && f.typedWarehouse === '' && loaded.length > 0
        ? { ...f, warehouseId: String(loaded[0].id) }
        : f,
    );
  }, []);
  const { products, warehouses, addWarehouse } = useAdjustLists(preselectFirst);
  // With a typed warehouse the id is empty and no stock is looked up; current is then null and the
  // stock banner stays hidden.
  const current = useCurrentStock(form.productId, form.warehouseId);

  // List ids are numbers and form ids strings, so they are compared as text. Both lookups give
  // undefined until the lists have loaded, or while nothing is chosen.
  const product = products.find((p) => String(p.id) === form.productId);
  const warehouse = warehouses.find((w) => String(w.id) === form.warehouseId);
  const baseCost = product?.cost_price ?? null;
  // Both previews read the same bundle, so the stock after and the average are worked out from the
  // same entries. For a stock of 10 at a cost of 100, a purchase of 5 at 130 gives 15 and 110.
  const preview = { form, current, baseCost, totalStock: product?.total_stock };
  const stockAfter = stockAfterPreview(preview);
  const average = averageCostPreview(preview);
  const costShown = showsUnitCost(form);

  // Writes the id and the typed name in one update, and its callers pass one of them empty. A
  // warehouse is therefore either picked or typed, never both, which the save and the "will be
  // created" pill rely on.
  const chooseWarehouse = (warehouseId: string, typedWarehouse: string) => {
    setForm((f) => ({ ...f, warehouseId, typedWarehouse }));
    picker.closePicker();
  };

  // The checks run from coarse to fine, and each one stops the save with its own alert before
  // anything is sent. An empty quantity is reported as required, '12abc' as unreadable, and a cost
  // of 2 000 000 000 000 as too large. The size check comes last because it needs figures that
  // could be read.
  const handleSave = async () => {
    if (!isAdjustmentComplete(form)) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    const unreadable = unreadableFigureKey(form);
    if (unreadable) {
      showAlert(t('common.error'), t(unreadable));
      return;
    }
    const tooLarge = tooLargeText(adjustmentFigures(form), t);
    if (tooLarge) {
      showAlert(t('common.error'), tooLarge);
      return;
    }
    // The first function does the work and the second turns a failure into the alert's text: the
    // server's message if there is one, else the fixed adjustment error. Inside, the warehouse is
    // settled first, because the adjustment needs its id; a typed one is created at that point.
    const saved = await submit(
      () =>
        records.save(
          {
            warehouse: {
              ref: warehouseRefOf(form, warehouses),
              known: warehouses,
              create: async (typed) => (await warehouseService.create(typed.name)).data,
              // Runs once the warehouse has an id, whatever becomes of the adjustment afterwards.
              // Storing the id and clearing the typed name means that a retry after a refused
              // adjustment reuses the warehouse instead of creating a second one.
              onResolved: (resolved: Warehouse, created: boolean) => {
                // A new warehouse must join the list, since the field finds its name there by id.
                // Without this the field would go blank as soon as the typed name is cleared.
                if (created) addWarehouse(resolved);
                setForm((f) => ({ ...f, warehouseId: String(resolved.id), typedWarehouse: '' }));
              },
            },
          },
          ({ warehouse: warehouseId }) =>
            stockService.adjust(adjustmentRequest(form, String(warehouseId))),
        ),
      (failure) => apiMessageText(failure, t, 'stock.adjustError'),
    );
    // After a failure the form stays as it was typed, ready for another try.
    if (!saved) return;
    // The screen leaves at once, without waiting for the alert.
    showAlert(t('common.success'), t('stock.adjustSuccess'));
    navigation.goBack();
  };

  // Selecting a type also resets the direction to 'add', even when the same type is tapped again.
  // The direction buttons are shown for 'adjustment' alone, so an earlier decrease would otherwise
  // linger unseen under another type. Hiding the cost field does not erase its text: the entry
  // stays in the form, and the request for a decrease leaves it out. The warehouse field shows the
  // name from the list, or the typed name while there is no id.
  return (
    <FormScreen
      overlays={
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
            // Changes the product and nothing else: warehouse, quantity and cost stay, while the
            // product's cost and the stock lookup follow the new id.
            set('productId', productId);
            picker.closePicker();
          }}
          onPickWarehouse={(warehouseId) => chooseWarehouse(warehouseId, '')}
          onTypeWarehouse={(name) => chooseWarehouse('', name)}
        />
      }
    >
      <Text style={styles.title}>{t('stock.adjustTitle')}</Text>

      <FieldBox preset="large" label={t('stock.movementType')}>
        <AdjustTypeButtons
          value={form.type}
          onSelect={(type) => setForm((f) => ({ ...f, type, direction: 'add' }))}
        />
      </FieldBox>
      {form.type === 'adjustment' ? (
        <View style={styles.directions}>
          <DirectionButtons value={form.direction} onSelect={(d) => set('direction', d)} />
        </View>
      ) : null}

      <FieldBox preset="large" label={t('stock.productLabel')}>
        <PickerField
          testID="adjust-product"
          label={t('stock.productLabel')}
          value={product?.name}
          placeholder={t('stock.selectProduct')}
          onPress={() => picker.openPicker('product')}
        />
        {product?.sku ? <Text style={styles.sku}>{`SKU : ${product.sku}`}</Text> : null}
      </FieldBox>

      <FieldBox preset="large" label={t('stock.warehouseLabel')}>
        <PickerField
          testID="adjust-warehouse"
          label={t('stock.warehouseLabel')}
          value={warehouse?.name || form.typedWarehouse}
          placeholder={t('stock.selectWarehouse')}
          onPress={() => picker.openPicker('warehouse')}
        />
        {form.typedWarehouse !== '' ? (
          <View testID="adjust-warehouse-new" style={styles.pill}>
            <Text style={styles.pillText}>{t('common.willBeCreated')}</Text>
          </View>
        ) : null}
      </FieldBox>

      <TextField
        preset="large"
        testID="adjust-quantity"
        label={t('stock.quantityLabel')}
        value={form.quantity}
        onChangeText={(text) => set('quantity', text)}
        keyboardType="numeric"
        placeholder="0"
      >
        {current !== null ? <StockPreviewBanner current={current} after={stockAfter} /> : null}
      </TextField>

      {costShown ? (
        <TextField
          preset="large"
          testID="adjust-unit-cost"
          label={t('stock.unitCostLabel')}
          suffix="XOF"
          value={form.unitCost}
          onChangeText={(text) => set('unitCost', text)}
          keyboardType="decimal-pad"
          placeholder="0.00"
        >
          {average !== null ? <CostPreviewBanner baseCost={baseCost} average={average} /> : null}
        </TextField>
      ) : null}

      <TextField
        preset="large"
        testID="adjust-note"
        label={t('stock.noteLabel')}
        value={form.note}
        onChangeText={(text) => set('note', text)}
        placeholder={t('stock.noteAdjustPlaceholder')}
        multiline
      />

      <Button
        size="lg"
        label={t('common.save')}
        onPress={handleSave}
        busy={saving}
        dimmedOpacity={0.7}
        style={styles.save}
        testID="adjust-save"
      />
      <Button
        variant="ghost"
        label={t('common.cancel')}
        labelStyle={styles.cancelText}
        onPress={() => navigation.goBack()}
        style={styles.cancel}
        testID="adjust-cancel"
      />
    </FormScreen>
  );
}

/**
 * The pill aligns itself to the start because a child of a column otherwise stretches to the full
 * width.
 */
const styles = StyleSheet.create({
  title: { ...typography('headline', 'bold'), color: colors.textPrimary },
  directions: { marginTop: spacing.sm },
  sku: { marginTop: spacing.xs, ...typography('caption'), color: colors.textMuted },
  pill: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: colors.infoLight,
  },
  pillText: { ...typography('tiny', 'semibold'), color: colors.info },
  // The height of the other forms' main buttons, from its padding.
  save: { marginTop: spacing.xl, minHeight: 0, paddingVertical: spacing.md + 2 },
  cancel: { marginTop: spacing.sm },
  cancelText: typography('bodyLarge'),
});
