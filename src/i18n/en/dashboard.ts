/**
 * English dashboard texts; `lowStock` and `recentAlerts` read the same here but differ in the
 * French section.
 */
const dashboard = {
  title: 'Dashboard',
  greeting: 'Hello',
  totalProducts: 'Products',
  stockValue: 'Stock Value',
  todayOrders: 'Orders',
  lowStock: 'Stock Alerts',
  quickActions: 'Quick Actions',
  scan: 'Scan',
  newProduct: 'Product',
  newSale: 'Sale',
  adjustStock: 'Adjust',
  recentAlerts: 'Stock Alerts',
  noAlerts: 'No stock alerts',
};

export default dashboard;
