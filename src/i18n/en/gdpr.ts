/**
 * English texts for exporting personal data and deleting an account. `deleteMsg` uses blank lines
 * to part its warning, the account of what is anonymized or retained, and the request for the
 * password; the French text says the same.
 */
const gdpr = {
  sectionTitle: 'MY DATA (APDCP)',
  myData: 'Export my data',
  deleteAccount: 'Delete my account',
  exportSuccess: 'Export successful',
  exportTitle: 'Data export',
  exportError: 'Unable to export your data',
  deleteTitle: 'Delete account',
  deleteMsg:
    'This action is irreversible.\n\nYour personal data (name, email, phone, contacts) will be anonymized. Financial data is retained for legal obligations (OHADA accounting).\n\nConfirm your password to continue.',
  passwordConfirm: 'Confirm your password',
  deleteConfirm: 'Permanently delete',
  rights: 'APDCP Rights (Benin Law 2009-09)',
  deleteSuccess: 'Account deleted',
  deleteSuccessMsg: 'Your data has been anonymized in accordance with APDCP Law 2009-09 of Benin.',
};

export default gdpr;
