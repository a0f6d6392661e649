import type { CartViewLine } from '../../../components/cart/CartLineRow';
import type { ExistingRef, PickedRef, TypedRef } from '../../../components/picker/PickerSheet';
import type {
  PurchaseCreateBody,
  PurchaseLineBody,
  PurchaseOrder,
  PurchaseOrderItem,
  PurchaseUpdateBody,
} from '../../../services/purchaseTypes';
import type { Warehouse } from '../../../services/stockTypes';
import type { Supplier } from '../../../services/supplierTypes';
import { purchaseCart, type PurchaseCartItem, type PurchaseCartProduct } from '../../../utils/cart';

export type PurchaseLine = PurchaseCartItem<PurchaseCartProduct>;

/** What the form holds at start, in create mode (no order) or to edit `order`. */
export interface PurchaseFormStart {
  supplier: PickedRef | null;
  warehouse: PickedRef<Warehouse> | null;
  cart: PurchaseLine[];
  /** Lines whose product the backend no longer gives: shown with "?" and sent back as they are. */
  keptLines: PurchaseOrderItem[];
  note: string;
}

/** The cart can change in create mode and while the edited order is a draft or sent. */
export const isCartOpen = (order?: Pick<PurchaseOrder, 'status'> | null) =>
  !order || order.status === 'draft' || order.status === 'sent';

export function formStartOf(order?: PurchaseOrder | null): PurchaseFormStart {
  if (!order) return { supplier: null, warehouse: null, cart: [], keptLines: [], note: '' };
  const items = order.items ?? [];
  return {
    supplier: order.supplier
      ? { id: order.supplier.id, name: order.supplier.name, phone: order.supplier.phone ?? null }
      : null,
    warehouse: order.warehouse ? { id: order.warehouse.id, name: order.warehouse.name } : null,
    cart: items.flatMap((item) =>
      item.product
        ? [
            {
              product: {
                id: item.product.id,
                name: item.product.name ?? '',
                image: item.product.image,
              },
              quantity: String(item.quantity),
              unit_cost: String(item.unit_cost),
            },
          ]
        : [],
    ),
    keptLines: items.filter((item) => !item.product),
    note: order.note ?? '',
  };
}

/** A note without surrounding white space, or null when nothing is left. */
export const noteOf = (note: string) => note.trim() || null;

/**
 * The catalogue key of the first missing piece, in the order supplier, warehouse, lines. An
 * edited order keeps its destination (the update does not carry one), so none is asked then.
 */
export function missingPieceKey(
  supplier: PickedRef | null,
  warehouse: PickedRef | null,
  lineCount: number,
  editing = false,
):
  'purchases.pickSupplierError' | 'purchases.pickWarehouseError' | 'purchases.addItemError' | null {
  if (!supplier) return 'purchases.pickSupplierError';
  if (!warehouse && !editing) return 'purchases.pickWarehouseError';
  if (lineCount === 0) return 'purchases.addItemError';
  return null;
}

/** The lines to send: the cart's, then the kept ones by their own id, unchanged. */
export function lineBodies(
  cart: readonly PurchaseLine[],
  kept: readonly PurchaseOrderItem[],
): PurchaseLineBody[] {
  return [
    ...purchaseCart.lineBodies(cart),
    ...kept.map((item) => ({
      id: item.id,
      quantity: item.quantity,
      unit_cost: Number(item.unit_cost) || 0,
    })),
  ];
}

/** The lines as the cart panel draws them: the cart's, then the kept ones with no name. */
export const purchaseCartLines = (
  cart: readonly PurchaseLine[],
  kept: readonly PurchaseOrderItem[],
): CartViewLine[] => [
  ...cart.map((line) => ({
    key: `product-${line.product.id}`,
    productId: line.product.id,
    name: line.product.name ?? '',
    image: line.product.image,
    quantity: line.quantity,
    amount: line.unit_cost,
    testID: `purchase-line-${line.product.id}`,
  })),
  ...kept.map((item) => ({
    key: `item-${item.id}`,
    productId: null,
    name: '',
    quantity: String(item.quantity),
    amount: String(item.unit_cost),
    testID: `purchase-kept-line-${item.id}`,
  })),
];

export function createBody(
  supplierId: number,
  warehouseId: number,
  note: string,
  lines: PurchaseLineBody[],
): PurchaseCreateBody {
  return {
    supplier_id: supplierId,
    warehouse_id: warehouseId,
    status: 'draft',
    note: noteOf(note),
    items: lines,
  };
}

/**
 * The update of `order`: a draft stays a draft and a sent order stays sent; once goods have
 * come in (the cart is locked) neither status nor lines are sent, and the backend keeps both.
 * The destination is not sent: it is shown read-only while editing.
 */
export function updateBody(
  order: PurchaseOrder,
  supplierId: number,
  note: string,
  lines: PurchaseLineBody[],
): PurchaseUpdateBody {
  const body: PurchaseUpdateBody = { supplier_id: supplierId, note: noteOf(note) };
  if (!isCartOpen(order)) return body;
  return {
    supplier_id: supplierId,
    status: order.status === 'sent' ? 'sent' : 'draft',
    note: body.note,
    items: lines,
  };
}

/** A supplier typed in the form, as the backend creates it. */
export const newSupplierBody = (typed: TypedRef) => ({
  name: typed.name,
  phone: typed.phone || null,
  type: 'company' as const,
});

/** A supplier record as the form holds it once chosen or created. */
export const supplierRef = (supplier: Pick<Supplier, 'id' | 'name' | 'phone'>): ExistingRef => ({
  id: supplier.id,
  name: supplier.name,
  phone: supplier.phone ?? null,
});
