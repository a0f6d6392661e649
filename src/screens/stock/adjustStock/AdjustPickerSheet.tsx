/*
 * Draws one picker sheet that serves two lists, products or warehouses, according to mode; a null
 * mode hides it. The search text and both choices belong to the parent, and taps go back to it
 * through callbacks, so nothing is stored here except the mode kept for the closing animation.
 * Only the warehouse list can also offer the typed text as a new entry.
 */
import { useFrozenWhileHidden } from '../../../components/kit/BottomSheet';
import { useTranslation } from 'react-i18next';

import { PickerSheet, type SheetLook } from '../../../components/picker/PickerSheet';
import {
  creatableRows,
  filteredPickerData,
  pickerRowKey,
} from '../../../components/picker/pickerRules';
import { PlainPickerRow } from '../../../components/picker/PlainPickerRow';
import type { Product } from '../../../services/productTypes';
import type { Warehouse } from '../../../services/stockTypes';
import { colors } from '../../../theme';

export type AdjustPickerMode = 'product' | 'warehouse';

const ADJUST_SHEET_LOOK: SheetLook = {
  maxHeightRatio: 0.7,
  cornerRadius: 20,
  dimColor: colors.scrim,
  coverStatusBar: false,
  handleWidth: 36,
  handleHeight: 4,
  closeIcon: 'close',
  listMaxHeight: undefined,
};

interface AdjustPickerSheetProps {
  /**
   * Null means closed; otherwise it names the list to show.
   */
  mode: AdjustPickerMode | null;
  search: string;
  onSearchChange: (text: string) => void;
  onClose: () => void;
  products: readonly Product[];
  warehouses: readonly Warehouse[];
  /**
   * Ids are held as text, empty when nothing is chosen, and compared with pickerRowKey to mark the
   * selected row.
   */
  productId: string;
  warehouseId: string;
  onPickProduct: (id: string) => void;
  onPickWarehouse: (id: string) => void;
  /** The trimmed search text, to create as a new warehouse at save time. */
  onTypeWarehouse: (name: string) => void;
}

/** The adjustment's sheet: a product, or a warehouse chosen or typed. */
export function AdjustPickerSheet(props: AdjustPickerSheetProps) {
  const { t } = useTranslation();
  const { mode, search, onSearchChange, onClose } = props;
  // The last mode stays drawn while the sheet slides out.
  const shownMode = useFrozenWhileHidden<AdjustPickerMode>(mode !== null, mode ?? 'product');

  // Visibility follows the live mode, not the frozen one; tied to shownMode, the sheet would never
  // close.
  const common = {
    visible: mode !== null,
    search,
    onSearchChange,
    onClose,
    look: ADJUST_SHEET_LOOK,
  };

  // Branches on the frozen mode: on closing from the warehouse list, mode is already null, and
  // testing it would flash the product list during the slide.
  if (shownMode === 'warehouse') {
    // A typed name that exists is picked from its row, never offered for creation.
    const warehouses = creatableRows('warehouse', search, props.warehouses);
    return (
      <PickerSheet
        {...common}
        title={t('stock.warehouse')}
        searchPlaceholder={t('purchases.warehouseSearchPlaceholder')}
        typedRow={
          warehouses.canCreate
            ? {
                icon: 'add-circle-outline',
                template: t('sales.createValue'),
                onPress: () => {
                  // Trimmed here so that the parent gets the name without outer blanks; a search
                  // of blanks alone does nothing.
                  const name = search.trim();
                  if (name !== '') props.onTypeWarehouse(name);
                },
              }
            : null
        }
        rows={warehouses.rows}
        renderRow={(warehouse, key) => (
          <PlainPickerRow
            rowKey={key}
            name={warehouse.name}
            selected={pickerRowKey(warehouse) === props.warehouseId}
            onPress={() => props.onPickWarehouse(String(warehouse.id))}
          />
        )}
      />
    );
  }

  // Also the sheet drawn before any opening, since the frozen mode falls back to 'product'. It has
  // no typedRow: a product must be picked from the rows.
  return (
    <PickerSheet
      {...common}
      title={t('stock.selectProduct')}
      searchPlaceholder={t('products.searchPlaceholder')}
      rows={filteredPickerData('product', search, props.products)}
      renderRow={(product, key) => (
        <PlainPickerRow
          rowKey={key}
          name={product.name}
          sku={product.sku}
          avatar={{ image: product.image }}
          selected={pickerRowKey(product) === props.productId}
          onPress={() => props.onPickProduct(String(product.id))}
        />
      )}
    />
  );
}
