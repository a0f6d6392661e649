/*
 * Draws a pressable row for one chosen party, or its placeholder when nothing is chosen. The row
 * holds no state: `value` decides texts and colours, and presses go out through `onPress` and
 * `onClear`. What stands at the right end depends on `value`, `onClear` and `readOnly` together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../../components/iconName';
import { isTypedRef, type PickedRef } from '../../../components/PickerSheet';
import { colors, radius, spacing, typography } from '../../../theme';

interface PartyRowProps {
  /**
   * Also the stem of two inner ids: the badge gets "-new" and the clear button "-clear".
   */
  testID: string;
  icon: IoniconName;
  /**
   * Null means nothing chosen. Either kind of reference is accepted, and only a typed one gets the
   * badge.
   */
  value: PickedRef | null;
  placeholder: string;
  /** Badge under the name of a typed record. */
  typedBadge: string;
  onPress?: () => void;
  /** With a value, a clear button in place of the chevron. */
  onClear?: () => void;
  /** Shown but not changeable (the warehouse of an edited order). */
  readOnly?: boolean;
}

/** The customer or warehouse row of the sale form, which opens the sheet. */
export function PartyRow({
  testID,
  icon,
  value,
  placeholder,
  typedBadge,
  onPress,
  onClear,
  readOnly,
}: PartyRowProps) {
  const { t } = useTranslation();
  // Tests for null, not for a name. A value with an empty name therefore shows the placeholder's
  // words, but in the colours of a chosen one and still with its clear button.
  const chosen = value !== null;
  // The right end is settled in this order: the clear button if there is a value and an `onClear`,
  // then nothing if read-only, else the chevron. The clear button is a Pressable inside the row's
  // Pressable; the inner one takes the touch, so clearing does not also call `onPress`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value?.name || placeholder}
      accessibilityState={{ disabled: readOnly }}
      disabled={readOnly}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, readOnly && styles.readOnly]}
      onPress={onPress}
    >
      <View style={[styles.icon, chosen && styles.iconChosen]}>
        <Ionicons name={icon} size={18} color={chosen ? colors.accent : colors.textMuted} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, !chosen && styles.placeholder]} numberOfLines={1}>
          {value?.name || placeholder}
        </Text>
        {value?.phone ? <Text style={styles.sub}>{value.phone}</Text> : null}
        {isTypedRef(value) ? (
          <View style={styles.badge} testID={`${testID}-new`}>
            <Text style={styles.badgeText}>{typedBadge}</Text>
          </View>
        ) : null}
      </View>
      {chosen && onClear ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={t('sales.clearCustomer')}
          hitSlop={10}
          onPress={onClear}
        >
          <Ionicons name="close-circle" size={20} color={colors.textMuted} />
        </Pressable>
      ) : readOnly ? null : (
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      )}
    </Pressable>
  );
}

/**
 * `texts` takes the free width, which keeps the icon at the right edge and lets a long name be cut
 * to one line. `alignSelf` on the badge stops it from stretching across that column. In the row's
 * style array `readOnly` comes last, so it wins over the base background.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  pressed: { backgroundColor: colors.bgSecondary },
  readOnly: { backgroundColor: colors.bgSecondary },
  icon: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.full,
    backgroundColor: colors.bgSecondary,
  },
  iconChosen: { backgroundColor: colors.accentLight },
  texts: { flex: 1, gap: 2 },
  name: { ...typography('bodyLarge', 'semibold'), color: colors.textPrimary },
  placeholder: { ...typography('body'), color: colors.textMuted },
  sub: { ...typography('caption'), color: colors.textMuted },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 1,
    borderRadius: radius.full,
    backgroundColor: colors.infoLight,
  },
  badgeText: { ...typography('tiny', 'semibold'), color: colors.info },
});
