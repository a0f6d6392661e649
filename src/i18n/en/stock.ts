/**
 * English stock texts: screen titles and the labels of stock levels.
 */
const stock = {
  title: 'Stock',
  adjustTitle: 'Adjust Stock',
  scanTitle: 'Scan',
  movementsTitle: 'Movements',
  all: 'All',
  lowStock: 'Low Stock',
  outOfStock: 'Out of Stock',
};

export default stock;
