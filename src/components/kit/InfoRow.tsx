import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { labelled } from '../../i18n/labelled';
import { colors, spacing, typography } from '../../theme';
import type { IoniconName } from './iconName';

const EMPTY_VALUE = '—';

/**
 * One line of a detail card: icon, small label, value ("—" when empty), and an optional pencil
 * (`onEdit`) named `editLabel` (default "Modifier"). Rows after the first are divided by a line.
 */
interface InfoRowProps {
  icon: IoniconName;
  label: string;
  value?: string | null;
  onEdit?: () => void;
  editLabel?: string;
  testID?: string;
  /** The first row of its card draws no divider above it. */
  first?: boolean;
}

export function InfoRow({ icon, label, value, onEdit, editLabel, testID, first }: InfoRowProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, !first && styles.divider]} testID={testID}>
      <View style={styles.icon}>
        <Ionicons name={icon} size={16} color={colors.textMuted} />
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value ? value : EMPTY_VALUE}</Text>
      </View>
      {onEdit ? (
        <Pressable
          onPress={onEdit}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={labelled(t, editLabel ?? t('common.edit'), label)}
          testID={testID ? `${testID}-edit` : undefined}
        >
          <Ionicons name="pencil-outline" size={16} color={colors.accent} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  divider: { borderTopWidth: 1, borderTopColor: colors.bgSecondary },
  icon: { width: 28 },
  body: { flex: 1, gap: 2 },
  label: { ...typography('tiny'), color: colors.textMuted },
  value: { ...typography('body', 'semibold'), color: colors.textPrimary },
});
