/*
 * Shows the period picker as a modal card with two faces: presets with two date boxes, or a
 * calendar for one end of the range. It holds no state of its own. The pending range, which also
 * says which face is up, comes from the parent, and each step sends a whole new range back through
 * onPending. Nothing here applies the range until onApply is pressed, and a preset is reported by
 * its index alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/kit/Button';
import { IconButton } from '../../../components/kit/IconButton';
import { colors, radius, spacing, typography } from '../../../theme';
import { CalView } from './CalView';
import { canApply, chooseFrom, chooseTo, MAX_DATE, type PendingRange } from './calendar';
import { isoToDisplay } from './reportFormat';
import type { Preset } from './reportPeriod';

interface PeriodSheetProps {
  visible: boolean;
  presets: Preset[];
  /**
   * Index into presets. A value that matches no index, such as -1, leaves every preset unselected.
   */
  activePreset: number;
  /**
   * The range being edited, with its view: "main" for the presets, "cal-from" or "cal-to" for the
   * calendar. The parent has to store what onPending sends, or the sheet will not move.
   */
  pending: PendingRange;
  onPending: (range: PendingRange) => void;
  onPreset: (index: number) => void;
  /**
   * Called with no argument, so the parent reads the pending range it already holds.
   */
  onApply: () => void;
  onClose: () => void;
}

/** The centred card of the period: presets, then From and To chosen on one calendar. */
export function PeriodSheet(props: PeriodSheetProps) {
  const { t } = useTranslation();
  const months = t('months', { returnObjects: true });
  const { pending, onPending } = props;
  // Computed from the pending range on each render; while it is false the Apply button is disabled
  // and dimmed.
  const applicable = canApply(pending);
  // Any view but "main" shows the calendar, and the next line treats any calendar that isn't
  // "cal-from" as the To one.
  const calendar = pending.view !== 'main';
  const from = pending.view === 'cal-from';

  // The card is a Pressable with an empty handler so that it takes the touches made on it; without
  // it, a tap between two buttons would reach the backdrop and close the sheet. The To calendar
  // starts at the chosen From day, or has no lower bound while From is empty, and both calendars
  // end at MAX_DATE. Switching straight from one calendar to the other keeps the same CalView
  // mounted, month included, while going through "main" removes it.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="period-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="period-sheet">
          {calendar ? (
            <CalView
              title={t(from ? 'reports.startDate' : 'reports.endDate')}
              value={from ? pending.from : pending.to}
              minDate={from ? undefined : pending.from || undefined}
              maxDate={MAX_DATE}
              onSelect={(day) =>
                onPending(from ? chooseFrom(pending, day) : chooseTo(pending, day))
              }
              onBack={() => onPending({ ...pending, view: 'main' })}
            />
          ) : (
            <>
              <View style={styles.titleRow}>
                <Text style={styles.title}>{t('reports.selectPeriod')}</Text>
                <IconButton
                  icon="close"
                  label={t('common.close')}
                  onPress={props.onClose}
                  size={22}
                  color={colors.textSecondary}
                  testID="period-close"
                />
              </View>
              <View style={styles.presets}>
                {props.presets.map((preset, index) => (
                  <Button
                    key={preset.label}
                    label={preset.label}
                    onPress={() => props.onPreset(index)}
                    variant={index === props.activePreset ? 'secondary' : 'ghost'}
                    size="sm"
                    pill
                    selected={index === props.activePreset}
                    testID={`period-preset-${index}`}
                  />
                ))}
              </View>
              <View style={styles.dividerRow}>
                <View style={styles.line} />
                <Text style={styles.or}>{t('reports.orChoosePeriod')}</Text>
                <View style={styles.line} />
              </View>
              <View style={styles.fields}>
                <DateBox
                  label={t('reports.dateFromLabel')}
                  value={isoToDisplay(pending.from, months) || '—'}
                  onPress={() => onPending({ ...pending, view: 'cal-from' })}
                  testID="period-from"
                />
                <Ionicons name="arrow-forward" size={18} color={colors.textMuted} />
                <DateBox
                  label={t('reports.dateToLabel')}
                  value={isoToDisplay(pending.to, months) || '—'}
                  onPress={() => onPending({ ...pending, view: 'cal-to' })}
                  disabled={pending.from === ''}
                  testID="period-to"
                />
              </View>
              <Button
                label={t('reports.apply')}
                onPress={props.onApply}
                disabled={!applicable}
                dimmedOpacity={0.4}
                testID="period-apply"
              />
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The value is display text, not an ISO date: the caller formats it first and passes a dash when
 * there is nothing to show.
 */
interface DateBoxProps {
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Set for the To box while From is empty, so the start has to be chosen before the end.
   */
  disabled?: boolean;
  testID: string;
}

/**
 * The label and the value are joined for screen readers, so a box is announced with its date and
 * not just its name. When disabled it ignores presses, fades, and tells assistive tools about its
 * state.
 */
function DateBox({ label, value, onPress, disabled = false, testID }: DateBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.dateBox, disabled && styles.dim]}
      testID={testID}
    >
      <Text style={styles.dateLabel}>{label}</Text>
      <Text style={styles.dateValue}>{value}</Text>
    </Pressable>
  );
}

/**
 * The card takes the full width up to 480 and is then centred, with the backdrop's padding keeping
 * it off the edges of a narrow screen. The two date boxes each have a flex of 1, so they share
 * equally the width left by the arrow between them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: {
    backgroundColor: colors.bgCard,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography('title', 'bold'), color: colors.textPrimary, flex: 1 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  or: { ...typography('caption'), color: colors.textMuted },
  fields: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dateBox: {
    flex: 1,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 2,
  },
  dim: { opacity: 0.4 },
  dateLabel: { ...typography('caption', 'semibold'), color: colors.textMuted },
  dateValue: { ...typography('body', 'bold'), color: colors.textPrimary },
});
