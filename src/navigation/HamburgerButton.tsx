import { Ionicons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { useDrawerRef } from '../context/DrawerContext';
import { colors } from '../theme';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export default function HamburgerButton() {
  const drawer = useDrawerRef();
  return (
    <Pressable
      testID="menu-button"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={() => drawer?.current?.openDrawer()}
    >
      <Ionicons name="menu-outline" size={24} color={colors.textPrimary} />
    </Pressable>
  );
}
