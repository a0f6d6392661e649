/*
 * Turns a list of options into pressable chips and reports the pressed one's value to the host.
 * The selection is not kept here: the host passes it back as `value`, and the chip equal to it is
 * highlighted on the next render. The same chips go either into a wrapping row or into a sideways
 * scroller.
 */
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { TranslationKey } from '../../i18n/keys';
import { colors, fontSizes, fontWeights, radius, spacing } from '../../theme';

export interface FilterOption<V extends string> {
  /**
   * Must be unique within the list, since it also serves as the React key. The empty string takes
   * the id "all", so an option whose value is literally "all" cannot sit beside it.
   */
  value: V;
  labelKey: TranslationKey;
}

interface FilterChipsProps<V extends string> {
  options: readonly FilterOption<V>[];
  /**
   * When it equals no option's value, no chip is highlighted.
   */
  value: V;
  /**
   * Also called when the active chip is pressed, with the value it already has; pressing again
   * does not clear the choice.
   */
  onChange: (value: V) => void;
  /** Each chip's testID is this prefix, a hyphen and its value ("all" for the empty value). */
  testIDPrefix: string;
  /** Wrap onto further lines instead of scrolling sideways. */
  wrap?: boolean;
  /**
   * Goes on the outer element: the row itself when wrapping, but the scroller otherwise, where it
   * does not reach the row that holds the chips.
   */
  style?: StyleProp<ViewStyle>;
}

/** A row of filter chips; the active one is drawn in the accent colours. */
export function FilterChips<V extends string>({
  options,
  value,
  onChange,
  testIDPrefix,
  wrap,
  style,
}: FilterChipsProps<V>) {
  const { t } = useTranslation();
  const chips = options.map((option) => {
    const active = option.value === value;
    // With the prefix "status", the value "" gives "status-all" and "paid" gives "status-paid";
    // `onChange` still receives the original "".
    const id = option.value || 'all';
    return (
      <Pressable
        key={id}
        testID={`${testIDPrefix}-${id}`}
        accessibilityRole="button"
        aria-selected={active}
        style={[styles.chip, active && styles.active]}
        onPress={() => onChange(option.value)}
      >
        <Text style={[styles.label, active && styles.activeLabel]}>{t(option.labelKey)}</Text>
      </Pressable>
    );
  });
  if (wrap) return <View style={[styles.row, styles.wrap, style]}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroller, style]}
      contentContainerStyle={styles.row}
    >
      {chips}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` overrides ScrollView's own growth, which would otherwise stretch the strip over
 * the free height of a column.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { flexDirection: 'row', gap: spacing.sm },
  wrap: { flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: spacing.md + 2,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  active: { borderColor: colors.accent, backgroundColor: colors.accentLight },
  label: { fontSize: fontSizes.small, fontWeight: fontWeights.medium, color: colors.textSecondary },
  activeLabel: { color: colors.accent, fontWeight: fontWeights.semibold },
});
