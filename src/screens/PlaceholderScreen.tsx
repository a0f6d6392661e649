/*
 * Centres a single title on an otherwise empty page. useScreenTitle supplies the text, and
 * route.name takes over only when that gives null or undefined; the route name also goes into the
 * testID, which tells one placeholder from another.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreenTitle } from '../navigation/screenTitle';
import { colors, fontSizes, fontWeights, spacing } from '../theme';

/** Stands in for a screen whose area is not built yet: shows the route's title. */
export default function PlaceholderScreen({ route }: { route: { name: string } }) {
  const title = useScreenTitle();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{title ?? route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.bgPrimary,
  },
  title: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.textPrimary,
    textAlign: 'center',
  },
});
