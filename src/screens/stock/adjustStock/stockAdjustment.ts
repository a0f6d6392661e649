import type { PickedRef } from '../../../components/picker/PickerSheet';
import type {
  AdjustmentDirection,
  StockAdjustmentRequest,
  StockAdjustmentType,
  Warehouse,
} from '../../../services/stockTypes';
import {
  isBeyondLimit,
  isUnreadable,
  type NumberKind,
  readDecimal,
  round2,
  round3,
} from '../../../utils/number';
import type { TranslationKey } from '../../../i18n/keys';

/** The type buttons, in their order on the form. */
export const ADJUSTMENT_TYPES: readonly {
  type: StockAdjustmentType;
  icon: string;
  labelKey: TranslationKey;
  hintKey: TranslationKey;
}[] = [
  {
    type: 'adjustment',
    icon: '\u2696\uFE0F',
    labelKey: 'stock.adjustment',
    hintKey: 'stock.adjustmentHint',
  },
  { type: 'initial', icon: '\u{1F522}', labelKey: 'stock.initial', hintKey: 'stock.initialHint' },
  {
    type: 'purchase',
    icon: '\u{1F4E5}',
    labelKey: 'stock.purchase',
    hintKey: 'stock.purchaseHint',
  },
];

/** The form's entries, as typed. The warehouse id and the typed name exclude each other. */
export interface AdjustForm {
  productId: string;
  warehouseId: string;
  /** A warehouse to create at save time. */
  typedWarehouse: string;
  type: StockAdjustmentType;
  direction: AdjustmentDirection;
  quantity: string;
  unitCost: string;
  note: string;
}

export function initialAdjustForm(productId?: number | string): AdjustForm {
  return {
    productId: productId === undefined ? '' : String(productId),
    warehouseId: '',
    typedWarehouse: '',
    type: 'adjustment',
    direction: 'add',
    quantity: '',
    unitCost: '',
    note: '',
  };
}

/** Goods come in at a cost for every type but an adjustment that subtracts. */
export const showsUnitCost = (form: Pick<AdjustForm, 'type' | 'direction'>) =>
  form.type !== 'adjustment' || form.direction === 'add';

const subtracts = (form: Pick<AdjustForm, 'type' | 'direction'>) =>
  form.type === 'adjustment' && form.direction === 'subtract';

// The direction gives the sign: the typed quantity takes none, and neither does the cost.
const readQuantity = (text: string) => readDecimal(text, { kind: 'quantity' });
const readCost = (text: string) => readDecimal(text, { kind: 'amount' });

/** The typed quantity, as the request sends it before its direction; 0 when it reads as none. */
const quantityMagnitude = (text: string) => readQuantity(text) ?? 0;

/** A number of the wire, which may come as numeric text; none when absent or unreadable. */
function numberOf(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export interface PreviewInput {
  form: Pick<AdjustForm, 'type' | 'direction' | 'quantity' | 'unitCost'>;
  /** The current stock in the chosen warehouse, or none while unknown. */
  current: number | null;
  /** The product's current cost price, or none. */
  baseCost: number | string | null | undefined;
  /** The product's stock over all warehouses; the current stock stands for it when unknown. */
  totalStock?: number | string | null;
}

/** The typed figures with their kind, for the check of sane bounds before sending. */
export const adjustmentFigures = (
  form: Pick<AdjustForm, 'quantity' | 'unitCost'>,
): [number | null, NumberKind][] => [
  [readQuantity(form.quantity), 'quantity'],
  [readCost(form.unitCost), 'amount'],
];

/** A typed figure beyond its bound: no preview is computed from it (the save refuses it). */
const beyondLimits = (form: Pick<AdjustForm, 'quantity' | 'unitCost'>) =>
  adjustmentFigures(form).some(([value, kind]) => isBeyondLimit(value, kind));

/**
 * The stock after the change; none while the current stock is unknown, the quantity is 0 or a
 * figure is beyond its bound.
 */
export function stockAfterPreview({ form, current }: PreviewInput): number | null {
  const quantity = quantityMagnitude(form.quantity);
  if (current === null || quantity === 0 || beyondLimits(form)) return null;
  if (form.type === 'initial') return quantity;
  const after = subtracts(form) ? current - quantity : current + quantity;
  return Math.max(0, round3(after));
}

/**
 * The product's average cost after goods come in at the typed unit cost, rounded to 2 decimals.
 * The cost is the product's, so the units coming in are weighed against its stock in every
 * warehouse, as the backend does. A starting stock that brings nothing in (not above the current
 * stock) leaves the cost as it is: spreading the current stock's value over fewer units would
 * inflate it.
 */
export function averageCostPreview({
  form,
  current,
  baseCost,
  totalStock,
}: PreviewInput): number | null {
  const quantity = quantityMagnitude(form.quantity);
  const unitCost = readCost(form.unitCost) ?? 0;
  if (!showsUnitCost(form) || unitCost === 0 || current === null || quantity <= 0) return null;
  if (beyondLimits(form)) return null;
  const oldCost = numberOf(baseCost) ?? 0;
  const added = form.type === 'initial' ? quantity - current : quantity;
  if (added <= 0) return round2(oldCost);
  const base = Math.max(0, numberOf(totalStock) ?? current);
  return round2((base * oldCost + added * unitCost) / (base + added));
}

/** A product, a warehouse (chosen or typed) and a quantity typed. */
export function isAdjustmentComplete(form: AdjustForm): boolean {
  return (
    form.productId !== '' &&
    (form.warehouseId !== '' || form.typedWarehouse.trim() !== '') &&
    form.quantity.trim() !== ''
  );
}

/** The refusal of a quantity, or of a shown unit cost, that is not wholly a number; else none. */
export function unreadableFigureKey(form: AdjustForm): TranslationKey | null {
  if (readQuantity(form.quantity) === null) return 'stock.invalidQuantity';
  if (showsUnitCost(form) && isUnreadable(form.unitCost)) return 'stock.invalidUnitCost';
  return null;
}

/** The request body; the unit cost only where goods come in and a cost was typed. */
export function adjustmentRequest(form: AdjustForm, warehouseId: string): StockAdjustmentRequest {
  const magnitude = quantityMagnitude(form.quantity);
  const request: StockAdjustmentRequest = {
    product_id: form.productId,
    warehouse_id: warehouseId,
    type: form.type,
    quantity: subtracts(form) && magnitude !== 0 ? -magnitude : magnitude,
    note: form.note,
  };
  const unitCost = readCost(form.unitCost);
  if (showsUnitCost(form) && unitCost !== null) request.unit_cost = unitCost;
  return request;
}

/** The form's warehouse as a chosen record, or the typed name to create; none when neither. */
export function warehouseRefOf(
  form: Pick<AdjustForm, 'warehouseId' | 'typedWarehouse'>,
  warehouses: readonly Warehouse[],
): PickedRef | null {
  if (form.warehouseId !== '') {
    const chosen = warehouses.find((warehouse) => String(warehouse.id) === form.warehouseId);
    return { id: Number(form.warehouseId), name: chosen?.name ?? '' };
  }
  const typed = form.typedWarehouse.trim();
  return typed === '' ? null : { id: null, name: typed };
}
