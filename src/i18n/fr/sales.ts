/**
 * French texts for making a sale and picking its customer, warehouse and items. The catalogue test
 * wants no-break spaces inside the guillemets of `useValue` and `createValue`, and the same
 * `{name}` markers as in English.
 */
const sales = {
  title: 'Ventes',
  newOrder: 'Nouvelle vente',
  chooseClient: 'Choisir un client',
  customerSearchPlaceholder: 'Nom du client…',
  chooseWarehouse: 'Choisir un entrepôt',
  addItem: 'Ajouter un article',
  phoneContacts: 'Contacts téléphone',
  useValue: 'Utiliser « {name} »',
  createValue: 'Créer « {name} »',
  noSearchResults: "Aucun résultat — utilisez l'option ci-dessus",
  noContacts: 'Aucun contact trouvé',
  importContacts: 'Importer depuis les contacts',
  outOfStock: 'Rupture de stock',
  outOfStockMsg: "Le produit {name} n'est pas en stock dans cet entrepôt.",
};

export default sales;
