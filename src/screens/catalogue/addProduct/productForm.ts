import type {
  Product,
  ProductKind,
  ProductSaveBody,
  ProductType,
} from '../../../services/productTypes';
import type { TranslationKey } from '../../../i18n/keys';
import { isUnreadable, type NumberKind, readDecimal, round2 } from '../../../utils/number';

/** Every field of the product form, held as typed text. */
export interface ProductForm {
  name: string;
  sku: string;
  barcode: string;
  category_id: string;
  unit_id: string;
  cost_price: string;
  selling_price: string;
  alert_quantity: string;
  description: string;
  colors: string;
  sizes: string;
  models: string;
}

const DEFAULT_ALERT_QUANTITY = '5';

export const EMPTY_PRODUCT_FORM: ProductForm = {
  name: '',
  sku: '',
  barcode: '',
  category_id: '',
  unit_id: '',
  cost_price: '',
  selling_price: '',
  alert_quantity: DEFAULT_ALERT_QUANTITY,
  description: '',
  colors: '',
  sizes: '',
  models: '',
};

/** A stored number as form text; 0 and absent give the fallback. */
const numberText = (value: number | null | undefined, fallback = '') =>
  value ? String(value) : fallback;

/** The form's starting values: empty for a new record, else read once from the edited one. */
export function formFromProduct(product?: Product | null): ProductForm {
  if (!product) return { ...EMPTY_PRODUCT_FORM };
  return {
    name: product.name ?? '',
    sku: product.sku ?? '',
    barcode: product.barcode ?? '',
    category_id: numberText(product.category_id),
    unit_id: numberText(product.unit_id),
    cost_price: numberText(product.cost_price),
    selling_price: numberText(product.selling_price),
    alert_quantity: numberText(product.alert_quantity, DEFAULT_ALERT_QUANTITY),
    description: product.description ?? '',
    colors: product.colors ?? '',
    sizes: product.sizes ?? '',
    models: product.models ?? '',
  };
}

export const formModeOf = (product?: Product | null): ProductKind =>
  product?.type === 'service' ? 'service' : 'product';

const isBlank = (text: string) => text.trim() === '';

/** Empty text gives null; other text is read as a number of its kind (a comma is a decimal sign). */
function numOrNull(text: string | null | undefined, kind: NumberKind): number | null {
  if (text === null || text === undefined || text === '') return null;
  return readDecimal(text, { kind });
}

// The figures of the form with their kind and the text that refuses them, in the form's order.
const FIGURE_FIELDS: [keyof ProductForm, NumberKind, TranslationKey][] = [
  ['cost_price', 'amount', 'products.invalidCostPrice'],
  ['selling_price', 'amount', 'products.invalidSellingPrice'],
  ['alert_quantity', 'quantity', 'products.invalidMinStock'],
];

/** The refusal of the first figure whose text is not a number; none when all read (or are empty). */
export function unreadableFigureKey(form: ProductForm): TranslationKey | null {
  const fault = FIGURE_FIELDS.find(([field, kind]) => isUnreadable(form[field], { kind }));
  return fault ? fault[2] : null;
}

function strOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

const idOrNull = (text: string) => (text === '' ? null : text);

function productTypeOf(form: ProductForm, mode: ProductKind): ProductType {
  if (mode === 'service') return 'service';
  return [form.colors, form.sizes, form.models].some((text) => !isBlank(text))
    ? 'variable'
    : 'simple';
}

/** The form is sendable once it has a name and some selling-price text. */
export const isFormComplete = (form: ProductForm) =>
  !isBlank(form.name) && form.selling_price !== '';

/** The typed figures with their kind, for the check of sane bounds before sending. */
export const productFigures = (body: ProductSaveBody): [number | null, NumberKind][] => [
  [body.selling_price, 'amount'],
  [body.cost_price, 'amount'],
  [body.alert_quantity, 'quantity'],
];

/** The save body, every field whatever the mode; its key order is the multipart order. */
export function productBody(form: ProductForm, mode: ProductKind): ProductSaveBody {
  return {
    name: form.name.trim(),
    type: productTypeOf(form, mode),
    selling_price: readDecimal(form.selling_price, { kind: 'amount' }),
    cost_price: numOrNull(form.cost_price, 'amount'),
    sku: strOrNull(form.sku),
    barcode: strOrNull(form.barcode),
    category_id: idOrNull(form.category_id),
    unit_id: idOrNull(form.unit_id),
    alert_quantity: numOrNull(form.alert_quantity, 'quantity'),
    description: strOrNull(form.description),
    colors: strOrNull(form.colors),
    sizes: strOrNull(form.sizes),
    models: strOrNull(form.models),
  };
}

/** The text parts of a multipart save: null fields left out, then `_method` for an update. */
export function multipartFields(body: ProductSaveBody, isUpdate: boolean): [string, string][] {
  const fields: [string, string][] = [];
  for (const [key, value] of Object.entries(body)) {
    if (value !== null && value !== undefined) fields.push([key, String(value)]);
  }
  if (isUpdate) fields.push(['_method', 'PUT']);
  return fields;
}

/** "PRD" or the name's first three non-blank characters (filled with X), a hyphen, 4 digits. */
export function generateSku(name: string, random: () => number = Math.random): string {
  const prefix =
    name === ''
      ? 'PRD'
      : Array.from(name.replace(/\s/g, '')).slice(0, 3).join('').toUpperCase().padEnd(3, 'X');
  const digits = 1000 + Math.floor(random() * 9000);
  return `${prefix}-${digits}`;
}

/** The abbreviation a unit created from `name` is sent with. */
export const unitAbbreviation = (name: string) =>
  Array.from(name.trim().replace(/\s/g, '')).slice(0, 10).join('').toUpperCase();

export interface CostInputs {
  total: string;
  transport: string;
  other: string;
  qty: string;
}

export const EMPTY_COST_INPUTS: CostInputs = { total: '', transport: '', other: '', qty: '' };

export type UnitCostResult = { cost: string } | { fault: 'quantity' | 'amounts' };

/**
 * (total + transport + other) ÷ quantity with two decimals; the fault of a missing, unreadable or
 * non-positive quantity, or of an amount typed that is not a number (an empty one counts as 0).
 */
export function unitCost(inputs: CostInputs): UnitCostResult {
  const qty = readDecimal(inputs.qty, { kind: 'quantity' });
  if (qty === null || qty <= 0) return { fault: 'quantity' };
  const amounts = [inputs.total, inputs.transport, inputs.other];
  if (amounts.some((text) => isUnreadable(text))) return { fault: 'amounts' };
  const sum = amounts.reduce((total, text) => total + (readDecimal(text) ?? 0), 0);
  return { cost: round2(sum / qty).toFixed(2) };
}
