import type { Migration } from './types';

// Indexes that let a list page be found without reading the rows it skips:
// - products in name order with the id next to the name, so that a page starts from a key
//   ((sort_key, id) > last one) and a skip walks this index alone (filters and search covered);
// - each product's levels with their stock state, so that the stock summary of a search counts
//   matching products' levels without reading them;
// - one warehouse's movements newest first.
export const paging: Migration = {
  id: 8,
  name: 'paging',
  up(db) {
    db.exec(`
      CREATE INDEX products_page ON products(company_id, sort_key, id, type, total_stock,
        alert_quantity, search_text) WHERE archived_at IS NULL;
      CREATE INDEX stock_levels_product_state ON stock_levels(product_id, company_id, listed,
        state, warehouse_id);
      CREATE INDEX stock_movements_warehouse_time ON stock_movements(warehouse_id, created_at);
    `);
  },
};
