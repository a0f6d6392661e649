import type { PaymentMethod } from '../../services/salesTypes';
import type { IoniconName } from '../kit/iconName';

/** The four ways to pay, in the order the chips offer them; "cash" is the default. */
export const PAYMENT_METHODS: readonly {
  value: PaymentMethod;
  labelKey: 'sales.cash' | 'sales.mobile' | 'sales.card' | 'sales.transfer';
  icon: IoniconName;
}[] = [
  { value: 'cash', labelKey: 'sales.cash', icon: 'cash-outline' },
  { value: 'mobile_money', labelKey: 'sales.mobile', icon: 'phone-portrait-outline' },
  { value: 'card', labelKey: 'sales.card', icon: 'card-outline' },
  { value: 'bank_transfer', labelKey: 'sales.transfer', icon: 'swap-horizontal-outline' },
];

export const DEFAULT_PAYMENT_METHOD: PaymentMethod = 'cash';

/** The icon of a recorded payment's method; a method outside the set shows the transfer icon. */
export const paymentMethodIcon = (method: string | null | undefined): IoniconName =>
  PAYMENT_METHODS.find((entry) => entry.value === method)?.icon ?? 'swap-horizontal-outline';
