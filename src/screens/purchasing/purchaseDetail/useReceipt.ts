/*
 * Holds the state of receiving a purchase order and hands it out as props for two sheets, the
 * receipt and its warehouse picker. Opening copies the proposed quantities and the order's
 * warehouse into state; edits then touch only that copy. Confirming checks the entries, resolves
 * the warehouse to an id, records the goods and only then closes the sheet and calls onReceived.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiErrorText } from '../../../api/errors';
import { listOf } from '../../../api/replies';
import type { PickedRef } from '../../../components/picker/PickerSheet';
import { useTypedRecordSave } from '../../../hooks/typedRecords';
import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { useSubmit } from '../../../hooks/useSubmit';
import { fillPlaceholders } from '../../../i18n/placeholders';
import { showAlert } from '../../../platform/alert';
import { purchaseService } from '../../../services/purchaseService';
import type { PurchaseOrder } from '../../../services/purchaseTypes';
import type { Warehouse } from '../../../services/stockTypes';
import { warehouseService } from '../../../services/warehouseService';
import { tooLargeText } from '../../../utils/numberLimit';
import { proposedQuantities, receiptLines, receiveFigures } from './purchaseDetailRules';

/**
 * The receipt of the order shown: its sheet, the quantities entered per line, the destination
 * warehouse (chosen, or typed and created once when confirming) with its picker, and the confirm.
 * `onReceived` runs after the goods are recorded (the detail reloads the order).
 */
export function useReceipt(order: PurchaseOrder | null, onReceived: () => void) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [entered, setEntered] = useState<Record<number, string>>({});
  const [warehouse, setWarehouse] = useState<PickedRef | null>(null);
  const [warehouses, setWarehouses] = useState<Warehouse[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  const receiving = useSubmit();
  const records = useTypedRecordSave();

  // The list is fetched at each opening; only the latest reply counts, none after leaving.
  const begin = useLatestRequest();
  // Beginning a request that is never sent makes the pending one stale when the component
  // unmounts.
  useEffect(() => () => void begin(), [begin]);
  const loadWarehouses = useCallback(() => {
    const isLatest = begin();
    // A failed fetch is ignored and leaves the earlier list in place; the order's own warehouse
    // can still be confirmed.
    warehouseService.list().then(
      (reply) => {
        if (isLatest()) setWarehouses(listOf(reply.data));
      },
      () => undefined,
    );
  }, [begin]);

  /** Every opening starts afresh from the order: what remains of each line, its warehouse. */
  const openSheet = () => {
    if (!order) return;
    setEntered(proposedQuantities(order.items ?? []));
    setWarehouse(order.warehouse ? { id: order.warehouse.id, name: order.warehouse.name } : null);
    // Not awaited, so the sheet opens at once and the list fills in later.
    loadWarehouses();
    setOpen(true);
  };

  const showPicker = (shown: boolean) => {
    // Cleared on opening and on closing, so an old search never filters the next visit.
    setSearch('');
    setPickerOpen(shown);
  };

  // The checks run in order and stop at the first failure, before anything is sent.
  const confirm = () => {
    if (!order) return;
    if (!warehouse) {
      showAlert(t('common.error'), t('purchases.selectWarehouse'));
      return;
    }
    const { lines, unreadable } = receiptLines(order.items ?? [], entered);
    // Tested before the empty check: if "abc" is the only entry, the user is told which line is
    // wrong rather than that a value is required.
    if (unreadable.length > 0) {
      const names = unreadable.map((item) => item.product?.name ?? '').join(', ');
      showAlert(t('common.error'), fillPlaceholders(t('purchases.invalidReceivedOf'), { names }));
      return;
    }
    if (lines.length === 0) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    const tooLarge = tooLargeText(receiveFigures(lines), t);
    if (tooLarge) {
      showAlert(t('common.error'), tooLarge);
      return;
    }
    return receiving.submit(
      async () => {
        // If creating the warehouse or receiving fails, the lines after this await are skipped, so
        // the sheet stays open with its entries.
        await records.save(
          {
            warehouse: {
              ref: warehouse,
              known: warehouses,
              create: async (typed) => (await warehouseService.create(typed.name)).data,
              onResolved: (resolved: Warehouse, created: boolean) => {
                if (created) setWarehouses((shown) => [...shown, resolved]);
                // Replaces the typed name with the saved record, so a retry after a failed receipt
                // starts from a warehouse that has an id.
                setWarehouse(resolved);
              },
            },
          },
          ({ warehouse: warehouseId }) =>
            purchaseService.receive(order.id, {
              warehouse_id: warehouseId as number,
              items: lines,
            }),
        );
        setOpen(false);
        onReceived();
        showAlert(t('common.success'));
      },
      (failure) => apiErrorText(failure, t),
    );
  };

  // The picker group fills all the props of ReceiveWarehouseSheet; the sheet group leaves items
  // and children to the caller.
  return {
    openSheet,
    sheet: {
      visible: open,
      warehouse,
      entered,
      receiving: receiving.busy,
      onQuantity: (itemId: number, text: string) =>
        setEntered((shown) => ({ ...shown, [itemId]: text })),
      onPickWarehouse: () => showPicker(true),
      onConfirm: confirm,
      onClose: () => setOpen(false),
    },
    picker: {
      visible: pickerOpen,
      search,
      onSearchChange: setSearch,
      onClose: () => showPicker(false),
      warehouses,
      chosen: warehouse,
      onChoose: setWarehouse,
    },
  };
}
