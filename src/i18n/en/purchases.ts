/**
 * English purchase texts: title, new order and warehouse search hint.
 */
const purchases = {
  title: 'Purchases',
  newOrder: 'New Purchase Order',
  warehouseSearchPlaceholder: 'Warehouse name…',
};

export default purchases;
