import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { apiErrorText } from '../../api/errors';
import { storageUrl } from '../../api/storage';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { PickedImage } from '../../platform/upload';
import { colors, radius, spacing } from '../../theme';
import CatalogueSheet from './CatalogueSheet';
import CostCalculator from './CostCalculator';
import KindSwitch from './KindSwitch';
import {
  type CostInputs,
  EMPTY_COST_INPUTS,
  formFromProduct,
  formModeOf,
  generateSku,
  isFormComplete,
  productBody,
  type ProductForm,
  unitCost,
} from './productForm';
import {
  Field,
  FormInput,
  formStyles,
  PickerButton,
  PictureZone,
  SectionHeader,
  SideButton,
  VariantField,
} from './ProductFormParts';
import { pickProductImage, type ImageSource } from './pickProductImage';
import { saveProduct } from './productSave';
import { type CatalogueItem, type CatalogueList, useCatalogueLists } from './useCatalogueLists';

const INVALID_QUANTITY = 'Veuillez saisir une quantité totale valide.';

const VARIANT_FIELDS = [
  {
    field: 'colors',
    icon: 'color-palette-outline',
    labelKey: 'products.colors',
    placeholder: 'Rouge, Bleu, Noir, Blanc…',
  },
  {
    field: 'sizes',
    icon: 'resize-outline',
    labelKey: 'products.sizes',
    placeholder: 'XS, S, M, L, XL, XXL…',
  },
  {
    field: 'models',
    icon: 'diamond-outline',
    labelKey: 'products.models',
    placeholder: 'Standard, Premium…',
  },
] as const;

const nameOf = (items: CatalogueItem[], id: string) =>
  items.find((item) => String(item.id) === id)?.name;

