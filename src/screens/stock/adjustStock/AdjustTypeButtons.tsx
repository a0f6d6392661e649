/*
 * Turns the shared ADJUSTMENT_TYPES table into the options of a card-style segmented control,
 * translating labels and hints on each render. The selected type belongs to the parent, so a tap
 * only reports the new one through onSelect, and the order of the table is the order of the cards.
 */
import { useTranslation } from 'react-i18next';

import { SegmentedControl } from '../../../components/kit/SegmentedControl';
import type { StockAdjustmentType } from '../../../services/stockTypes';
import { ADJUSTMENT_TYPES } from './stockAdjustment';

interface AdjustTypeButtonsProps {
  value: StockAdjustmentType;
  onSelect: (type: StockAdjustmentType) => void;
}

/** One card per adjustment type, with its icon, label and hint. */
export function AdjustTypeButtons({ value, onSelect }: AdjustTypeButtonsProps) {
  const { t } = useTranslation();
  return (
    <SegmentedControl
      look="cards"
      options={ADJUSTMENT_TYPES.map((option) => ({
        value: option.type,
        label: t(option.labelKey),
        emoji: option.icon,
        hint: t(option.hintKey),
      }))}
      value={value}
      onChange={onSelect}
      testIDPrefix="adjust-type"
    />
  );
}
