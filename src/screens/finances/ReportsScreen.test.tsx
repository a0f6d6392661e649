/*
 * Checks the reports screen on its finance report: the range it opens with, the figures it shows
 * and the way a custom period is picked. The real clock is used, so expected dates are worked out
 * from today instead of being fixed. Each test renders the screen, waits for the first load, then
 * acts on presets or the calendar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { reportService } from '../../services/reportService';
import { shiftMonth, toApiDate } from '../../utils/date';
import ReportsScreen from './ReportsScreen';

// byProduct gets no reply anywhere below, so a test that switches to that report must first give
// it one.
jest.mock('../../services/reportService', () => ({
  reportService: { finance: jest.fn(), byProduct: jest.fn() },
}));

const finance = reportService.finance as jest.Mock;

const settle = () => act(async () => {});
/**
 * Read once, so that all the expected dates come from the same moment.
 */
const now = new Date();
const today = toApiDate(now);
const monthStart = toApiDate(new Date(now.getFullYear(), now.getMonth(), 1));
/**
 * getMonth counts from 0 and shiftMonth from 1, hence the added 1. The year travels with the month
 * because the month before January 2025 is December 2024.
 */
const previous = shiftMonth({ year: now.getFullYear(), month: now.getMonth() + 1 }, -1);
/**
 * Builds the date used in the calendar's test ids and in the requests: year 2025, month 3 and day
 * 5 give 2025-03-05.
 */
const day = (date: { year: number; month: number }, n: number) =>
  `${date.year}-${String(date.month).padStart(2, '0')}-${String(n).padStart(2, '0')}`;

function renderScreen() {
  const props = { navigation: {}, route: { key: 'Reports', name: 'Reports' } };
  render(<ReportsScreen {...(props as unknown as AppScreenProps<'Reports'>)} />);
}

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => {
  // The total credit is a string on purpose, to show that text figures are accepted. The balance
  // of the totals, -2.5, differs from the row's 1034.5, so the card can only pass by reading the
  // totals.
  finance.mockResolvedValue({
    data: {
      totals: { total_credit: '1234.5', total_debit: 200, balance: -2.5 },
      data: [{ period_key: today, total_credit: 1234.5, total_debit: 200, balance: 1034.5 }],
    },
  });
});

it('opens on the finances of this month by day and does not reload for the same preset', async () => {
  renderScreen();
  await settle();
  expect(finance).toHaveBeenCalledWith('day', { date_from: monthStart, date_to: today });
  expect(screen.getByTestId('finances-grouping')).toHaveTextContent('Regroupé par Jour');
  // 1234.5 is shown as 1 235, and -2.5 below as -3: halves round away from zero, where Math.round
  // would give -2. The \s also accepts a non-breaking space as separator.
  expect(screen.getByTestId('finances-credits')).toHaveTextContent(/\D1\s235Crédits \(FCFA\)$/);
  expect(screen.getByTestId('finances-balance')).toHaveTextContent(/\D-3Solde \(FCFA\)$/);
  // This preset is already active, so the count of calls must stay at 1.
  fireEvent.press(screen.getByTestId('report-preset-0'));
  await settle();
  expect(finance).toHaveBeenCalledTimes(1);
});

it('chooses a range on one calendar and applies it', async () => {
  renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('report-custom'));
  fireEvent.press(screen.getByTestId('period-from'));
  const months = i18n.t('months', { returnObjects: true }) as string[];
  expect(screen.getByTestId('calendar-month')).toHaveTextContent(
    `${months[now.getMonth()]} ${now.getFullYear()}`,
  );
  fireEvent.press(screen.getByTestId('calendar-previous'));
  // A day of the previous month is in the past whatever today is, so this choice works on any date
  // the test runs.
  fireEvent.press(screen.getByTestId(`day-${day(previous, 10)}`));
  // The To calendar is the same one, still on the month the From calendar showed, and it
  // refuses the days before From.
  expect(screen.getByTestId('calendar-month')).toHaveTextContent(
    `${months[previous.month - 1]} ${previous.year}`,
  );
  expect(screen.getByTestId(`day-${day(previous, 9)}`)).toBeDisabled();
  // The calendar stayed on the previous month, so one step forward is needed to reach the month
  // that holds today.
  fireEvent.press(screen.getByTestId('calendar-next'));
  fireEvent.press(screen.getByTestId(`day-${today}`));
  expect(screen.getByTestId('period-apply')).toBeEnabled();
  fireEvent.press(screen.getByTestId('period-apply'));
  await settle();
  // The grouping is left open here; only the two dates are being checked.
  expect(finance).toHaveBeenLastCalledWith(expect.any(String), {
    date_from: day(previous, 10),
    date_to: today,
  });
  expect(screen.getByTestId('report-custom')).toHaveTextContent(/10 .* → .*/);
});

it('dims Apply once a From later than To empties it', async () => {
  renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('report-custom'));
  fireEvent.press(screen.getByTestId('period-from'));
  fireEvent.press(screen.getByTestId('calendar-previous'));
  fireEvent.press(screen.getByTestId(`day-${day(previous, 1)}`));
  // Picking From moved the calendar on to To, so this second press sets the end: the range is now
  // the 1st to the 5th.
  fireEvent.press(screen.getByTestId(`day-${day(previous, 5)}`));
  expect(screen.getByTestId('period-apply')).toBeEnabled();
  fireEvent.press(screen.getByTestId('period-from'));
  // The 20th falls after the current end, the 5th, so To is emptied instead of leaving a reversed
  // range.
  fireEvent.press(screen.getByTestId(`day-${day(previous, 20)}`));
  // Leaves the calendar without choosing a new end, which brings back the view where To shows a
  // dash and Apply is disabled.
  fireEvent.press(screen.getByTestId('calendar-back'));
  expect(screen.getByTestId('period-to')).toHaveTextContent(/—$/);
  expect(screen.getByTestId('period-apply')).toBeDisabled();
});
