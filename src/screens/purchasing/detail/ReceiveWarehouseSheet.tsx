/*
 * Lets the user pick the warehouse that receives an order's goods, or name a new one. The search
 * text, the list and the chosen warehouse all come from the parent, and the sheet keeps no state
 * of its own. A pressed row and the typed-name row both end in the same step, which reports the
 * choice and then closes the sheet.
 */
import { useTranslation } from 'react-i18next';

import { PickerSheet, type PickedRef } from '../../../components/PickerSheet';
import {
  creatableRows,
  isChosenRow,
  pickerRowMark,
  typedRefOf,
} from '../../../components/picker/pickerRules';
import { PickerRow } from '../../../components/picker/PickerRow';
import type { Warehouse } from '../../../services/stockTypes';

const RECEIVE_LIST_MAX_HEIGHT = 300;

interface ReceiveWarehouseSheetProps {
  visible: boolean;
  search: string;
  onSearchChange: (text: string) => void;
  onClose: () => void;
  warehouses: readonly Warehouse[];
  chosen: PickedRef | null;
  /**
   * Gets a null id for a typed name: nothing is created here, so the parent must handle a
   * warehouse that doesn't exist yet.
   */
  onChoose: (warehouse: PickedRef) => void;
}

/** The receipt's warehouse: an existing one, or the typed name, created when confirming. */
export function ReceiveWarehouseSheet(props: ReceiveWarehouseSheetProps) {
  const { t } = useTranslation();
  const { search, onClose, onChoose } = props;
  const choose = (warehouse: PickedRef) => {
    onChoose(warehouse);
    onClose();
  };
  const handleTypedWarehouse = () => {
    // The text is parsed again at the press, and a search that yields no usable name does nothing,
    // leaving the sheet open.
    const typed = typedRefOf(search);
    if (typed) choose({ id: null, name: typed.name });
  };
  // A typed name that exists is picked from its row, never offered for creation.
  const warehouses = creatableRows('warehouse', search, props.warehouses);
  // The empty text depends on the trimmed search, so typing only spaces still reads as an empty
  // list rather than a failed search.
  return (
    <PickerSheet
      visible={props.visible}
      title={t('purchases.chooseWarehouse')}
      search={search}
      onSearchChange={props.onSearchChange}
      searchPlaceholder={t('purchases.warehouseSearchPlaceholder')}
      onClose={onClose}
      onBack={onClose}
      typedRow={
        warehouses.canCreate
          ? {
              icon: 'add-circle-outline',
              template: t('sales.createValue'),
              onPress: handleTypedWarehouse,
              tone: 'info',
            }
          : null
      }
      rows={warehouses.rows}
      renderRow={(warehouse, key) => (
        <PickerRow
          rowKey={key}
          name={warehouse.name}
          mark={pickerRowMark({ selected: isChosenRow(warehouse, props.chosen) })}
          tone="info"
          onPress={() => choose({ id: warehouse.id, name: warehouse.name })}
        />
      )}
      emptyText={search.trim() !== '' ? t('common.noResults') : t('common.noData')}
      look={{ listMaxHeight: RECEIVE_LIST_MAX_HEIGHT }}
    />
  );
}
