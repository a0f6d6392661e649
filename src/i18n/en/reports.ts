/**
 * English section for reports, which holds just its title.
 */
const reports = {
  title: 'Reports',
};

export default reports;
