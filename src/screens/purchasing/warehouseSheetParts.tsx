import type { TFunction } from 'i18next';

import type { PickedRef } from '../../components/picker/PickerSheet';
import {
  creatableRows,
  isChosenRow,
  pickerRowMark,
  typedRefOf,
} from '../../components/picker/pickerRules';
import { PickerRow } from '../../components/picker/PickerRow';
import type { Warehouse } from '../../services/stockTypes';

/**
 * The warehouse step of the purchasing sheets (the order's destination, a receipt's warehouse):
 * the company's warehouses, or the typed name, created at save time. A typed name that exists is
 * picked from its row, never offered for creation.
 */
export function warehouseSheetParts(
  t: TFunction,
  search: string,
  warehouses: readonly Warehouse[],
  chosen: PickedRef | null,
  onPick: (warehouse: PickedRef) => void,
) {
  const found = creatableRows('warehouse', search, warehouses);
  const pickTyped = () => {
    const typed = typedRefOf(search);
    if (typed) onPick({ id: null, name: typed.name });
  };
  return {
    title: t('purchases.chooseWarehouse'),
    searchPlaceholder: t('purchases.warehouseSearchPlaceholder'),
    typedRow: found.canCreate
      ? {
          icon: 'add-circle-outline' as const,
          template: t('sales.createValue'),
          onPress: pickTyped,
          tone: 'info' as const,
        }
      : null,
    rows: found.rows,
    renderRow: (warehouse: Warehouse, key: string) => (
      <PickerRow
        rowKey={key}
        name={warehouse.name}
        mark={pickerRowMark({ selected: isChosenRow(warehouse, chosen) })}
        tone="info"
        onPress={() => onPick({ id: warehouse.id, name: warehouse.name })}
      />
    ),
  };
}
