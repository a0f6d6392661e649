/**
 * French texts about customers, with the same keys as the English section. `ordersCount`,
 * `invoicesCount` and `withDebt` are lower-case fragments that hold no number or marker of their
 * own.
 */
const customers = {
  title: 'Clients',
  searchPlaceholder: 'Nom, téléphone, email...',
  all: 'Tous',
  individual: 'Particuliers',
  company: 'Entreprises',
  individualType: 'Particulier',
  companyType: 'Entreprise',
  withDebt: 'avec solde dû',
  noCustomers: 'Aucun client',
  noCustomersDesc: 'Vos clients apparaîtront ici',
  ordersCount: 'commandes',
  invoicesCount: 'factures',
  accountBalance: 'Solde du compte',
  coordonnees: 'Coordonnées',
  creditLimit: 'Limite crédit',
  orders: 'Commandes',
  notFound: 'Client introuvable',
};

export default customers;
