import type { TFunction } from 'i18next';

import type { TranslationKey } from '../../i18n/keys';
import { colors } from '../../theme';
import type { IoniconName } from '../kit/iconName';

/** How one order status is drawn: the label's catalogue key, colours, and the large pill's icon. */
export interface StatusLook {
  /** Catalogue key; none writes the status text itself, untranslated. */
  labelKey: TranslationKey | null;
  background: string;
  color: string;
  icon: IoniconName;
}

export type StatusConfig = Readonly<Record<string, StatusLook>>;

export const saleStatusConfig: StatusConfig = {
  draft: {
    labelKey: 'sales.quote',
    background: colors.bgSecondary,
    color: colors.textMuted,
    icon: 'document-text-outline',
  },
  confirmed: {
    labelKey: 'sales.confirmed',
    background: colors.successLight,
    color: colors.success,
    icon: 'checkmark-circle-outline',
  },
  delivered: {
    labelKey: 'sales.delivered',
    background: colors.successLight,
    color: colors.success,
    icon: 'checkmark-done-circle-outline',
  },
  cancelled: {
    labelKey: 'sales.cancelled',
    background: colors.dangerLight,
    color: colors.danger,
    icon: 'close-circle-outline',
  },
  shipped: {
    labelKey: 'sales.shipped',
    background: colors.shippedLight,
    color: colors.shipped,
    icon: 'car-outline',
  },
};

export const purchaseStatusConfig: StatusConfig = {
  draft: {
    labelKey: 'purchases.draft',
    background: colors.bgSecondary,
    color: colors.textMuted,
    icon: 'create-outline',
  },
  sent: {
    labelKey: 'purchases.sent',
    background: colors.infoLight,
    color: colors.info,
    icon: 'paper-plane-outline',
  },
  partial: {
    labelKey: 'purchases.partial',
    background: colors.warningLight,
    color: colors.warning,
    icon: 'git-pull-request-outline',
  },
  received: {
    labelKey: 'purchases.received_status',
    background: colors.successLight,
    color: colors.success,
    icon: 'checkmark-done-circle-outline',
  },
  cancelled: {
    labelKey: 'purchases.cancelled',
    background: colors.dangerLight,
    color: colors.danger,
    icon: 'close-circle-outline',
  },
};

/** A status outside the table (or none) is grey, with its own text. */
const OTHER_STATUS: StatusLook = {
  labelKey: null,
  background: colors.bgSecondary,
  color: colors.textMuted,
  icon: 'ellipse-outline',
};

/** The look of `status`, looked up by its exact text. */
export function statusLook(config: StatusConfig, status: string | null | undefined): StatusLook {
  return (status && Object.hasOwn(config, status) ? config[status] : undefined) ?? OTHER_STATUS;
}

/** The words of a status: its catalogue text, or the status itself when the table has none. */
export function statusText(
  t: TFunction,
  config: StatusConfig,
  status: string | null | undefined,
): string {
  const { labelKey } = statusLook(config, status);
  return labelKey ? t(labelKey) : (status ?? '');
}
