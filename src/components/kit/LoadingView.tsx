/*
 * Centres a large accent spinner in whatever space its parent leaves, so ListScreen can show it as
 * the whole page or under its header.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

/** Full-screen spinner of a first load. */
export function LoadingView() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

export default LoadingView;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgPrimary,
  },
});
