import { useTranslation } from 'react-i18next';

import type { PaymentMethod } from '../../services/salesTypes';
import { type IconChipLook, IconChips } from '../kit/IconChips';
import { PAYMENT_METHODS } from './paymentMethods';

interface PaymentMethodChipsProps {
  value: PaymentMethod;
  onChange: (method: PaymentMethod) => void;
  /** Each chip's testID is this prefix, a hyphen and its method. */
  testIDPrefix: string;
  /** How the chips not chosen are drawn: on a grey fill (a sheet) or outlined on white (a form). */
  look?: Exclude<IconChipLook, 'white'>;
}

/** The four payment methods as chips that wrap; the chosen one on the light accent. */
export function PaymentMethodChips({
  value,
  onChange,
  testIDPrefix,
  look = 'filled',
}: PaymentMethodChipsProps) {
  const { t } = useTranslation();
  const options = PAYMENT_METHODS.map((method) => ({
    value: method.value,
    label: t(method.labelKey),
    icon: method.icon,
  }));
  return (
    <IconChips
      options={options}
      value={value}
      onChange={onChange}
      testIDPrefix={testIDPrefix}
      look={look}
    />
  );
}

export default PaymentMethodChips;
