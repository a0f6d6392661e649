/**
 * English texts about suppliers and their payment terms. `paymentTermsDays` carries a `{days}`
 * marker, whereas `paymentTermsStat` is a bare fragment without the number.
 */
const suppliers = {
  title: 'Suppliers',
  searchPlaceholder: 'Name, phone, email...',
  withDebt: 'with outstanding balance',
  noSuppliers: 'No suppliers',
  noSuppliersDesc: 'Add your suppliers to manage purchases',
  notFound: 'Supplier not found',
  orders: 'Orders',
  paymentTermsStat: 'days payment',
  accountBalance: 'Account balance',
  coordonnees: 'Contact Details',
  paymentTerms: 'Payment Terms (days)',
  paymentTermsDays: '{days} days',
  taxNumber: 'Tax number',
};

export default suppliers;
