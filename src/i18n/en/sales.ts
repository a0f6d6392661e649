/**
 * English texts for making a sale and picking its customer, warehouse and items. The `{name}`
 * markers must keep that spelling in both languages, since the catalogue test compares them.
 */
const sales = {
  title: 'Sales',
  newOrder: 'New Sale',
  chooseClient: 'Choose a customer',
  customerSearchPlaceholder: 'Customer name…',
  chooseWarehouse: 'Choose a warehouse',
  addItem: 'Add an item',
  phoneContacts: 'Phone contacts',
  useValue: 'Use "{name}"',
  createValue: 'Create "{name}"',
  noSearchResults: 'No results — use the option above',
  noContacts: 'No contacts found',
  importContacts: 'Import from contacts',
  outOfStock: 'Out of stock',
  outOfStockMsg: 'Product {name} is not in stock in this warehouse.',
};

export default sales;
