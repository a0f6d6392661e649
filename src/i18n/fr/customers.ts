const customers = {
  title: 'Clients',
};

export default customers;
