import type { Db } from '../db';
import { localDateSql } from '../http/dates';
import { roundMoney } from '../http/values';
import type { ReportPeriod, ReportRange } from './range';

// Credits are income transactions and payments received; debits are expense transactions and
// goods received at their cost (stock movements of type "purchase"). Transfers move money
// between the business's own accounts and count in neither. Every source is read through an
// index on its company and date; instants are grouped by their local day.
const PERIOD_KEY: Record<ReportPeriod, string> = {
  day: 'day',
  week: "strftime('%G-%V', day)",
  month: 'substr(day, 1, 7)',
  year: 'substr(day, 1, 4)',
};

interface PeriodRow {
  period_key: string;
  total_credit: number;
  total_debit: number;
}

export function financeReport(db: Db, companyId: number, period: ReportPeriod, range: ReportRange) {
  const rows = db
    .prepare(
      `WITH entries(day, credit, debit) AS (
         SELECT expense_date,
           CASE WHEN type = 'income' THEN amount ELSE 0 END,
           CASE WHEN type = 'expense' THEN amount ELSE 0 END
         FROM transactions
         WHERE company_id = @company AND expense_date >= @from AND expense_date <= @to
           AND type IN ('income', 'expense')
         UNION ALL
         SELECT ${localDateSql('payment_date', range.start, range.end, range.offsetAt)}, amount, 0
         FROM sales_payments INDEXED BY sales_payments_report
         WHERE company_id = @company AND payment_date >= @start AND payment_date < @end
         UNION ALL
         SELECT ${localDateSql('created_at', range.start, range.end, range.offsetAt)}, 0, quantity * COALESCE(unit_cost, 0)
         FROM stock_movements INDEXED BY stock_movements_receipts
         WHERE company_id = @company AND type = 'purchase'
           AND created_at >= @start AND created_at < @end
       )
       SELECT ${PERIOD_KEY[period]} AS period_key,
         TOTAL(credit) AS total_credit, TOTAL(debit) AS total_debit
       FROM entries GROUP BY period_key ORDER BY period_key`,
    )
    .all({
      company: companyId,
      from: range.from,
      to: range.to,
      start: range.start,
      end: range.end,
    }) as PeriodRow[];

  const data = rows.map((row) => {
    const credit = roundMoney(row.total_credit);
    const debit = roundMoney(row.total_debit);
    return {
      period_key: row.period_key,
      total_credit: credit,
      total_debit: debit,
      balance: roundMoney(credit - debit),
    };
  });
  const totalCredit = roundMoney(rows.reduce((sum, row) => sum + row.total_credit, 0));
  const totalDebit = roundMoney(rows.reduce((sum, row) => sum + row.total_debit, 0));
  return {
    period,
    date_from: range.from,
    date_to: range.to,
    totals: {
      total_credit: totalCredit,
      total_debit: totalDebit,
      balance: roundMoney(totalCredit - totalDebit),
    },
    data,
  };
}
