/**
 * French texts about suppliers and their payment terms. `paymentTermsDays` carries the same
 * `{days}` marker as in English, whereas `paymentTermsStat` is a bare fragment without the number.
 */
const suppliers = {
  title: 'Fournisseurs',
  searchPlaceholder: 'Nom, téléphone, email...',
  withDebt: 'avec solde dû',
  noSuppliers: 'Aucun fournisseur',
  noSuppliersDesc: 'Ajoutez vos fournisseurs pour gérer vos achats',
  notFound: 'Fournisseur introuvable',
  orders: 'Commandes',
  paymentTermsStat: 'jours paiement',
  accountBalance: 'Solde du compte',
  coordonnees: 'Coordonnées',
  paymentTerms: 'Délai de paiement (jours)',
  paymentTermsDays: '{days} jours',
  taxNumber: 'N° fiscal',
};

export default suppliers;
