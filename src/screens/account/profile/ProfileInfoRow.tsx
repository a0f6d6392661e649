import { StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../../components/kit/iconName';
import { colors, spacing, typography } from '../../../theme';
import { IconTile } from './IconTile';

interface ProfileInfoRowProps {
  ionicon: IoniconName;
  label: string;
  value: string | null | undefined;
  last?: boolean;
  testID?: string;
}

/**
 * One line of the profile's information card: icon tile, small label, then the value on one line
 * cut with an ellipsis; an empty value leaves its line blank rather than hiding the row.
 */
export function ProfileInfoRow({ ionicon, label, value, last, testID }: ProfileInfoRowProps) {
  return (
    <View style={[styles.row, !last && styles.divider]} testID={testID}>
      <IconTile icon={ionicon} />
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {value || ' '}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.bgSecondary },
  body: { flex: 1, minWidth: 0, gap: 2 },
  label: { ...typography('tiny'), color: colors.textMuted },
  value: { ...typography('body', 'semibold'), color: colors.textPrimary },
});
