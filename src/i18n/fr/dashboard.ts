const dashboard = {
  title: 'Tableau de bord',
};

export default dashboard;
