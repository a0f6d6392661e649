import { colors } from '../../theme';
import { SummaryRow } from '../kit/SummaryRow';

interface DebtSummaryProps {
  total: number | null | undefined;
  withDebt: number | null | undefined;
  totalLabel: string;
  withDebtLabel: string;
  /** `<prefix>-summary` on the row, `-summary-count` and `-summary-debt` on the figures. */
  testIDPrefix: string;
}

/** A party list's summary: how many, and how many owe money (in the warning colour if any). */
export function DebtSummary({
  total,
  withDebt,
  totalLabel,
  withDebtLabel,
  testIDPrefix,
}: DebtSummaryProps) {
  return (
    <SummaryRow
      testID={`${testIDPrefix}-summary`}
      cells={[
        { value: String(total ?? ''), label: totalLabel, testID: `${testIDPrefix}-summary-count` },
        {
          value: String(withDebt ?? ''),
          label: withDebtLabel,
          color: Number(withDebt) > 0 ? colors.warning : colors.success,
          testID: `${testIDPrefix}-summary-debt`,
        },
      ]}
    />
  );
}
