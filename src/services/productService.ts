import { apiClient } from '../api/client';
import type { ListEnvelope, PageEnvelope } from '../api/types';
import type { Product, ProductListQuery, ProductSaveBody } from './productTypes';

/** Product calls; each returns the pending response and rejects on any failure. */
export const productService = {
  list: (query: ProductListQuery) =>
    apiClient.get<PageEnvelope<Product>>('/products', { params: query }),
  get: (id: number) => apiClient.get<Product>(`/products/${id}`),
  create: (body: ProductSaveBody) => apiClient.post('/products', body),
  update: (id: number, body: ProductSaveBody) => apiClient.put(`/products/${id}`, body),
  delete: (id: number) => apiClient.delete(`/products/${id}`),
  findByBarcode: (barcode: string) =>
    apiClient.get<ListEnvelope<Product>>('/products', { params: { barcode } }),
};
