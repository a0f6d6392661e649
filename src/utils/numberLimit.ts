import type { TFunction } from 'i18next';

import { fillPlaceholders } from '../i18n/placeholders';
import { formatNumber } from './format';
import { isBeyondLimit, NUMBER_LIMITS, type NumberKind } from './number';

/**
 * The alert text for the first figure of a form that is beyond its sane bound, checked before
 * anything is sent; null when every figure fits. Absent (null) figures are left to the form.
 */
export function tooLargeText(figures: [number | null, NumberKind][], t: TFunction): string | null {
  const beyond = figures.find(([value, kind]) => isBeyondLimit(value, kind));
  if (!beyond) return null;
  return fillPlaceholders(t('common.numberTooLarge'), {
    max: formatNumber(NUMBER_LIMITS[beyond[1]]),
  });
}
