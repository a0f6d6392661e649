const purchases = {
  title: 'Achats',
  newOrder: 'Nouveau bon de commande',
};

export default purchases;
