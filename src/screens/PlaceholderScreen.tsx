import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { routeTitleKeys } from '../navigation/routeTitles';
import type { AppRouteName } from '../navigation/types';
import { colors, spacing } from '../theme';

/** Stands in for a screen whose area is not built yet: shows the route's title. */
export default function PlaceholderScreen({ route }: { route: { name: string } }) {
  const { t } = useTranslation();
  const titleKey = routeTitleKeys[route.name as AppRouteName];
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{titleKey ? t(titleKey) : route.name}</Text>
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
  title: { fontSize: 18, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
});
