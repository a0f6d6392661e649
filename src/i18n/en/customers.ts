/**
 * English texts about customers, their balances and their orders. `ordersCount`, `invoicesCount`
 * and `withDebt` are lower-case fragments that hold no number or marker of their own.
 */
const customers = {
  title: 'Customers',
  searchPlaceholder: 'Name, phone, email...',
  all: 'All',
  individual: 'Individuals',
  company: 'Companies',
  individualType: 'Individual',
  companyType: 'Company',
  withDebt: 'with outstanding balance',
  noCustomers: 'No customers',
  noCustomersDesc: 'Your customers will appear here',
  ordersCount: 'orders',
  invoicesCount: 'invoices',
  accountBalance: 'Account balance',
  coordonnees: 'Contact Details',
  creditLimit: 'Credit limit',
  orders: 'Orders',
  notFound: 'Customer not found',
};

export default customers;
