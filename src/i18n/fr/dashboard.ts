/**
 * French dashboard texts; `lowStock` and `recentAlerts` are worded differently here, so the two
 * keys cannot stand in for each other.
 */
const dashboard = {
  title: 'Tableau de bord',
  greeting: 'Bonjour',
  totalProducts: 'Produits',
  stockValue: 'Valeur Stock',
  todayOrders: 'Commandes',
  lowStock: 'Alertes Stock',
  quickActions: 'Actions rapides',
  scan: 'Scanner',
  newProduct: 'Produit',
  newSale: 'Vente',
  adjustStock: 'Ajuster',
  recentAlerts: 'Alertes de stock',
  noAlerts: 'Aucune alerte de stock',
};

export default dashboard;
