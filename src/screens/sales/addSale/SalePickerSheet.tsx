/*
 * Serves four pickers from one sheet: customers, warehouses, products and phone contacts. The mode
 * decides which list is filtered, how a row looks and what a tap does. Search text, choices and
 * cart belong to the parent, and the sheet reports back through callbacks. Customers, warehouses
 * and contacts close the sheet once picked, while products leave it open; contacts are a step
 * beyond customers and lead back to them.
 */
import { useFrozenWhileHidden } from '../../../components/kit/BottomSheet';
import { useTranslation } from 'react-i18next';

import { ContactImportButton } from '../../../components/picker/ContactImportButton';
import { PickerRow } from '../../../components/picker/PickerRow';
import {
  contactRef,
  creatableRows,
  filteredPickerData,
  isChosenRow,
  isOutOfStock,
  pickerEmptyTextKey,
  pickerRowMark,
  pickerSubLine,
  rowNamed,
  typedRefOf,
} from '../../../components/picker/pickerRules';
import {
  type PhoneContact,
  type PickedRef,
  PickerSheet,
  type TypedRowConfig,
} from '../../../components/picker/PickerSheet';
import type { TranslationKey } from '../../../i18n/keys';
import { fillPlaceholders } from '../../../i18n/placeholders';
import { showAlert } from '../../../platform/alert';
import type { Customer } from '../../../services/customerTypes';
import type { Product } from '../../../services/productTypes';
import type { Warehouse } from '../../../services/stockTypes';
import { readQuantity, type CartItem } from '../../../utils/cart';
import { customerRef } from './saleForm';

export type SalePickerMode = 'customer' | 'warehouse' | 'product' | 'contacts';

/** A row of any of the four lists. */
type SheetRow = (Customer | Warehouse | Product | PhoneContact) & {
  sku?: string | null;
  phone?: string | null;
  phones?: string[];
  image?: string | null;
  selling_price?: number | null;
  total_stock?: number | string | null;
};

/**
 * Being a Record over the mode type, this fails to compile if a new mode is added without its two
 * texts.
 */
const TEXTS: Record<SalePickerMode, { title: TranslationKey; placeholder: TranslationKey }> = {
  customer: { title: 'sales.chooseClient', placeholder: 'sales.customerSearchPlaceholder' },
  warehouse: {
    title: 'sales.chooseWarehouse',
    placeholder: 'purchases.warehouseSearchPlaceholder',
  },
  product: { title: 'sales.addItem', placeholder: 'purchases.productSearchPlaceholder' },
  contacts: { title: 'sales.phoneContacts', placeholder: 'common.searchContacts' },
};

export interface SalePickerSheetProps {
  /**
   * Null means closed. The parent owns this value, so the sheet opens and closes only when the
   * parent changes it in answer to openPicker and closePicker.
   */
  mode: SalePickerMode | null;
  search: string;
  onSearchChange: (text: string) => void;
  openPicker: (mode: SalePickerMode) => void;
  closePicker: () => void;
  customers: readonly Customer[];
  warehouses: readonly Warehouse[];
  products: readonly Product[];
  contacts: readonly PhoneContact[];
  importing: boolean;
  onImportContacts: () => void;
  customer: PickedRef | null;
  warehouse: PickedRef | null;
  cart: readonly CartItem[];
  onCustomer: (customer: PickedRef) => void;
  onWarehouse: (warehouse: PickedRef) => void;
  onAddProduct: (product: Product) => void;
}

