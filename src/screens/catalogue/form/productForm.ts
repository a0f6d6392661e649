import type {
  Product,
  ProductKind,
  ProductSaveBody,
  ProductType,
} from '../../../services/productTypes';
import { type NumberKind, readDecimal, round2 } from '../../../utils/number';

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

/** Empty text gives null; other text is read as a number (a comma is a decimal sign). */
function numOrNull(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return null;
  return readDecimal(text);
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
    selling_price: readDecimal(form.selling_price),
    cost_price: numOrNull(form.cost_price),
    sku: strOrNull(form.sku),
    barcode: strOrNull(form.barcode),
    category_id: idOrNull(form.category_id),
    unit_id: idOrNull(form.unit_id),
    alert_quantity: numOrNull(form.alert_quantity),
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

/** (total + transport + other) ÷ quantity with two decimals, or null for a missing or non-positive quantity. */
export function unitCost(inputs: CostInputs): string | null {
  const qty = readDecimal(inputs.qty);
  if (qty === null || qty <= 0) return null;
  const sum =
    (readDecimal(inputs.total) ?? 0) +
    (readDecimal(inputs.transport) ?? 0) +
    (readDecimal(inputs.other) ?? 0);
  return round2(sum / qty).toFixed(2);
}
