import type { IoniconName } from '../components/iconName';
import type { AppRouteName } from './types';

export type MainRouteName =
  | 'Dashboard'
  | 'Products'
  | 'Stock'
  | 'Sales'
  | 'Purchases'
  | 'Customers'
  | 'Suppliers'
  | 'Transactions'
  | 'Reports'
  | 'Profile';

export type SettingsRouteName = 'Notifications' | 'Contact' | 'PrivacyPolicy' | 'Terms';

export type SidebarEntry<R extends AppRouteName = AppRouteName> = {
  route: R;
  labelKey: string;
  icon: IoniconName;
};

/** Main entries: each resets the stack to its menu route. */
export const mainEntries: readonly SidebarEntry<MainRouteName>[] = [
  { route: 'Dashboard', labelKey: 'nav.dashboard', icon: 'grid-outline' },
  { route: 'Products', labelKey: 'nav.products', icon: 'pricetag-outline' },
  { route: 'Stock', labelKey: 'nav.stock', icon: 'cube-outline' },
  { route: 'Sales', labelKey: 'nav.sales', icon: 'cart-outline' },
  { route: 'Purchases', labelKey: 'nav.purchases', icon: 'receipt-outline' },
  { route: 'Customers', labelKey: 'nav.customers', icon: 'people-outline' },
  { route: 'Suppliers', labelKey: 'nav.suppliers', icon: 'business-outline' },
  { route: 'Transactions', labelKey: 'nav.transactions', icon: 'wallet-outline' },
  { route: 'Reports', labelKey: 'nav.reports', icon: 'bar-chart-outline' },
  { route: 'Profile', labelKey: 'nav.profile', icon: 'person-outline' },
];

/** Settings entries: each opens its page on top of the current screen. */
export const settingsEntries: readonly SidebarEntry<SettingsRouteName>[] = [
  { route: 'Notifications', labelKey: 'nav.notifications', icon: 'notifications-outline' },
  { route: 'Contact', labelKey: 'nav.contact', icon: 'mail-outline' },
  { route: 'PrivacyPolicy', labelKey: 'nav.privacy', icon: 'shield-outline' },
  { route: 'Terms', labelKey: 'nav.terms', icon: 'document-text-outline' },
];

/** Letter of the logo tile without a picture: company name, else user name, else "N". */
export function logoInitial(companyName?: string | null, userName?: string | null): string {
  const source = companyName || userName || 'N';
  // Whole code points, so a name starting with an emoji keeps it intact.
  return Array.from(source)[0].toUpperCase();
}

/** Text of the unread badge, or null when no badge shows. */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
