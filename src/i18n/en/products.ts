/**
 * English product texts: the title, the add label and the stock label.
 */
const products = {
  title: 'Products',
  add: 'New Product',
  inStock: 'In Stock',
};

export default products;
