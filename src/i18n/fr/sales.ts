const sales = {
  title: 'Ventes',
  newOrder: 'Nouvelle vente',
};

export default sales;
