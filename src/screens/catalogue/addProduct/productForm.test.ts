import type { Product, ProductKind } from '../../../services/productTypes';
import {
  EMPTY_PRODUCT_FORM,
  formFromProduct,
  formModeOf,
  generateSku,
  isFormComplete,
  multipartFields,
  productBody,
  type ProductForm,
  unitAbbreviation,
  unitCost,
  unreadableFigureKey,
} from './productForm';

const stored: Product = {
  id: 9,
  name: 'Chemise',
  type: 'simple',
  sku: 'CHE-1234',
  barcode: null,
  image: 'products/a.jpg',
  category_id: 7,
  unit_id: null,
  cost_price: 0,
  selling_price: 12.5,
  alert_quantity: null,
  description: null,
  colors: null,
  sizes: null,
  models: null,
};

describe('formFromProduct', () => {
  it.each<[string, Partial<Product>, Partial<ProductForm>]>([
    ['a zero or absent threshold shows 5', { alert_quantity: 0 }, { alert_quantity: '5' }],
    ['a null threshold shows 5', { alert_quantity: null }, { alert_quantity: '5' }],
    ['a set threshold', { alert_quantity: 3 }, { alert_quantity: '3' }],
    ['a zero cost is empty', { cost_price: 0 }, { cost_price: '' }],
    ['a zero price is empty', { selling_price: 0 }, { selling_price: '' }],
    [
      'prices in shortest form',
      { cost_price: 1500, selling_price: 12.5 },
      { cost_price: '1500', selling_price: '12.5' },
    ],
    ['ids as text, 0 as none', { category_id: 7, unit_id: 0 }, { category_id: '7', unit_id: '' }],
    ['null texts as empty', { sku: null, colors: null }, { sku: '', colors: '' }],
  ])('%s', (_, overrides, expected) => {
    expect(formFromProduct({ ...stored, ...overrides })).toMatchObject(expected);
  });

  it('starts a new form empty with the default threshold, in goods mode', () => {
    expect(formFromProduct()).toEqual(EMPTY_PRODUCT_FORM);
    expect(EMPTY_PRODUCT_FORM.alert_quantity).toBe('5');
    expect(formModeOf()).toBe('product');
    expect(formModeOf({ ...stored, type: 'service' })).toBe('service');
    expect(formModeOf({ ...stored, type: 'variable' })).toBe('product');
  });
});

describe('productBody', () => {
  const form = (overrides: Partial<ProductForm>): ProductForm => ({
    ...EMPTY_PRODUCT_FORM,
    name: '  Savon  ',
    selling_price: '500',
    ...overrides,
  });

  it('sends all thirteen fields in order, nulls included, for a new service', () => {
    const body = productBody(form({ colors: 'Rouge' }), 'service');
    expect(Object.keys(body)).toEqual([
      'name',
      'type',
      'selling_price',
      'cost_price',
      'sku',
      'barcode',
      'category_id',
      'unit_id',
      'alert_quantity',
      'description',
      'colors',
      'sizes',
      'models',
    ]);
    expect(body).toEqual({
      name: 'Savon',
      type: 'service',
      selling_price: 500,
      cost_price: null,
      sku: null,
      barcode: null,
      category_id: null,
      unit_id: null,
      alert_quantity: 5,
      description: null,
      colors: 'Rouge',
      sizes: null,
      models: null,
    });
  });

  it.each<[string, Partial<ProductForm>, ProductKind, Record<string, unknown>]>([
    [
      'blank variants are simple',
      { colors: '  ', sizes: ' ', models: '' },
      'product',
      { type: 'simple', colors: null, sizes: null, models: null },
    ],
    ['sizes make it variable', { sizes: 'S, M' }, 'product', { type: 'variable', sizes: 'S, M' }],
    [
      'ids go as text',
      { category_id: '7', unit_id: '12' },
      'product',
      { category_id: '7', unit_id: '12' },
    ],
    [
      'a comma is a decimal sign',
      { selling_price: '12,5', cost_price: ' 3,25' },
      'product',
      { selling_price: 12.5, cost_price: 3.25 },
    ],
    [
      'thousands blanks are read, a figure below the stored precision is 0',
      { selling_price: '1 500', cost_price: '0,001', alert_quantity: '0.0004' },
      'product',
      { selling_price: 1500, cost_price: 0, alert_quantity: 0 },
    ],
    [
      'empty numbers are null',
      { cost_price: '', alert_quantity: '' },
      'product',
      { cost_price: null, alert_quantity: null },
    ],
    [
      'texts are trimmed, blanks null',
      { sku: ' CHE-1 ', barcode: '   ', description: ' x ' },
      'product',
      { sku: 'CHE-1', barcode: null, description: 'x' },
    ],
    ['a cleared SKU is null', { sku: '' }, 'product', { sku: null }],
  ])('%s', (_, overrides, mode, expected) => {
    expect(productBody(form(overrides), mode)).toMatchObject(expected);
  });
});

