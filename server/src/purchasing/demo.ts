/** One signed-in request of the demo seed; rejects on any refusal. */
export type DemoRequest = <T>(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  payload?: object,
) => Promise<T>;

interface Named {
  id: number;
  name: string;
}

/**
 * Orders below pick suppliers by index in this array, so moving an entry hands its orders to
 * another supplier.
 */
const SUPPLIERS = [
  {
    name: 'Sahel Distribution',
    phone: '+221 77 123 45 67',
    email: 'commandes@saheldistribution.sn',
    address: 'Zone industrielle, lot 12',
    city: 'Dakar',
    country: 'Sénégal',
    tax_number: 'SN-2019-B-04521',
    payment_terms: 30,
    notes: 'Livraison le mardi et le vendredi.',
  },
  { name: 'Ndiaye Frères', phone: '+221 78 555 10 20', city: 'Thiès', payment_terms: 15 },
  { name: 'Boissons de l’Ouest', email: 'ventes@boissons-ouest.sn', city: 'Saint-Louis' },
];

/**
 * Suppliers and purchase orders in every status, through the API's own routes: a draft, a sent
 * order, one received in part, one received in full and a cancelled one.
 */
export async function seedPurchasingDemo(request: DemoRequest): Promise<void> {
  // Ids are collected in the order of SUPPLIERS because each request is awaited before the next
  // one starts; suppliers[0] is therefore the first entry.
  const suppliers: number[] = [];
  for (const supplier of SUPPLIERS) {
    suppliers.push(
      (await request<Named>('POST', '/suppliers', { type: 'company', ...supplier })).id,
    );
  }
  const warehouses = (await request<{ data: Named[] }>('GET', '/warehouses')).data;
  // Services are left out so that the demo orders are for stocked goods; just the first 200
  // products are looked at.
  const products = (
    await request<{ data: (Named & { type: string })[] }>('GET', '/products?per_page=200')
  ).data.filter((product) => product.type !== 'service');
  // Finds a product by the start of its name and falls back to the first one, so a renamed product
  // does not stop the seed. At least one product that is not a service must exist.
  const productId = (prefix: string) =>
    products.find((product) => product.name.startsWith(prefix))?.id ?? products[0].id;
  // Orders and receipts go to the second warehouse, or to the first when there is no other.
  const [main, depot = main] = warehouses;

  // Each line is a tuple of product name prefix, quantity and unit cost.
  const order = (
    supplier: number,
    status: string,
    note: string | null,
    lines: [string, number, number][],
  ) =>
    request<{ id: number; items: { id: number; quantity: number }[] }>('POST', '/purchase-orders', {
      supplier_id: supplier,
      warehouse_id: depot.id,
      status,
      note,
      items: lines.map(([name, quantity, unit_cost]) => ({
        product_id: productId(name),
        quantity,
        unit_cost,
      })),
    });
  // Quantities are matched to items by index, so they must follow the order of the items passed
  // in.
  const receive = (id: number, items: { id: number }[], quantities: number[]) =>
    request('POST', `/purchase-orders/${id}/receive`, {
      warehouse_id: depot.id,
      items: items.map((item, index) => ({
        purchase_order_item_id: item.id,
        quantity_received: quantities[index],
      })),
    });

  // A create request cannot carry "received" or "partial", so such an order is sent first and a
  // receipt then moves its status.
  const received = await order(suppliers[0], 'sent', null, [
    ['Riz', 20, 3400],
    ['Sucre', 30, 640],
  ]);
  await receive(received.id, received.items, [20, 30]);
  // The low and empty shelves of the catalogue stay so: these goods are still on their way.
  const partial = await order(suppliers[2], 'sent', 'Reste à livrer la semaine prochaine.', [
    ['Eau', 120, 240],
    ['Sucre', 20, 640],
  ]);
  // Just the first line gets goods, 60 of 120, and the second none, so the order ends as
  // "partial".
  await receive(partial.id, partial.items.slice(0, 1), [60]);
  await order(suppliers[1], 'cancelled', 'Annulée : prix trop élevé.', [['Riz', 10, 3900]]);
  await order(suppliers[0], 'sent', null, [
    ['Huile', 24, 1050],
    ['Savon', 40, 380],
    ['Jus', 48, 290],
  ]);
  await order(suppliers[1], 'draft', 'À confirmer avec le fournisseur.', [['Sucre', 50, 630]]);
}
