/*
 * Offers the two directions of an adjustment as a split segmented control. The choice lives in the
 * parent and comes back through onSelect, while the fixed table below holds what each half looks
 * like.
 */
import { useTranslation } from 'react-i18next';

import { SegmentedControl } from '../../../components/kit/SegmentedControl';
import type { AdjustmentDirection } from '../../../services/stockTypes';
import type { Tone } from '../../../theme';
import type { TranslationKey } from '../../../i18n/keys';

/**
 * Holds translation keys rather than texts, since the table is built once at load and the language
 * is known only at render. Each entry sets its own testID because the ids end in in and out, not
 * in the values add and subtract.
 */
const DIRECTIONS: readonly {
  value: AdjustmentDirection;
  testID: string;
  icon: 'arrow-up-circle-outline' | 'arrow-down-circle-outline';
  labelKey: TranslationKey;
  tone: Tone;
}[] = [
  {
    value: 'add',
    testID: 'adjust-direction-in',
    icon: 'arrow-up-circle-outline',
    labelKey: 'stock.increase',
    tone: 'success',
  },
  {
    value: 'subtract',
    testID: 'adjust-direction-out',
    icon: 'arrow-down-circle-outline',
    labelKey: 'stock.decrease',
    tone: 'danger',
  },
];

interface DirectionButtonsProps {
  value: AdjustmentDirection;
  onSelect: (direction: AdjustmentDirection) => void;
}

/** Increase or decrease, for an adjustment; the active one is filled in its colour. */
export function DirectionButtons({ value, onSelect }: DirectionButtonsProps) {
  const { t } = useTranslation();
  return (
    <SegmentedControl
      look="split"
      options={DIRECTIONS.map((option) => ({
        value: option.value,
        label: t(option.labelKey),
        icon: option.icon,
        tone: option.tone,
        testID: option.testID,
      }))}
      value={value}
      onChange={onSelect}
    />
  );
}
