/**
 * French stock texts: screen titles and the labels of stock levels.
 */
const stock = {
  title: 'Stock',
  adjustTitle: 'Ajuster le stock',
  scanTitle: 'Scanner',
  movementsTitle: 'Mouvements',
  all: 'Tous',
  lowStock: 'Stock bas',
  outOfStock: 'Rupture',
};

export default stock;
