// The sale form's rules, apart from the screen: its start in each mode, the checks before a save,
// the bodies of the order and of a customer typed on the spot.
import type { CartViewLine } from '../../../components/cart/CartLineRow';
import { DEFAULT_PAYMENT_METHOD } from '../../../components/orders/paymentMethods';
import type { ExistingRef, PickedRef, TypedRef } from '../../../components/picker/PickerSheet';
import type { TranslationKey } from '../../../i18n/keys';
import type { AppStackParamList } from '../../../navigation/types';
import type { Customer, CustomerCreateBody } from '../../../services/customerTypes';
import type {
  PaymentMethod,
  SalesOrder,
  SalesOrderCreateBody,
  SalesOrderUpdateBody,
} from '../../../services/salesTypes';
import { saleCart, type CartItem } from '../../../utils/cart';
import { apiDateToInput, typedDateToApi } from '../../../utils/date';

export type SaleFormMode = 'edit' | 'quote' | 'sale';

export interface SaleForm {
  customer: PickedRef | null;
  warehouse: PickedRef | null;
  cart: CartItem[];
  note: string;
  paid: boolean;
  /** DD/MM/YYYY as typed. */
  reminder: string;
  method: PaymentMethod;
}

/** An edited order wins over `quoteMode`, which counts only when exactly `true`. */
export function formModeOf(params: AppStackParamList['AddSale']): SaleFormMode {
  if (params?.editOrder) return 'edit';
  return params?.quoteMode === true ? 'quote' : 'sale';
}

export const TITLE_KEYS: Record<SaleFormMode, TranslationKey> = {
  edit: 'sales.editTitle',
  quote: 'sales.newQuote',
  sale: 'sales.newOrder',
};

/** The form as it opens: empty for a new sale or quote, the order's own values to edit one. */
export function initialSaleForm(params: AppStackParamList['AddSale']): SaleForm {
  const order = params?.editOrder;
  if (!order) {
    return {
      customer: null,
      warehouse: null,
      cart: [],
      note: '',
      paid: formModeOf(params) === 'sale',
      reminder: '',
      method: DEFAULT_PAYMENT_METHOD,
    };
  }
  return {
    customer: order.customer
      ? {
          id: order.customer.id,
          name: order.customer.name ?? '',
          phone: order.customer.phone || null,
        }
      : null,
    warehouse: order.warehouse ? { id: order.warehouse.id, name: order.warehouse.name } : null,
    cart: (order.items ?? []).map((item) => ({
      product: item.product,
      quantity: String(item.quantity),
      unit_price: String(item.unit_price),
    })),
    note: order.note ?? '',
    paid: order.status !== 'draft',
    reminder: apiDateToInput(order.due_date),
    method: DEFAULT_PAYMENT_METHOD,
  };
}

/** The first fault that stops a save, in the order customer, warehouse, cart, date; or none. */
export function saleFormError(form: SaleForm): TranslationKey | null {
  if (!form.customer) return 'sales.pickCustomerError';
  if (!form.warehouse) return 'sales.pickWarehouseError';
  if (form.cart.length === 0) return 'sales.addItemError';
  if (!form.paid && form.reminder !== '' && typedDateToApi(form.reminder) === null) {
    return 'common.invalidDate';
  }
  return null;
}

/** The cart's lines as the cart panel draws them; an edited order may hold a product twice. */
export const saleCartLines = (cart: readonly CartItem[]): CartViewLine[] =>
  cart.map((line, index) => ({
    key: `${line.product.id}-${index}`,
    productId: line.product.id,
    name: line.product.name ?? '',
    image: line.product.image,
    quantity: line.quantity,
    amount: line.unit_price,
    testID: `cart-line-${line.product.id}`,
  }));

/** The cart's figures as they would be sent, for the check of sane bounds after the checks above. */
export const saleFigures = (form: Pick<SaleForm, 'cart'>) =>
  saleCart.bodyFigures(saleCart.lineBodies(form.cart));

/** A paid order sends no reminder date; an unpaid one its typed date, or none. */
const dueDateOf = (form: SaleForm) => (form.paid ? null : typedDateToApi(form.reminder));

/** The create body: the payment method's label, then the trimmed note, make the note. */
export function createBody(
  form: SaleForm,
  ids: { warehouseId: number; customerId: number },
  methodLabel: string,
): SalesOrderCreateBody {
  const note = form.note.trim();
  const body: SalesOrderCreateBody = {
    warehouse_id: ids.warehouseId,
    customer_id: ids.customerId,
    status: form.paid ? 'confirmed' : 'draft',
    channel: 'pos',
    due_date: dueDateOf(form),
    note: note === '' ? methodLabel : `${methodLabel} — ${note}`,
    items: saleCart.lineBodies(form.cart),
  };
  // A paid sale is recorded with its payment of the whole total.
  if (form.paid) body.payment_method = form.method;
  return body;
}

/**
 * The update body. The order keeps its own status (a delivered order stays delivered) unless the
 * user moved the paid switch; a quote that stays a quote stays "draft".
 */
export function updateBody(
  form: SaleForm,
  order: Pick<SalesOrder, 'status'>,
  customerId: number,
): SalesOrderUpdateBody {
  const switchMoved = form.paid !== (order.status !== 'draft');
  const note = form.note.trim();
  return {
    customer_id: customerId,
    status: switchMoved ? (form.paid ? 'confirmed' : 'draft') : order.status,
    due_date: dueDateOf(form),
    note: note === '' ? null : note,
    items: saleCart.lineBodies(form.cart),
  };
}

/** A customer typed in the form (or taken from the contacts), as the backend creates it. */
export const newCustomerBody = (typed: TypedRef): CustomerCreateBody => ({
  name: typed.name,
  phone: typed.phone || null,
  type: 'individual',
});

/** A customer record as the form holds it once chosen or created. */
export const customerRef = (customer: Customer): ExistingRef => ({
  id: customer.id,
  name: customer.name ?? '',
  phone: customer.phone || null,
});
