import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { IoniconName } from '../../../components/kit/iconName';
import { colors, radius } from '../../../theme';

/** The square icon at the start of a profile row; `danger` draws it in the danger colours. */
export function IconTile({ icon, danger }: { icon: IoniconName; danger?: boolean }) {
  return (
    <View
      style={[styles.tile, { backgroundColor: danger ? colors.dangerLight : colors.bgSecondary }]}
    >
      <Ionicons name={icon} size={18} color={danger ? colors.danger : colors.textSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 34,
    height: 34,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
