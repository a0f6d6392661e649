/**
 * French title and new-transaction label for expenses and income.
 */
const expenses = {
  title: 'Dépenses & Revenus',
  newTransaction: 'Nouvelle transaction',
};

export default expenses;
