/*
 * Shows one form that creates a product or a service, or edits the product handed over in the
 * route params. The field texts live as strings in a single form state, while the mode, the picked
 * picture, the open list sheet and the cost calculator are held beside it. Saving checks for
 * missing fields, unreadable figures and oversized figures in that order, then passes the body and
 * picture to saveProduct and leaves the screen on success. Switching mode swaps the visible fields
 * without touching the form, so texts typed in one mode are still held in the other.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiErrorText } from '../../api/errors';
import { storageUrl } from '../../api/storage';
import { Button } from '../../components/kit/Button';
import { FieldBox, TextField } from '../../components/kit/TextField';
import { FormScreen } from '../../components/kit/FormScreen';
import { SectionHeader } from '../../components/kit/SectionHeader';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { PickedImage } from '../../platform/upload';
import { spacing, typography } from '../../theme';
import { tooLargeText } from '../../utils/numberLimit';
import CatalogueSheet from './addProduct/CatalogueSheet';
import CostCalculator from './addProduct/CostCalculator';
import KindSwitch from './KindSwitch';
import {
  type CostInputs,
  EMPTY_COST_INPUTS,
  formFromProduct,
  formModeOf,
  generateSku,
  isFormComplete,
  productBody,
  productFigures,
  type ProductForm,
  unitCost,
  unreadableFigureKey,
} from './addProduct/productForm';
import { PickerButton, PictureZone, SideButton, VariantField } from './addProduct/ProductFormParts';
import { pickProductImage, type ImageSource } from './addProduct/pickProductImage';
import { saveProduct } from './addProduct/productSave';
import {
  type CatalogueItem,
  type CatalogueList,
  useCatalogueLists,
} from './addProduct/useCatalogueLists';

/**
 * Keyed by the fault that unitCost returns, so a new kind of fault there needs a text here too.
 * The texts are fixed in French and do not go through the translations.
 */
const CALCULATOR_FAULTS = {
  quantity: 'Veuillez saisir une quantité totale valide.',
  amounts: 'Veuillez saisir des montants valides.',
};

/**
 * The const assertion keeps each field and labelKey a literal type, which lets form[field],
 * setField(field) and t(labelKey) type-check when the rows are mapped. The field name also ends
 * the testID, as in product-colors.
 */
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

/**
 * The form holds ids as strings, so a list id of 12 is turned into '12' before the comparison. An
 * id without a match, such as one looked up in an empty list, gives undefined.
 */
const nameOf = (items: CatalogueItem[], id: string) =>
  items.find((item) => String(item.id) === id)?.name;

