import { apiClient } from '../../../api/client';
import { EMPTY_PRODUCT_FORM, productBody } from './productForm';
import { saveProduct } from './productSave';

jest.mock('../../../api/client', () => ({
  apiClient: { post: jest.fn(async () => ({})), put: jest.fn(async () => ({})) },
}));

const post = apiClient.post as jest.Mock;
const put = apiClient.put as jest.Mock;

const body = productBody(
  { ...EMPTY_PRODUCT_FORM, name: 'Savon', selling_price: '500', unit_id: '3' },
  'product',
);

/** Records parts as React Native's FormData takes them (a file as its { uri, type, name }). */
class RecordingFormData {
  parts: [string, unknown][] = [];
  append(field: string, value: unknown) {
    this.parts.push([field, value]);
  }
}

beforeAll(() => {
  (globalThis as { FormData: unknown }).FormData = RecordingFormData;
});

const textParts = [
  ['name', 'Savon'],
  ['type', 'simple'],
  ['selling_price', '500'],
  ['unit_id', '3'],
  ['alert_quantity', '5'],
];

describe('saveProduct', () => {
  it.each([
    ['create', undefined, '/products'],
    ['update', 9, '/products/9'],
  ])('%s without a picture goes as JSON through the product service', async (_, id, path) => {
    await saveProduct(body, null, id);
    if (id) expect(put).toHaveBeenCalledWith(path, body);
    else expect(post).toHaveBeenCalledWith(path, body);
  });

  it.each([
    [
      'create',
      undefined,
      '/products',
      { uri: 'file:///a.png', mimeType: 'image/png', fileName: 'a.png' },
      { uri: 'file:///a.png', type: 'image/png', name: 'a.png' },
      textParts,
    ],
    [
      'update',
      9,
      '/products/9',
      { uri: 'file:///b' },
      { uri: 'file:///b', type: 'image/jpeg', name: 'photo.jpg' },
      [...textParts, ['_method', 'PUT']],
    ],
  ])(
    '%s with a picture posts multipart, picture first',
    async (_, id, path, picked, filePart, texts) => {
      await saveProduct(body, picked, id);
      expect(put).not.toHaveBeenCalled();
      const [calledPath, form, config] = post.mock.calls[0];
      expect(calledPath).toBe(path);
      expect(config).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
      expect((form as RecordingFormData).parts).toEqual([['image', filePart], ...texts]);
    },
  );
});
