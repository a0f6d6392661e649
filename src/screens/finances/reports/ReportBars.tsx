/*
 * Renders two horizontally scrolling strips: a row of tabs, and a row of date presets that ends in
 * a custom chip. Both are controlled by their parent, which passes the labels and the selected
 * index and hears of a press through a callback. Neither strip stores the selection, so the
 * highlight moves once the parent renders again with a new index. The tab strip holds just a ref,
 * used to scroll itself after a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { whitePill } from '../../../components/kit/surfaces';
import { colors, spacing, typography } from '../../../theme';

/**
 * Assumed distance in pixels between the starts of two tabs. Tabs are not measured, so the scroll
 * position is an estimate: index 3 scrolls to x = 270 whatever the real label widths are.
 */
const TAB_OFFSET = 90;

/** The strip of tabs; the active one in the accent colour, underlined. */
export function ReportTabBar({
  labels,
  active,
  onChange,
}: {
  /**
   * Also used as React keys, so two tabs must not share a label.
   */
  labels: string[];
  active: number;
  onChange: (index: number) => void;
}) {
  const strip = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.tabs}
    >
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={index === active}
          onPress={() => {
            // The parent is told first, then the strip scrolls towards the pressed tab. A change
            // of `active` that comes from elsewhere restyles the tabs but does not scroll.
            onChange(index);
            strip.current?.scrollTo({ x: TAB_OFFSET * index, animated: true });
          }}
          style={[styles.tab, index === active && styles.tabActive]}
          testID={`report-tab-${index}`}
        >
          <Text style={[styles.tabText, index === active && styles.tabTextActive]}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

interface DateBarProps {
  /**
   * Labels double as React keys here too and must be distinct.
   */
  presets: string[];
  /**
   * Position in `presets`, or -1 when a custom period is in force.
   */
  activePreset: number;
  customLabel: string;
  onPreset: (index: number) => void;
  onCustom: () => void;
}

/** The presets, then the custom chip that opens the period sheet. */
export function ReportDateBar({
  presets,
  activePreset,
  customLabel,
  onPreset,
  onCustom,
}: DateBarProps) {
  // No preset has index -1, so the custom chip and a preset cannot be highlighted together.
  const custom = activePreset === -1;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.dateBar}
      contentContainerStyle={styles.chips}
    >
      {presets.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-selected={index === activePreset}
          onPress={() => onPreset(index)}
          style={[styles.chip, index === activePreset && styles.chipActive]}
          testID={`report-preset-${index}`}
        >
          <Text style={[styles.chipText, index === activePreset && styles.chipTextActive]}>
            {label}
          </Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={customLabel}
        aria-selected={custom}
        onPress={onCustom}
        style={[styles.chip, styles.customChip, custom && styles.chipActive]}
        testID="report-custom"
      >
        <Ionicons
          name="calendar-outline"
          size={14}
          color={custom ? colors.accent : colors.textSecondary}
        />
        <Text style={[styles.chipText, custom && styles.chipTextActive]}>{customLabel}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The bars set flexGrow to 0 because a ScrollView otherwise grows to fill its parent's free
 * height. Each tab carries a transparent 2-pixel bottom border, so activating one changes a colour
 * and does not shift the layout.
 */
const styles = StyleSheet.create({
  tabBar: {
    flexGrow: 0,
    backgroundColor: colors.bgCard,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tabs: { paddingHorizontal: spacing.sm },
  tab: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: colors.accent },
  tabText: { ...typography('body', 'semibold'), color: colors.textSecondary },
  tabTextActive: { color: colors.accent },
  dateBar: { flexGrow: 0 },
  chips: { gap: spacing.sm, padding: spacing.md },
  chip: {
    ...whitePill,
  },
  customChip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  chipActive: { borderColor: colors.accent, backgroundColor: colors.accentLight },
  chipText: { ...typography('small', 'medium'), color: colors.textSecondary },
  chipTextActive: { color: colors.accent, fontWeight: '600' },
});