/** The sale form's sheet: a customer (typed or from the contacts), a warehouse, or products. */
export function SalePickerSheet(props: SalePickerSheetProps) {
  const { t } = useTranslation();
  const { mode, search, openPicker, closePicker, cart } = props;
  // The last mode stays drawn while the sheet slides out.
  const shownMode = useFrozenWhileHidden<SalePickerMode>(mode !== null, mode ?? 'product');

  // Reads the frozen mode and not the prop, so the list does not switch while the sheet slides
  // out. The cases cover the whole mode type, so no default is needed.
  const rowsOf = (): readonly SheetRow[] => {
    switch (shownMode) {
      case 'customer':
        return props.customers;
      case 'warehouse':
        return props.warehouses;
      case 'product':
        return props.products;
      case 'contacts':
        return props.contacts;
    }
  };

  // Null means the product has no line in the cart, while 0 means it has one whose quantity cannot
  // be read. A line with a readable quantity of 3 gives 3.
  const cartCount = (productId: number) => {
    const line = cart.find((item) => item.product.id === productId);
    return line ? (readQuantity(line.quantity) ?? 0) : null;
  };

  /** The reaction to a tapped row; a product out of stock is refused with an alert. */
  const handlePickerSelect = (row: SheetRow) => {
    // The casts below rely on the rows coming from the list of this same mode; the row itself
    // carries nothing that tells its kind.
    switch (shownMode) {
      case 'customer':
        props.onCustomer(customerRef(row as Customer));
        closePicker();
        return;
      case 'warehouse':
        props.onWarehouse({ id: (row as Warehouse).id, name: (row as Warehouse).name });
        closePicker();
        return;
      case 'product': {
        const product = row as Product;
        // The stock test comes before the callback, so a refused product never reaches the cart.
        // The sheet stays open for another choice.
        if (isOutOfStock(product)) {
          showAlert(
            t('sales.outOfStock'),
            fillPlaceholders(t('sales.outOfStockMsg'), { name: product.name }),
          );
          return;
        }
        // No close follows, so several products can be added in a row, with the marks showing the
        // cart as it grows.
        props.onAddProduct(product);
        return;
      }
      case 'contacts': {
        // A contact already among the customers is that customer, never a second one.
        const contact = row as PhoneContact;
        // The match is made by name against the full customer list, not the filtered one, so the
        // search text cannot hide an existing customer.
        const existing = rowNamed(props.customers, contact.name);
        props.onCustomer(existing ? customerRef(existing) : contactRef(contact));
        closePicker();
      }
    }
  };

  const renderPickerRow = (row: SheetRow, key: string) => {
    // Contacts take a branch of their own: they always show the add mark, and their second line is
    // the first phone number, or nothing when the list of numbers is empty.
    if (shownMode === 'contacts') {
      const contact = row as PhoneContact;
      return (
        <PickerRow
          rowKey={key}
          name={contact.name}
          subLine={contact.phones[0] ?? null}
          mark={{ kind: 'add' }}
          onPress={() => handlePickerSelect(row)}
        />
      );
    }
    // Null outside product mode, which switches off the image, the stock check and the cart count
    // for the other lists.
    const product = shownMode === 'product' ? (row as Product) : null;
    // Only a customer or a warehouse can be marked as the current choice. Products show their
    // state through the cart count instead.
    const chosen =
      shownMode === 'customer'
        ? props.customer
        : shownMode === 'warehouse'
          ? props.warehouse
          : null;
    // The in test asks whether the row has the price field, not whether it holds a value: a
    // product priced null still passes a price object, and a customer without the field passes
    // undefined. Warehouses show no second line.
    const subLine =
      shownMode === 'warehouse'
        ? null
        : pickerSubLine(
            { sku: row.sku, phone: row.phone },
            'selling_price' in row ? { value: row.selling_price } : undefined,
          );
    return (
      <PickerRow
        rowKey={key}
        name={row.name}
        image={product?.image}
        subLine={subLine}
        mark={pickerRowMark({
          outOfStock: product ? isOutOfStock(product) : false,
          cartCount: product ? cartCount(product.id) : null,
          selected: isChosenRow(row, chosen),
        })}
        onPress={() => handlePickerSelect(row)}
      />
    );
  };

  // Returns a press handler for the given callback, so customer and warehouse share the same
  // steps. When the search text yields no reference, it neither chooses nor closes.
  const takeTyped = (choose: (ref: PickedRef) => void) => () => {
    const typed = typedRefOf(search);
    if (!typed) return;
    choose(typed);
    closePicker();
  };
  // Only these two modes accept a typed name. Products and contacts have no entry, so the lookup
  // below falls back to null and no typed row is drawn.
  const typedRows: Partial<Record<SalePickerMode, TypedRowConfig>> = {
    customer: {
      icon: 'person-add-outline',
      template: t('sales.useValue'),
      onPress: takeTyped(props.onCustomer),
    },
    warehouse: {
      icon: 'add-circle-outline',
      template: t('sales.createValue'),
      onPress: takeTyped(props.onWarehouse),
    },
  };

  // A typed warehouse or customer name that exists is picked from its row, never offered anew.
  const creatable =
    shownMode === 'warehouse' || shownMode === 'customer'
      ? creatableRows(shownMode, search, rowsOf())
      : null;
  // For products and contacts creatable is null, so this is false and their typed row is ruled out
  // by the missing entry instead. With a warehouse name that already exists, canCreate is false
  // and the row is withheld.
  const typedTaken = creatable !== null && !creatable.canCreate;
  // Customers and warehouses use the rows worked out together with canCreate, so the list and the
  // typed row agree on the same search. The other modes go through the plain filter.
  const rows = creatable?.rows ?? filteredPickerData(shownMode, search, rowsOf());

  // Visibility follows the live mode, while titles, rows and texts follow the frozen one; using
  // the frozen mode for both would leave no sign that the sheet should close. The back action
  // exists only for contacts.
  return (
    <PickerSheet
      visible={mode !== null}
      title={t(TEXTS[shownMode].title)}
      search={search}
      onSearchChange={props.onSearchChange}
      searchPlaceholder={t(TEXTS[shownMode].placeholder)}
      onClose={closePicker}
      onBack={shownMode === 'contacts' ? () => openPicker('customer') : undefined}
      accessory={
        shownMode === 'customer' ? (
          <ContactImportButton importing={props.importing} onPress={props.onImportContacts} />
        ) : null
      }
      typedRow={typedTaken ? null : (typedRows[shownMode] ?? null)}
      rows={rows}
      renderRow={renderPickerRow}
      emptyText={t(pickerEmptyTextKey(shownMode, search) as TranslationKey)}
    />
  );
}
