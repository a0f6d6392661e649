/*
 * Draws one month as a grid of seven columns and reports the day pressed. The month on view is the
 * only state: the arrows change it, while the chosen day, the bounds and the title belong to the
 * parent. On each render monthGrid turns that month into leading blanks and day strings, and
 * isDayDisabled tests each day against the bounds. Selecting a day only calls onSelect; what
 * happens next, such as closing the calendar, is up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../components/kit/IconButton';
import { colors, radius, spacing, typography } from '../../../theme';
import { shiftMonth } from '../../../utils/date';
import { isDayDisabled, MAX_DATE, monthGrid, openingMonth } from './calendar';

/**
 * Used when the translation gives no array of weekdays. Letters repeat, as with the two M, which
 * is why the header cells take their React key from the index.
 */
const FRENCH_WEEKDAYS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];

interface CalViewProps {
  title: string;
  /**
   * The chosen day, in the same text form as the days of the grid, since the two are compared as
   * strings.
   */
  value: string;
  minDate?: string;
  maxDate?: string;
  onSelect: (day: string) => void;
  onBack: () => void;
}

/**
 * A month calendar. It keeps the month it shows for as long as it stays on screen, whatever its
 * title, value and bounds become, so the From and To views are one calendar.
 */
export function CalView({ title, value, minDate, maxDate, onSelect, onBack }: CalViewProps) {
  const { t } = useTranslation();
  // The initialiser runs only on mount. A later change of value moves the highlight but not the
  // month on view.
  const [shown, setShown] = useState(() => openingMonth(value));
  // Asks for the whole list instead of a text. The result is checked with Array.isArray before
  // use, because a missing translation comes back as something else.
  const months = t('months', { returnObjects: true });
  const weekdays = t('weekdays', { returnObjects: true });
  const letters = Array.isArray(weekdays) ? weekdays.map(String) : FRENCH_WEEKDAYS;
  // Months count from 1 and the list from 0, so month 3 reads entry 2. A missing list or entry
  // leaves the name empty and only the year shows.
  const monthName = Array.isArray(months) ? String(months[shown.month - 1] ?? '') : '';
  // The blanks are empty cells that push the first day under its weekday: with 2 blanks, day 1
  // lands in the third column. Each day is a text whose characters from index 8 are the day of the
  // month, so "2024-03-05" gives "05" and is shown as 5.
  const { blanks, days } = monthGrid(shown);

  return (
    <View testID="calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={onBack}
          style={styles.back}
          testID="calendar-back"
        >
          <Ionicons name="arrow-back" size={18} color={colors.accent} />
          <Text style={styles.backText}>{t('common.back')}</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.monthRow}>
        <IconButton
          icon="chevron-back"
          label={t('reports.previousMonth')}
          onPress={() => setShown((month) => shiftMonth(month, -1))}
          size={22}
          color={colors.textPrimary}
          testID="calendar-previous"
        />
        <Text style={styles.month} testID="calendar-month">{`${monthName} ${shown.year}`}</Text>
        <IconButton
          icon="chevron-forward"
          label={t('reports.nextMonth')}
          onPress={() => setShown((month) => shiftMonth(month, 1))}
          size={22}
          color={colors.textPrimary}
          testID="calendar-next"
        />
      </View>
      <View style={styles.grid}>
        {letters.map((letter, index) => (
          <Text key={`w${index}`} style={[styles.cell, styles.weekday]}>
            {letter}
          </Text>
        ))}
        {Array.from({ length: blanks }, (_, index) => (
          <View key={`b${index}`} style={styles.cell} />
        ))}
        {days.map((day) => {
          // A disabled day stays in the grid, faded, so that the days after it keep their columns.
          const disabled = isDayDisabled(day, minDate, maxDate);
          const chosen = day === value;
          // The mark goes to the day equal to MAX_DATE, unless it is the chosen one. The today
          // style comes last in the list, so without this test its accent text would override the
          // chosen colour and vanish on the accent disc.
          const today = day === MAX_DATE && !chosen;
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={day}
              accessibilityState={{ disabled, selected: chosen }}
              aria-selected={chosen}
              disabled={disabled}
              onPress={() => onSelect(day)}
              style={[styles.cell, disabled && styles.disabled]}
              testID={`day-${day}`}
            >
              <View style={[styles.dayDisc, chosen && styles.chosen]}>
                <Text style={[styles.dayText, chosen && styles.chosenText, today && styles.today]}>
                  {Number(day.slice(8))}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A seventh of the width, about 14.29%, makes the wrapping row break after seven cells. The
 * blanks, letters and days all share this cell, so a margin or gap added to it would break the
 * columns.
 */
const CELL = `${100 / 7}%` as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  back: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  backText: { ...typography('body', 'semibold'), color: colors.accent },
  title: { ...typography('subtitle', 'bold'), color: colors.textPrimary, flex: 1 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  month: { ...typography('large', 'bold'), color: colors.textPrimary },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { ...typography('caption', 'bold'), color: colors.textMuted, textAlign: 'center' },
  disabled: { opacity: 0.3 },
  dayDisc: {
    width: 34,
    height: 34,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.accent },
  dayText: { ...typography('body'), color: colors.textPrimary },
  chosenText: { color: colors.onAccent, fontWeight: '700' },
  today: { color: colors.accent, fontWeight: '700' },
});
