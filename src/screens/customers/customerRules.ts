import type { FilterOption } from '../../components/kit/FilterChips';
import type { TranslationKey } from '../../i18n/keys';
import type { Customer, CustomerListQuery, PartyType } from '../../services/customerTypes';
import { colors } from '../../theme';
import { formatMoney, formatNumber } from '../../utils/format';

export const LIST_PAGE_SIZE = 50;

/** The list's type chips: "all" is the empty value and sends no type. */
export type TypeFilter = PartyType | '';

export const TYPE_FILTERS: readonly FilterOption<TypeFilter>[] = [
  { value: '', labelKey: 'customers.all' },
  { value: 'individual', labelKey: 'customers.individual' },
  { value: 'company', labelKey: 'customers.company' },
];

export function customerListQuery(type: TypeFilter, search: string): CustomerListQuery {
  const query: CustomerListQuery = { per_page: LIST_PAGE_SIZE };
  if (search !== '') query.search = search;
  if (type !== '') query.type = type;
  return query;
}

/** "company" shows as a company; any other type, or none, as an individual. */
export function partyLook(type: Customer['type']) {
  return type === 'company'
    ? {
        labelKey: 'customers.companyType' as TranslationKey,
        color: colors.info,
        background: colors.infoLight,
      }
    : {
        labelKey: 'customers.individualType' as TranslationKey,
        color: colors.accent,
        background: colors.accentLight,
      };
}

/** The list's sub-line: the phone, else the e-mail, with its icon; none without either. */
export function contactLine(customer: Pick<Customer, 'phone' | 'email'>) {
  if (customer.phone) return { icon: 'call-outline' as const, text: customer.phone };
  if (customer.email) return { icon: 'mail-outline' as const, text: customer.email };
  return null;
}

/** A detail value that draws no row: missing, null, empty text or 0. */
export const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** The credit-limit row's text, none when the limit is 0, null or missing. */
export const creditLimitText = (limit: Customer['credit_limit']) =>
  isEmptyValue(limit) || Number(limit) === 0 ? null : formatMoney(limit, 'XOF');

/** The balance card's amount, 0 when null or missing. */
export const balanceText = (balance: Customer['balance']) => `${formatNumber(balance ?? 0)} XOF`;