describe('multipartFields', () => {
  const body = productBody(
    { ...EMPTY_PRODUCT_FORM, name: 'Savon', selling_price: '12,5', category_id: '7', sku: '' },
    'product',
  );

  it.each([
    [
      'create',
      false,
      [
        ['name', 'Savon'],
        ['type', 'simple'],
        ['selling_price', '12.5'],
        ['category_id', '7'],
        ['alert_quantity', '5'],
      ],
    ],
    [
      'update',
      true,
      [
        ['name', 'Savon'],
        ['type', 'simple'],
        ['selling_price', '12.5'],
        ['category_id', '7'],
        ['alert_quantity', '5'],
        ['_method', 'PUT'],
      ],
    ],
  ])('%s leaves null fields out, in the body order', (_, isUpdate, expected) => {
    expect(multipartFields(body, isUpdate)).toEqual(expected);
  });
});

describe('isFormComplete', () => {
  it.each([
    ['Savon', '500', true],
    ['Savon', '0', true],
    ['   ', '500', false],
    ['Savon', '', false],
  ])('name %j, price %j', (name, selling_price, expected) => {
    expect(isFormComplete({ ...EMPTY_PRODUCT_FORM, name, selling_price })).toBe(expected);
  });
});

describe('generateSku', () => {
  it.each([
    ['Chemise coton', 0, 'CHE-1000'],
    ['ab', 0.5, 'ABX-5500'],
    ['   ', 0.9999, 'XXX-9999'],
    ['', 0.25, 'PRD-3250'],
    [' c h', 0, 'CHX-1000'],
  ])('%j with a draw of %d gives %s', (name, draw, expected) => {
    expect(generateSku(name, () => draw)).toBe(expected);
  });

  it('draws four digits from 1000 to 9999', () => {
    for (let i = 0; i < 50; i += 1) expect(generateSku('Savon')).toMatch(/^SAV-[1-9]\d{3}$/);
  });
});

describe('unitAbbreviation', () => {
  it.each([
    ['Sac 50 kg', 'SAC50KG'],
    ['Kilogramme', 'KILOGRAMME'],
    ['Conditionnement', 'CONDITIONN'],
    ['  m\tl ', 'ML'],
  ])('%j gives %s', (name, expected) => {
    expect(unitAbbreviation(name)).toBe(expected);
  });
});

describe('unitCost', () => {
  const inputs = (total: string, transport: string, other: string, qty: string) => ({
    total,
    transport,
    other,
    qty,
  });

  it.each([
    [inputs('90', '6', '4', '8'), '12.50'],
    [inputs('', '', '', '3'), '0.00'],
    [inputs('10,5', '0,5', '', '2'), '5.50'],
    [inputs('24.69', '', '', '2'), '12.35'],
    [inputs('1 500', '', '', '1 000'), '1.50'],
  ])('%o gives %s', (given, expected) => {
    expect(unitCost(given)).toEqual({ cost: expected });
  });

  it.each(['0', '-2', '', 'abc', '1 50', '0.0001'])('refuses the quantity %j', (qty) => {
    expect(unitCost(inputs('90', '6', '4', qty))).toEqual({ fault: 'quantity' });
  });

  it.each([
    inputs('100', 'abc', '', '3'),
    inputs('1 50', '', '', '3'),
    inputs('90', '', '-4', '3'),
    inputs('1e3', '', '', '3'),
  ])('refuses an amount that is not a number: %o', (given) => {
    expect(unitCost(given)).toEqual({ fault: 'amounts' });
  });
});

describe('unreadableFigureKey', () => {
  it.each<[Partial<ProductForm>, string | null]>([
    [{ selling_price: '1 500', cost_price: '', alert_quantity: '5' }, null],
    [{ selling_price: '12abc' }, 'products.invalidSellingPrice'],
    [{ selling_price: '1 50' }, 'products.invalidSellingPrice'],
    [{ selling_price: '-5' }, 'products.invalidSellingPrice'],
    [{ selling_price: '10', cost_price: '1e5' }, 'products.invalidCostPrice'],
    [{ selling_price: '10', alert_quantity: '5 pièces' }, 'products.invalidMinStock'],
    [{ selling_price: 'x', cost_price: 'y' }, 'products.invalidCostPrice'],
  ])('%o: %s', (fields, key) => {
    expect(unreadableFigureKey({ ...EMPTY_PRODUCT_FORM, name: 'Savon', ...fields })).toBe(key);
  });
});
