/*
 * Draws one bottom sheet in three forms, depending on whether a supplier, a warehouse or products
 * are being picked. The parent owns the mode, search text, lists and choices; this component
 * filters the rows and reports taps through callbacks. Choosing a supplier or warehouse reports it
 * and then closes the sheet, while tapping a product only reports it, so several can be added in a
 * row. Props common to the three forms are built once and spread first, then each form adds its
 * own.
 */
import { useFrozenWhileHidden } from '../../../components/kit/BottomSheet';
import { useTranslation } from 'react-i18next';

import { PickerSheet, type PickedRef } from '../../../components/picker/PickerSheet';
import {
  creatableRows,
  filteredPickerData,
  isChosenRow,
  pickerEmptyTextKey,
  pickerRowMark,
  pickerSubLine,
  typedRefOf,
} from '../../../components/picker/pickerRules';
import { PickerRow } from '../../../components/picker/PickerRow';
import { labelled } from '../../../i18n/labelled';
import type { Product } from '../../../services/productTypes';
import type { Warehouse } from '../../../services/stockTypes';
import type { Supplier } from '../../../services/supplierTypes';
import { readQuantity } from '../../../utils/cart';
import type { PurchaseLine } from './purchaseForm';
import { warehouseSheetParts } from '../warehouseSheetParts';

export type PurchasePickerMode = 'supplier' | 'warehouse' | 'product';

const PURCHASE_LIST_MAX_HEIGHT = 400;

/**
 * Full lists from the parent; narrowing them to the search text happens here at render time.
 */
export interface PurchasePickerLists {
  suppliers: Supplier[];
  warehouses: Warehouse[];
  products: Product[];
}

interface PurchasePickerSheetProps {
  /**
   * Null means the sheet is hidden.
   */
  mode: PurchasePickerMode | null;
  search: string;
  onSearchChange: (text: string) => void;
  onClose: () => void;
  lists: PurchasePickerLists;
  /**
   * Read only in product mode, to mark the products already in the cart.
   */
  cart: readonly PurchaseLine[];
  supplier: PickedRef | null;
  warehouse: PickedRef | null;
  onSupplier: (supplier: PickedRef) => void;
  onWarehouse: (warehouse: PickedRef) => void;
  onProduct: (product: Product) => void;
}

/** The purchase form's sheet: a supplier or a warehouse, chosen or typed, or products for the cart. */
export function PurchasePickerSheet(props: PurchasePickerSheetProps) {
  const { t } = useTranslation();
  const { mode, search, onSearchChange, onClose, lists } = props;
  // The last mode stays drawn while the sheet slides out.
  const shownMode = useFrozenWhileHidden<PurchasePickerMode>(mode !== null, mode ?? 'product');

  // Visibility follows the real mode, but the empty text follows the retained one, so the wording
  // does not switch while the sheet is closing.
  const common = {
    visible: mode !== null,
    search,
    onSearchChange,
    onClose,
    emptyText: t(pickerEmptyTextKey(shownMode, search)),
    look: { listMaxHeight: PURCHASE_LIST_MAX_HEIGHT },
  };
  const takeTyped = (choose: (ref: PickedRef) => void) => () => {
    const typed = typedRefOf(search);
    if (!typed) return;
    choose(typed);
    onClose();
  };

  if (shownMode === 'supplier') {
    // A typed supplier name that exists is picked from its row, never offered anew.
    const found = creatableRows('supplier', search, lists.suppliers);
    return (
      <PickerSheet
        {...common}
        title={t('suppliers.title')}
        searchPlaceholder={t('purchases.supplierSearchPlaceholder')}
        typedRow={
          found.canCreate
            ? {
                icon: 'business-outline',
                template: t('sales.useValue'),
                onPress: takeTyped(props.onSupplier),
                tone: 'info',
              }
            : null
        }
        rows={found.rows}
        renderRow={(supplier, key) => (
          <PickerRow
            rowKey={key}
            name={supplier.name}
            subLine={pickerSubLine(supplier)}
            mark={pickerRowMark({ selected: isChosenRow(supplier, props.supplier) })}
            tone="info"
            onPress={() => {
              // Passes on only the three fields a picked reference needs, with an absent phone
              // turned into null.
              props.onSupplier({
                id: supplier.id,
                name: supplier.name,
                phone: supplier.phone ?? null,
              });
              onClose();
            }}
          />
        )}
      />
    );
  }

  if (shownMode === 'warehouse') {
    // The shared helper supplies the warehouse-specific props, and the callback adds the closing
    // step to the parent's handler. These props are spread after the common ones, so they win on a
    // shared name.
    const warehouseSheet = warehouseSheetParts(
      t,
      search,
      lists.warehouses,
      props.warehouse,
      (warehouse) => {
        props.onWarehouse(warehouse);
        onClose();
      },
    );
    return <PickerSheet {...common} {...warehouseSheet} />;
  }

  return (
    <PickerSheet
      {...common}
      title={t('sales.addItem')}
      searchPlaceholder={t('purchases.productSearchPlaceholder')}
      rows={filteredPickerData('product', search, lists.products)}
      renderRow={(product, key) => {
        // Matches on product id, since the cart entry may hold a different object for the same
        // product.
        const line = props.cart.find((entry) => entry.product.id === product.id);
        // A product outside the cart passes null as its count. One in the cart passes its
        // quantity, or 0 when the quantity cannot be read, so the row still differs from one that
        // was not added.
        return (
          <PickerRow
            rowKey={key}
            name={product.name}
            image={product.image}
            subLine={pickerSubLine(
              { sku: product.sku },
              { value: product.cost_price, prefix: labelled(t, t('purchases.cost'), '') },
            )}
            mark={pickerRowMark({ cartCount: line ? (readQuantity(line.quantity) ?? 0) : null })}
            tone="info"
            onPress={() => props.onProduct(product)}
          />
        );
      }}
    />
  );
}
