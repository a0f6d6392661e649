/**
 * French section for reports, which holds just its title.
 */
const reports = {
  title: 'Rapports',
};

export default reports;
