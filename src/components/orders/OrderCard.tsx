/*
 * Draws one order of a list as a pressable card and reports its id when pressed. The status goes
 * two ways with the same config table: to StatusBadge for the visible pill, and through statusText
 * into the sentence a screen reader speaks, so both use the same wording. `tone` picks the text
 * colours from the looks table and the icon's colour from the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillPlaceholders } from '../../i18n/placeholders';

import { colors, spacing, typography } from '../../theme';
import type { IoniconName } from '../kit/iconName';
import { StatusBadge } from './StatusBadge';
import { statusText, type StatusConfig } from './statusConfig';
import { pressedRow, whitePanel } from '../kit/surfaces';
import { FigureText } from '../kit/FigureText';

interface OrderCardProps {
  /**
   * Not drawn; it is only handed back through `onOpen`.
   */
  id: number;
  reference: string;
  /** The sale list draws in the accent (its reference too), the purchase list in the info blue. */
  tone: 'accent' | 'info';
  icon: IoniconName;
  status: string | null | undefined;
  /** The table of the order kind (sales or purchases). */
  statusConfig: StatusConfig;
  partyName: string;
  date: string;
  /**
   * Drawn and spoken exactly as given, so the caller formats the amount and its currency
   * beforehand, as in "1 500 000 XOF".
   */
  total: string;
  testID: string;
  onOpen: (id: number) => void;
}

/** One order of a list: reference and status, customer or supplier, date and total. */
export function OrderCard({
  id,
  reference,
  tone,
  icon,
  status,
  statusConfig,
  partyName,
  date,
  total,
  testID,
  onOpen,
}: OrderCardProps) {
  const { t } = useTranslation();
  // `tone` is a key of both `looks` and the theme's `colors`, so a new tone needs an entry in
  // each.
  const look = looks[tone];
  // A screen reader hears the row as one sentence, not only its reference.
  const spoken = fillPlaceholders(t('common.orderRow'), {
    reference,
    date,
    party: partyName,
    status: statusText(t, statusConfig, status),
    total,
  });
  // The label on the Pressable stands for the texts inside it, so anything added to the card must
  // also be added to the spoken sentence to be heard.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onOpen(id)}
    >
      <View style={styles.line}>
        <Ionicons name={icon} size={16} color={colors[tone]} />
        <Text style={[styles.reference, look.reference]} numberOfLines={1}>
          {reference}
        </Text>
        <StatusBadge status={status} config={statusConfig} />
      </View>
      <Text style={[styles.party, look.party]} numberOfLines={1}>
        {partyName}
      </Text>
      <View style={styles.line}>
        <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
        <Text style={styles.date}>{date}</Text>
        <FigureText style={styles.total}>{total}</FigureText>
      </View>
    </Pressable>
  );
}

/**
 * `reference` and `date` take the free width of their lines with flex 1, which pushes the badge
 * and the total to the right edge. In `card` the shared panel is spread last, so its border,
 * radius and background win over keys set before it.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.xs + 2,
    marginBottom: spacing.sm,
    padding: spacing.md,
    ...whitePanel,
  },
  pressed: pressedRow,
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  reference: { flex: 1, ...typography('bodyLarge', 'bold') },
  party: typography('body'),
  date: { flex: 1, ...typography('caption'), color: colors.textMuted },
  total: { ...typography('body', 'bold'), color: colors.textPrimary },
});

/**
 * Only text colours differ between tones: `accent` colours the reference, while `info` leaves it
 * in the primary colour and softens the party name.
 */
const looks = {
  accent: StyleSheet.create({
    reference: { color: colors.accent },
    party: { color: colors.textPrimary },
  }),
  info: StyleSheet.create({
    reference: { color: colors.textPrimary },
    party: { color: colors.textSecondary },
  }),
};
