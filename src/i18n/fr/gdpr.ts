/**
 * French texts for exporting personal data and deleting an account. `deleteMsg` has the same three
 * paragraphs as the English one, parted by blank lines, and names the same data as anonymized or
 * retained, so a change to one language belongs in both.
 */
const gdpr = {
  sectionTitle: 'MES DONNÉES (APDCP)',
  myData: 'Exporter mes données',
  deleteAccount: 'Supprimer mon compte',
  exportSuccess: 'Export réussi',
  exportTitle: 'Export de données',
  exportError: "Impossible d'exporter vos données",
  deleteTitle: 'Supprimer le compte',
  deleteMsg:
    'Cette action est irréversible.\n\nVos données personnelles (nom, email, téléphone, contacts) seront anonymisées. Les données financières sont conservées pour des obligations légales (comptabilité OHADA).\n\nConfirmez votre mot de passe pour continuer.',
  passwordConfirm: 'Confirmez votre mot de passe',
  deleteConfirm: 'Supprimer définitivement',
  rights: 'Droits APDCP (Loi 2009-09 du Bénin)',
  deleteSuccess: 'Compte supprimé',
  deleteSuccessMsg: 'Vos données ont été anonymisées conformément à la loi APDCP 2009-09 du Bénin.',
};

export default gdpr;
