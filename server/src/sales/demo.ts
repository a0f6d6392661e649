/** One signed-in request of the demo seed; rejects on any refusal. */
type DemoRequest = <T>(method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) => Promise<T>;

/**
 * The part of an API record the seed relies on: names to find products by, ids to refer to them.
 */
interface Named {
  id: number;
  name: string;
}

/**
 * Order matters: ORDERS refers to these by position, so new entries belong at the end. Fields left
 * out are not sent at all.
 */
const CUSTOMERS = [
  {
    name: 'Awa Diop',
    type: 'individual',
    phone: '+221 77 000 11 22',
    email: 'awa.diop@exemple.sn',
    address: 'Rue 10, Médina',
    city: 'Dakar',
  },
  { name: 'Moussa Ba', type: 'individual', phone: '+221 78 444 55 66', city: 'Thiès' },
  {
    name: 'Sarl Kaay Commerce',
    type: 'company',
    phone: '+221 33 800 11 22',
    email: 'achats@kaay.sn',
    city: 'Dakar',
    credit_limit: 500000,
    notes: 'Paie à 30 jours.',
  },
];

/** A line of `quantity` of the named product at its selling price. */
type DemoLine = [product: string, quantity: number];

/**
 * The sales to create. Confirmed ones carry either a payment method or a due date, and drafts have
 * no payment method.
 */
const ORDERS: {
  /**
   * Position in CUSTOMERS, counted from 0 and not a database id: 2 is Sarl Kaay Commerce.
   */
  customer: number;
  status: 'confirmed' | 'draft';
  /**
   * Product names must match the catalogue's exactly, accents and spaces included, as they are
   * compared with ===.
   */
  lines: DemoLine[];
  payment_method?: string;
  due_date?: string;
  note: string;
}[] = [
  {
    customer: 0,
    status: 'confirmed',
    payment_method: 'cash',
    lines: [
      ['Riz parfumé 5 kg', 2],
      ['Huile végétale 1 L', 3],
    ],
    note: 'Espèce',
  },
  {
    customer: 1,
    status: 'confirmed',
    lines: [
      ['Sucre en morceaux 1 kg', 4],
      ['Eau minérale 1,5 L', 12],
    ],
    due_date: '2027-01-15',
    note: 'Espèce — À régler en fin de mois',
  },
  {
    customer: 2,
    status: 'confirmed',
    payment_method: 'mobile_money',
    lines: [
      ['Eau minérale 1,5 L', 24],
      ['Livraison à domicile', 1],
    ],
    note: 'Mobile',
  },
  {
    customer: 2,
    status: 'draft',
    lines: [
      ['Riz parfumé 5 kg', 10],
      ['Savon de Marseille', 6],
    ],
    due_date: '2027-02-01',
    note: 'Espèce — Devis pour la commande du mois',
  },
  { customer: 0, status: 'draft', lines: [['Sucre en morceaux 1 kg', 2]], note: 'Espèce' },
];

/**
 * Customers with paid and unpaid sales and quotes, through the API's own routes, so that the
 * sales list, its summaries and the customer balances show something on first start.
 */
export async function seedSalesDemo(request: DemoRequest): Promise<void> {
  // Ids as the API assigned them, in the order of CUSTOMERS, so that customers[2] belongs to its
  // third entry.
  const customers: number[] = [];
  // One request at a time, each awaited, which keeps the ids aligned with the positions ORDERS
  // uses.
  for (const customer of CUSTOMERS) {
    customers.push((await request<Named>('POST', '/customers', customer)).id);
  }
  // Takes the first warehouse listed for all the orders, so one must exist before the seed runs.
  const [warehouse] = (await request<{ data: Named[] }>('GET', '/warehouses')).data;
  // Asks for 200 at once, as only this one page is searched; a product beyond it would count as
  // missing.
  const products = (
    await request<{ data: (Named & { selling_price: number })[] }>('GET', '/products?per_page=200')
  ).data;
  // The customer position and the named lines are taken out for translation; the rest of the entry
  // goes to the API unchanged.
  for (const { customer, lines, ...order } of ORDERS) {
    const items = lines.map(([name, quantity]) => {
      const product = products.find((p) => p.name === name);
      // Stops the seed with the name that failed to match. Orders already sent stay in place,
      // since each was its own request.
      if (!product) throw new Error(`Demo data: no product named ${name}`);
      // The catalogue's current price is copied into the line, so a product selling at 4500 with
      // quantity 2 makes a line of 9000 before anything the API adds.
      return { product_id: product.id, quantity, unit_price: product.selling_price };
    });
    // The spread comes after the null due date, so an order's own date replaces it: the second
    // order is sent with 2027-01-15, the first with null.
    await request('POST', '/sales-orders', {
      warehouse_id: warehouse.id,
      customer_id: customers[customer],
      channel: 'pos',
      due_date: null,
      ...order,
      items,
    });
  }
}
