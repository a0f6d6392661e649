import { apiClient } from '../api/client';
import type { ListEnvelope, PageEnvelope } from '../api/types';
import { MULTIPART_HEADERS } from '../platform/upload';
import type { Product, ProductListQuery, ProductSaveBody } from './productTypes';

/** Product calls; each returns the pending response and rejects on any failure. */
export const productService = {
  list: (query: ProductListQuery) =>
    apiClient.get<PageEnvelope<Product>>('/products', { params: query }),
  get: (id: number) => apiClient.get<Product>(`/products/${id}`),
  create: (body: ProductSaveBody) => apiClient.post('/products', body),
  update: (id: number, body: ProductSaveBody) => apiClient.put(`/products/${id}`, body),
  /** Multipart, with the picture; see `saveProduct`. */
  createWithPicture: (form: FormData) =>
    apiClient.post('/products', form, { headers: MULTIPART_HEADERS }),
  /** Multipart, sent as POST: the form carries `_method` PUT. */
  updateWithPicture: (id: number, form: FormData) =>
    apiClient.post(`/products/${id}`, form, { headers: MULTIPART_HEADERS }),
  delete: (id: number) => apiClient.delete(`/products/${id}`),
  findByBarcode: (barcode: string) =>
    apiClient.get<ListEnvelope<Product>>('/products', { params: { barcode } }),
};
