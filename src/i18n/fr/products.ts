/**
 * French product texts: the title, the add label and the stock label.
 */
const products = {
  title: 'Produits',
  add: 'Nouveau produit',
  inStock: 'En stock',
};

export default products;