export default function AddProductScreen({ navigation, route }: AppScreenProps<'AddProduct'>) {
  const { t } = useTranslation();
  // Held in state without a setter, so the product is fixed at the first render. The id used when
  // saving therefore stays the one the fields were filled from, even if the route params change
  // later.
  const [editing] = useState(() => route.params?.product);
  const [form, setForm] = useState<ProductForm>(() => formFromProduct(editing));
  // The starting mode comes from the product, but the switch can change it afterwards, also while
  // editing.
  const [mode, setMode] = useState(() => formModeOf(editing));
  // Kept apart from the picked picture, so removing a pick does not lose the address of the stored
  // one.
  const [storedUri] = useState(() => storageUrl(editing?.image));
  // Null means no new picture was chosen in this visit; saveProduct receives that null as it is.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const { busy: saving, submit } = useSubmit({ lockAfterSuccess: true, holdScreen: true });
  // Null means the sheet is closed. Otherwise the value names the list to show and, through
  // sheetField, the form field that a choice fills.
  const [sheet, setSheet] = useState<CatalogueList | null>(null);
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  const [costInputs, setCostInputs] = useState<CostInputs>(EMPTY_COST_INPUTS);
  const { categories, units, create } = useCatalogueLists();

  // Takes the field first and the text later, so setField('name') can be handed straight to an
  // input. Spreading the current form inside the updater keeps several updates in one batch from
  // overwriting each other.
  const setField = (field: keyof ProductForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  // A closed sheet falls back to category_id, matching the categories passed as its items, so the
  // sheet gets a consistent pair of props even while hidden.
  const sheetField = sheet === 'unit' ? 'unit_id' : 'category_id';

  // When the picker resolves without an image, the earlier pick stays in place.
  const choosePicture = (source: ImageSource) =>
    pickProductImage(source, t).then((image) => image && setPicked(image));
  const handlePickImage = () =>
    showAlert(t('products.photo'), t('common.select'), [
      { text: t('products.gallery'), onPress: () => choosePicture('library') },
      { text: t('products.camera'), onPress: () => choosePicture('camera') },
      { text: t('common.cancel'), style: 'cancel' },
    ]);

  // If create rejects, the steps after it do not run: no id is selected, the sheet stays open and
  // the rejection reaches whoever called onCreate.
  const handleCreateItem = async (name: string) => {
    if (!sheet) return;
    const created = await create(sheet, name);
    // sheetField comes from the same render as the sheet passed to create, so the new id lands in
    // the field of the list it was created in. It becomes a string like the other ids in the form.
    setField(sheetField)(String(created.id));
    setSheet(null);
  };

  const calculateCostPrice = () => {
    const result = unitCost(costInputs);
    // The result carries either a fault or a cost, and this test tells TypeScript which. On a
    // fault the panel stays open with its inputs, so they can be corrected.
    if ('fault' in result) {
      showAlert(t('common.error'), CALCULATOR_FAULTS[result.fault]);
      return;
    }
    // The computed cost replaces whatever was typed in the cost field. Applying also clears the
    // inputs, whereas closing the panel with its toggle keeps them.
    setField('cost_price')(result.cost);
    setCalculatorOpen(false);
    setCostInputs(EMPTY_COST_INPUTS);
  };

  const handleSave = async () => {
    // The check is given the form without the mode, so products and services must meet the same
    // condition.
    if (!isFormComplete(form)) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    // Gives a translation key for the message, or a falsy value when the figures can be read. It
    // runs before productBody, so the body is built from a form that has passed this check.
    const unreadable = unreadableFigureKey(form);
    if (unreadable) {
      showAlert(t('common.error'), t(unreadable));
      return;
    }
    const body = productBody(form, mode);
    // The figures are taken from the finished body rather than from the form texts, so the values
    // measured are the ones sent.
    const tooLarge = tooLargeText(productFigures(body), t);
    if (tooLarge) {
      showAlert(t('common.error'), tooLarge);
      return;
    }
    // The id is undefined when the screen opened without a product. The second function turns a
    // failure into the text to show.
    const saved = await submit(
      () => saveProduct(body, picked, editing?.id),
      (failure) => apiErrorText(failure, t),
    );
    // After a failed save the screen stays open with the form and picture intact, ready for
    // another try.
    if (!saved) return;
    showAlert(t('common.success'));
    navigation.goBack();
  };

  const isService = mode === 'service';
  // An edit uses the same label in both modes; a new entry is labelled by its mode.
  const saveLabel = editing
    ? t('common.save')
    : t(isService ? 'products.addService' : 'products.add');
  // Called as a plain function instead of being rendered as a component. A component declared in
  // here would be a new type on each render, so React would remount the input and it would lose
  // focus while typing.
  const nameField = (label: string, placeholder: string) => (
    <TextField
      label={label}
      required
      value={form.name}
      onChangeText={setField('name')}
      placeholder={placeholder}
      testID="product-name"
    />
  );
  const priceField = (label: string) => (
    <TextField
      label={label}
      required
      value={form.selling_price}
      onChangeText={setField('selling_price')}
      placeholder="0"
      keyboardType="numeric"
      testID="product-price"
    />
  );
  // Built once per render and placed in whichever branch is shown, so both modes share the same
  // category value.
  const categoryPicker = (
    <FieldBox label={t('products.category')}>
      <PickerButton
        label={t('products.category')}
        value={nameOf(categories, form.category_id)}
        onPress={() => setSheet('category')}
        testID="product-category"
      />
    </FieldBox>
  );
  const descriptionField = (
    <TextField
      label={t('products.description')}
      value={form.description}
      onChangeText={setField('description')}
      placeholder="…"
      multiline
      testID="product-description"
    />
  );

  // The service branch leaves out cost, SKU, unit, barcode, stock threshold and variants. Values
  // already held for them stay in the form and reach productBody together with the mode.
  return (
    <FormScreen
      overlays={
        <CatalogueSheet
          list={sheet}
          items={sheet === 'unit' ? units : categories}
          selectedId={form[sheetField]}
          onSelect={(id) => {
            // Unlike handleCreateItem, this path gets the id of an existing item, so it can fill
            // the field and close the sheet without waiting.
            setField(sheetField)(id);
            setSheet(null);
          }}
          onClose={() => setSheet(null)}
          onCreate={handleCreateItem}
        />
      }
    >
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
          <TextField
            label={t('products.costPrice')}
            value={form.cost_price}
            onChangeText={setField('cost_price')}
            placeholder="0"
            keyboardType="numeric"
            testID="product-cost"
            accessory={
              <SideButton
                icon="calculator-outline"
                label="Calculer"
                active={calculatorOpen}
                onPress={() => setCalculatorOpen((open) => !open)}
                testID="product-calc-toggle"
              />
            }
          />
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
          <TextField
            label={t('products.skuCode')}
            value={form.sku}
            onChangeText={setField('sku')}
            placeholder="Ex: CHE-001"
            autoCapitalize="characters"
            testID="product-sku"
            accessory={
              <SideButton
                icon="reload-outline"
                label={t('products.autoSku')}
                onPress={() =>
                  setForm((current) => ({ ...current, sku: generateSku(current.name) }))
                }
                testID="product-sku-auto"
              />
            }
          />
          <FieldBox label={t('products.unit')}>
            <PickerButton
              label={t('products.unit')}
              value={nameOf(units, form.unit_id)}
              onPress={() => setSheet('unit')}
              testID="product-unit"
            />
          </FieldBox>
          <TextField
            label={t('products.barcode')}
            value={form.barcode}
            onChangeText={setField('barcode')}
            placeholder={t('products.scanBarcode')}
            testID="product-barcode"
            accessory={
              <SideButton
                icon="scan-outline"
                label={t('products.scanBtn')}
                onPress={() => navigation.navigate('ScanBarcode')}
                testID="product-scan"
              />
            }
          />
          {categoryPicker}
          <TextField
            label={t('products.minStockLabel')}
            value={form.alert_quantity}
            onChangeText={setField('alert_quantity')}
            placeholder="5"
            keyboardType="numeric"
            testID="product-alert"
          />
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

      <Button
        size="lg"
        label={saveLabel}
        labelStyle={styles.saveText}
        onPress={handleSave}
        busy={saving}
        style={styles.save}
        testID="product-save"
      />
      <Button
        variant="ghost"
        size="sm"
        label={t('common.cancel')}
        onPress={() => navigation.goBack()}
        style={styles.cancel}
        testID="product-cancel"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  modeSwitch: { marginBottom: spacing.md },
  save: { marginTop: spacing.md },
  saveText: typography('bodyLarge', 'bold'),
  cancel: { paddingVertical: spacing.md, marginTop: spacing.sm },
});
