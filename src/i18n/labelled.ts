import type { TFunction } from 'i18next';

import { fillPlaceholders } from './placeholders';

/** "Label : value" as the language in force writes it (French puts a no-break space before ":"). */
export const labelled = (t: TFunction, label: string, value: string | number) =>
  fillPlaceholders(t('common.labelled'), { label, value });
