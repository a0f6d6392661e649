/*
 * Draws a row of equal-width buttons for choosing the stock adjustment type. It keeps no selection
 * of its own: the parent passes the current type in `value`, a press hands the pressed type to
 * `onSelect`, and the highlight moves only once the parent renders again with the new value. The
 * options, their order, icons and translation keys come from `ADJUSTMENT_TYPES`, so a type added
 * to that list gets its button here without further change.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StockAdjustmentType } from '../../../services/stockTypes';
import { colors, radius, spacing } from '../../../theme';
import { ADJUSTMENT_TYPES } from '../stockAdjustment';

interface AdjustTypeButtonsProps {
  value: StockAdjustmentType;
  /**
   * Runs on every press, including a press on the type that is already selected.
   */
  onSelect: (type: StockAdjustmentType) => void;
}

/** One button per adjustment type, with its icon, label and hint. */
export function AdjustTypeButtons({ value, onSelect }: AdjustTypeButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {ADJUSTMENT_TYPES.map((option) => {
        // One flag drives both the accessibility state and the highlight, so the two cannot
        // disagree.
        const active = option.type === value;
        return (
          <Pressable
            key={option.type}
            testID={`adjust-type-${option.type}`}
            accessibilityRole="button"
            aria-selected={active}
            style={[styles.button, active && styles.active]}
            onPress={() => onSelect(option.type)}
          >
            <Text style={styles.icon}>{option.icon}</Text>
            <Text style={[styles.label, active && styles.activeLabel]}>{t(option.labelKey)}</Text>
            <Text style={styles.hint}>{t(option.hintKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  button: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  active: { borderColor: colors.accent, backgroundColor: colors.accentLight },
  icon: { fontSize: 22 },
  label: { fontSize: 13, fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
  activeLabel: { color: colors.accent },
  hint: { fontSize: 10, color: colors.textMuted, textAlign: 'center' },
});
