const purchases = {
  title: 'Purchases',
  newOrder: 'New Purchase Order',
};

export default purchases;
