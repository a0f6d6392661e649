const customers = {
  title: 'Customers',
};

export default customers;
