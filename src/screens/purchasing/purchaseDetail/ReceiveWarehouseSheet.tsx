/*
 * Shows the warehouse picker of a receipt by joining the rows and creation entry built by
 * warehouseSheetParts with the visibility and search text owned by the caller.
 */
import { useTranslation } from 'react-i18next';

import { PickerSheet, type PickedRef } from '../../../components/picker/PickerSheet';
import type { Warehouse } from '../../../services/stockTypes';
import { warehouseSheetParts } from '../warehouseSheetParts';

const RECEIVE_LIST_MAX_HEIGHT = 300;

interface ReceiveWarehouseSheetProps {
  visible: boolean;
  search: string;
  onSearchChange: (text: string) => void;
  onClose: () => void;
  warehouses: readonly Warehouse[];
  chosen: PickedRef | null;
  onChoose: (warehouse: PickedRef) => void;
}

/** The receipt's warehouse: an existing one, or the typed name, created when confirming. */
export function ReceiveWarehouseSheet(props: ReceiveWarehouseSheetProps) {
  const { t } = useTranslation();
  const { search, onClose, onChoose } = props;
  // Builds the title, the rows and the entry for a typed name; that entry is null when the name
  // cannot be created.
  const warehouseSheet = warehouseSheetParts(
    t,
    search,
    props.warehouses,
    props.chosen,
    (warehouse) => {
      // Hands over the choice before closing, for listed and typed warehouses alike, so one tap
      // finishes the step.
      onChoose(warehouse);
      onClose();
    },
  );
  return (
    <PickerSheet
      {...warehouseSheet}
      visible={props.visible}
      search={search}
      onSearchChange={props.onSearchChange}
      onClose={onClose}
      onBack={onClose}
      emptyText={search.trim() !== '' ? t('common.noResults') : t('common.noData')}
      look={{ listMaxHeight: RECEIVE_LIST_MAX_HEIGHT }}
    />
  );
}
