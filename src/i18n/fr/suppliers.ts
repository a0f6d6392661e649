const suppliers = {
  title: 'Fournisseurs',
};

export default suppliers;