export default function AddProductScreen({ navigation, route }: AppScreenProps<'AddProduct'>) {
  const { t } = useTranslation();
  const [editing] = useState(() => route.params?.product);
  const [form, setForm] = useState<ProductForm>(() => formFromProduct(editing));
  const [mode, setMode] = useState(() => formModeOf(editing));
  const [storedUri] = useState(() => storageUrl(editing?.image));
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const { busy: saving, submit } = useSubmit({ lockAfterSuccess: true });
  const [sheet, setSheet] = useState<CatalogueList | null>(null);
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  const [costInputs, setCostInputs] = useState<CostInputs>(EMPTY_COST_INPUTS);
  const { categories, units, create } = useCatalogueLists();

  const setField = (field: keyof ProductForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  const sheetField = sheet === 'unit' ? 'unit_id' : 'category_id';

  const choosePicture = (source: ImageSource) =>
    pickProductImage(source, t).then((image) => image && setPicked(image));
  const handlePickImage = () =>
    showAlert(t('products.photo'), t('common.select'), [
      { text: t('products.gallery'), onPress: () => choosePicture('library') },
      { text: t('products.camera'), onPress: () => choosePicture('camera') },
      { text: t('common.cancel'), style: 'cancel' },
    ]);

  const handleCreateItem = async (name: string) => {
    if (!sheet) return;
    const created = await create(sheet, name);
    setField(sheetField)(String(created.id));
    setSheet(null);
  };

  const calculateCostPrice = () => {
    const cost = unitCost(costInputs);
    if (cost === null) {
      showAlert(t('common.error'), INVALID_QUANTITY);
      return;
    }
    setField('cost_price')(cost);
    setCalculatorOpen(false);
    setCostInputs(EMPTY_COST_INPUTS);
  };

  const handleSave = () => {
    if (!isFormComplete(form)) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    return submit(
      async () => {
        await saveProduct(productBody(form, mode), picked, editing?.id);
        showAlert(t('common.success'));
        navigation.goBack();
      },
      (failure) => apiErrorText(failure, t),
    );
  };

  const isService = mode === 'service';
  const saveLabel = editing
    ? t('common.save')
    : t(isService ? 'products.addService' : 'products.add');
  const nameField = (label: string, placeholder: string) => (
    <Field label={label} required>
      <FormInput
        value={form.name}
        onChangeText={setField('name')}
        placeholder={placeholder}
        testID="product-name"
      />
    </Field>
  );
  const priceField = (label: string) => (
    <Field label={label} required>
      <FormInput
        value={form.selling_price}
        onChangeText={setField('selling_price')}
        placeholder="0"
        keyboardType="numeric"
        testID="product-price"
      />
    </Field>
  );
  const categoryPicker = (
    <Field label={t('products.category')}>
      <PickerButton
        value={nameOf(categories, form.category_id)}
        onPress={() => setSheet('category')}
        testID="product-category"
      />
    </Field>
  );
  const descriptionField = (
    <Field label={t('products.description')}>
      <FormInput
        value={form.description}
        onChangeText={setField('description')}
        placeholder="…"
        multiline
        testID="product-description"
      />
    </Field>
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.modeSwitch}>
          <KindSwitch
            value={mode}
            onChange={setMode}
            labels={{ product: t('products.product'), service: t('products.service') }}
            testIDPrefix="product-mode"
          />
        </View>
        <PictureZone
          pickedUri={picked?.uri}
          storedUri={storedUri}
          onPick={handlePickImage}
          onRemovePicked={() => setPicked(null)}
        />

        {isService ? (
          <>
            <SectionHeader label={t('products.serviceInfo')} />
            {nameField(t('products.serviceName'), 'Ex: Installation, Réparation…')}
            {priceField(t('products.servicePrice'))}
            {categoryPicker}
            {descriptionField}
          </>
        ) : (
          <>
            <SectionHeader label={t('products.required')} />
            {nameField(t('products.name'), 'Ex: Chemise coton blanche')}
            <Field label={t('products.costPrice')}>
              <View style={formStyles.inputRow}>
                <FormInput
                  style={formStyles.grow}
                  value={form.cost_price}
                  onChangeText={setField('cost_price')}
                  placeholder="0"
                  keyboardType="numeric"
                  testID="product-cost"
                />
                <SideButton
                  icon="calculator-outline"
                  label="Calculer"
                  active={calculatorOpen}
                  onPress={() => setCalculatorOpen((open) => !open)}
                  testID="product-calc-toggle"
                />
              </View>
            </Field>
            {calculatorOpen ? (
              <CostCalculator
                inputs={costInputs}
                onChange={(field, text) =>
                  setCostInputs((current) => ({ ...current, [field]: text }))
                }
                onApply={calculateCostPrice}
              />
            ) : null}
            {priceField(t('products.sellingPrice'))}

            <SectionHeader label={t('products.optional')} />
            <Field label={t('products.skuCode')}>
              <View style={formStyles.inputRow}>
                <FormInput
                  style={formStyles.grow}
                  value={form.sku}
                  onChangeText={setField('sku')}
                  placeholder="Ex: CHE-001"
                  autoCapitalize="characters"
                  testID="product-sku"
                />
                <SideButton
                  icon="reload-outline"
                  label={t('products.autoSku')}
                  onPress={() =>
                    setForm((current) => ({ ...current, sku: generateSku(current.name) }))
                  }
                  testID="product-sku-auto"
                />
              </View>
            </Field>
            <Field label={t('products.unit')}>
              <PickerButton
                value={nameOf(units, form.unit_id)}
                onPress={() => setSheet('unit')}
                testID="product-unit"
              />
            </Field>
            <Field label={t('products.barcode')}>
              <View style={formStyles.inputRow}>
                <FormInput
                  style={formStyles.grow}
                  value={form.barcode}
                  onChangeText={setField('barcode')}
                  placeholder={t('products.scanBarcode')}
                  testID="product-barcode"
                />
                <SideButton
                  icon="scan-outline"
                  label={t('products.scanBtn')}
                  onPress={() => navigation.navigate('ScanBarcode')}
                  testID="product-scan"
                />
              </View>
            </Field>
            {categoryPicker}
            <Field label={t('products.minStockLabel')}>
              <FormInput
                value={form.alert_quantity}
                onChangeText={setField('alert_quantity')}
                placeholder="5"
                keyboardType="numeric"
                testID="product-alert"
              />
            </Field>
            {descriptionField}

            <SectionHeader label={t('products.variantsLabel')} hint={t('products.variantsHint')} />
            {VARIANT_FIELDS.map(({ field, icon, labelKey, placeholder }) => (
              <VariantField
                key={field}
                icon={icon}
                label={t(labelKey)}
                value={form[field]}
                onChangeText={setField(field)}
                placeholder={placeholder}
                testID={`product-${field}`}
              />
            ))}
          </>
        )}

        <Pressable
          style={[styles.save, saving && styles.dimmed]}
          onPress={handleSave}
          disabled={saving}
          testID="product-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: saving, busy: saving }}
        >
          {saving ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Text style={styles.saveText}>{saveLabel}</Text>
          )}
        </Pressable>
        <Pressable
          style={styles.cancel}
          onPress={() => navigation.goBack()}
          testID="product-cancel"
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>{t('common.cancel')}</Text>
        </Pressable>
      </ScrollView>

      <CatalogueSheet
        list={sheet}
        items={sheet === 'unit' ? units : categories}
        selectedId={form[sheetField]}
        onSelect={(id) => {
          setField(sheetField)(id);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
        onCreate={handleCreateItem}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  modeSwitch: { marginBottom: spacing.md },
  save: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    marginTop: spacing.md,
  },
  dimmed: { opacity: 0.6 },
  saveText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  cancel: { alignItems: 'center', paddingVertical: spacing.md, marginTop: spacing.sm },
  cancelText: { color: colors.textSecondary, fontSize: 14, fontWeight: '600' },
});
