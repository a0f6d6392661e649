/**
 * French purchase texts: title, new order and warehouse search hint.
 */
const purchases = {
  title: 'Achats',
  newOrder: 'Nouveau bon de commande',
  warehouseSearchPlaceholder: "Nom de l'entrepôt…",
};

export default purchases;
