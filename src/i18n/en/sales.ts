const sales = {
  title: 'Sales',
  newOrder: 'New Sale',
};

export default sales;
