/**
 * English title and new-transaction label for expenses and income.
 */
const expenses = {
  title: 'Expenses & Income',
  newTransaction: 'New transaction',
};

export default expenses;
