/*
 * Lists, shows, creates, updates and archives the products of the signed-in user's company, whose
 * id comes from `currentUser` and not from the path or body. Creation and both forms of update go
 * through `saveProduct`, which keeps the picture file and the database row in step, then reply
 * with the product read again by `productDetail`. The list answers in one of three ways: a barcode
 * lookup, a first batch for pickers, or a numbered page with its totals.
 */
import type { FastifyRequest } from 'fastify';

import type { AppContext, RouteModule } from '../app';
import { currentUser } from '../auth/context';
import {
  readProductListQuery,
  readProductRequest,
  validateProductInput,
  type ProductRequest,
} from '../catalogue/productInput';
import {
  archiveProduct,
  findByBarcode,
  findProduct,
  insertProduct,
  listProducts,
  pickProducts,
  productStockLevels,
  updateProduct,
} from '../catalogue/productStore';
import {
  PRODUCT_LIST_SCHEMA,
  serializeProduct,
  serializeProductDetail,
} from '../catalogue/serializers';
import type { Db } from '../db';
import { HttpError, notFound } from '../http/errors';
import { paramId } from '../http/query';
import { replySchema } from '../http/replySchema';
import { removeStoredFile, storeImage } from '../http/uploads';

const MAX_PER_PAGE = 200;
const IMAGE_FOLDER = 'products';

function productDetail(db: Db, companyId: number, id: number) {
  const row = findProduct(db, companyId, id);
  if (!row) throw notFound('Produit introuvable.');
  return serializeProductDetail(row, productStockLevels(db, companyId, id));
}

/**
 * Uses the same text for a refused id as the handlers use for a product that is not found.
 */
const productIdOf = (request: FastifyRequest) => paramId(request, 'Produit introuvable.');

/** Validates, stores the new picture and writes the product; a failed write leaves no file behind. */
function saveProduct(
  { db, config }: AppContext,
  companyId: number,
  body: ProductRequest,
  existing?: { id: number; image: string | null },
): number {
  // Validation comes before the picture is stored, so refused input writes no file.
  const input = validateProductInput(db, companyId, body);
  // Null means that no new picture was sent; on an update the current file is then kept.
  const image = body.image
    ? storeImage(body.image, config.storageDir, IMAGE_FOLDER, 'image')
    : null;
  try {
    if (!existing) return insertProduct(db, companyId, input, image, config.now());
    updateProduct(db, companyId, existing.id, input, image, config.now());
  } catch (error) {
    // Removes only the file stored by this call. The error is thrown again so that the request
    // still fails.
    removeStoredFile(config.storageDir, image);
    throw error;
  }
  // The old picture goes only once the update has succeeded: removed earlier, a failed write would
  // leave the row naming a file that is gone.
  if (image) removeStoredFile(config.storageDir, existing.image);
  return existing.id;
}

export const catalogueRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;

  app.get('/products', replySchema(PRODUCT_LIST_SCHEMA), async (request) => {
    const { companyId } = currentUser(request);
    const query = readProductListQuery(request, MAX_PER_PAGE);
    // An absent barcode falls through to the ordinary list, while an empty one is a lookup that
    // matches nothing. Barcode replies hold at most `perPage` rows and no paging fields.
    if (query.barcode !== undefined) {
      const rows =
        query.barcode === '' ? [] : findByBarcode(db, companyId, query.barcode, query.perPage);
      return { data: rows.map(serializeProduct) };
    }
    const { filter, perPage, page } = query;
    // The paged list names a kind (or a page); pickers ask only a first batch of every kind.
    if (page === undefined) {
      return { data: pickProducts(db, companyId, filter, perPage).map(serializeProduct) };
    }
    const { rows, total } = listProducts(db, companyId, filter, perPage, page);
    // With 401 products and 200 per page, `last_page` is ceil(2.005) = 3. An empty list still has
    // one page, and `current_page` repeats the page asked for even when it lies past the last.
    return {
      data: rows.map(serializeProduct),
      current_page: page,
      last_page: Math.max(1, Math.ceil(total / perPage)),
      per_page: perPage,
      total,
    };
  });

  app.get('/products/:id', async (request) =>
    productDetail(db, currentUser(request).companyId, productIdOf(request)),
  );

  app.post('/products', async (request, reply) => {
    const { companyId } = currentUser(request);
    const id = saveProduct(ctx, companyId, await readProductRequest(request));
    return reply.status(201).send(productDetail(db, companyId, id));
  });

  // The product is looked up before the body is read, so an unknown id is refused without
  // processing an upload. With `methodOverride`, "put" in any letter case passes; another value,
  // or no `_method` at all, gets 405.
  const update = async (request: FastifyRequest, methodOverride: boolean) => {
    const { companyId } = currentUser(request);
    const existing = findProduct(db, companyId, productIdOf(request));
    if (!existing) throw notFound('Produit introuvable.');
    const body = await readProductRequest(request);
    if (methodOverride && String(body.fields._method ?? '').toUpperCase() !== 'PUT') {
      throw new HttpError(405, 'Méthode non autorisée.');
    }
    // `existing` was read before the write, so it still names the old picture that `saveProduct`
    // has to remove.
    saveProduct(ctx, companyId, body, existing);
    return productDetail(db, companyId, existing.id);
  };

  app.put('/products/:id', async (request) => update(request, false));
  // Multipart updates arrive as POST with the field "_method" set to "PUT".
  app.post('/products/:id', async (request) => update(request, true));

  app.delete('/products/:id', async (request) => {
    const { companyId } = currentUser(request);
    const existing = findProduct(db, companyId, productIdOf(request));
    if (!existing) throw notFound('Produit introuvable.');
    // Archived rather than deleted: the sales reports join sold lines to `products`, and a deleted
    // row would drop its past sales from them.
    archiveProduct(db, companyId, existing.id, ctx.config.now());
    return { message: 'Produit supprimé.' };
  });
};
