import type { TFunction } from 'i18next';

import type { IoniconName } from '../../components/kit/iconName';
import { fillPlaceholders } from '../../i18n/placeholders';
import type { Supplier, SupplierListQuery } from '../../services/supplierTypes';

export const SUPPLIER_PAGE_SIZE = 50;

/** The list's query: the search always goes, as typed, even when empty. */
export const supplierListQuery = (search: string): SupplierListQuery => ({
  search,
  per_page: SUPPLIER_PAGE_SIZE,
});

/** The meta line of a list row: the first of phone, e-mail and city that is not empty. */
export function supplierMetaLine(
  supplier: Pick<Supplier, 'phone' | 'email' | 'city'>,
): { icon: IoniconName; text: string } | null {
  if (supplier.phone) return { icon: 'call-outline', text: supplier.phone };
  if (supplier.email) return { icon: 'mail-outline', text: supplier.email };
  if (supplier.city) return { icon: 'location-outline', text: supplier.city };
  return null;
}

export interface ContactRow {
  key: string;
  icon: IoniconName;
  label: string;
  value: string;
}

/** The contact section's rows, in order, leaving out those without a value. */
export function supplierContactRows(supplier: Supplier, t: TFunction): ContactRow[] {
  const place = [supplier.city, supplier.country].filter(Boolean).join(', ');
  const terms =
    supplier.payment_terms === null || supplier.payment_terms === undefined
      ? ''
      : fillPlaceholders(t('suppliers.paymentTermsDays'), { days: supplier.payment_terms });
  const rows: ContactRow[] = [
    { key: 'email', icon: 'mail-outline', label: t('common.email'), value: supplier.email ?? '' },
    { key: 'phone', icon: 'call-outline', label: t('common.phone'), value: supplier.phone ?? '' },
    {
      key: 'address',
      icon: 'location-outline',
      label: t('common.address'),
      value: supplier.address ?? '',
    },
    {
      key: 'place',
      icon: 'map-outline',
      label: `${t('common.city')} / ${t('common.country')}`,
      value: place,
    },
    { key: 'terms', icon: 'timer-outline', label: t('suppliers.paymentTerms'), value: terms },
    {
      key: 'tax',
      icon: 'receipt-outline',
      label: t('suppliers.taxNumber'),
      value: supplier.tax_number ?? '',
    },
  ];
  return rows.filter((row) => row.value !== '');
}
