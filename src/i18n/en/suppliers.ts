const suppliers = {
  title: 'Suppliers',
};

export default suppliers;
