/*
 * Draws the menu icon for the left of a header and opens the side menu on a tap, through the
 * shared drawer ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useDrawerRef } from '../context/DrawerContext';
import { colors, spacing } from '../theme';

/**
 * Adds 10 on each side of the 24-wide icon, so about 44 across takes the tap.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export default function HamburgerButton() {
  const { t } = useTranslation();
  // AppStack fills this ref in an effect, so it is read at the tap, not at render; while empty, a
  // tap does nothing.
  const drawer = useDrawerRef();
  return (
    <Pressable
      testID="menu-button"
      accessibilityRole="button"
      accessibilityLabel={t('nav.openMenu')}
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={() => drawer?.current?.openDrawer()}
    >
      <Ionicons name="menu-outline" size={24} color={colors.textPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The browser header gives a custom left control no inset of its own, unlike the phone's.
  button: { marginLeft: Platform.OS === 'web' ? spacing.lg : 0, marginRight: spacing.md },
});
