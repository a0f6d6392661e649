import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

const DRAWER_WIDTH = 280;
const DRAWER_ANIMATION_MS = 250;

const useNativeDriver = Platform.OS !== 'web';
// The browser's `inert` keeps the focus out; the phone's focus follows `aria-hidden` alone.
export const INERT_ON_WEB: Record<string, boolean> = Platform.OS === 'web' ? { inert: true } : {};

export type SideDrawerState = {
  offset: Animated.Value;
  opacity: Animated.Value;
  visible: boolean;
  /** From the tap that opens it to the one that closes it (the slide-out not counted). */
  open: boolean;
  openDrawer: () => void;
  closeDrawer: () => void;
};

/** Open/close state of the hand-made side menu: a sliding panel over a dimming overlay. */
export function useSideDrawer(): SideDrawerState {
  const [offset] = useState(() => new Animated.Value(-DRAWER_WIDTH));
  const [opacity] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  const [open, setOpen] = useState(false);

  const animate = useCallback(
    (shown: boolean, onEnd?: Animated.EndCallback) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: DRAWER_ANIMATION_MS, useNativeDriver });
      Animated.parallel([
        timing(offset, shown ? 0 : -DRAWER_WIDTH),
        timing(opacity, shown ? 1 : 0),
      ]).start(onEnd);
    },
    [offset, opacity],
  );

  const openDrawer = useCallback(() => {
    setVisible(true);
    setOpen(true);
    animate(true);
  }, [animate]);

  const closeDrawer = useCallback(() => {
    setOpen(false);
    // A close that a newer animation interrupted must not hide the drawer under it.
    animate(false, ({ finished }) => {
      if (finished) setVisible(false);
    });
  }, [animate]);

  useEffect(() => {
    if (!visible) return;
    // Registered while visible, hence after the navigation container's own handler: runs first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [visible, closeDrawer]);

  return { offset, opacity, visible, open, openDrawer, closeDrawer };
}

/** The overlay and the panel, drawn above the stack. */
export function SideDrawer({ drawer, children }: { drawer: SideDrawerState; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <>
      {drawer.visible ? (
        <Animated.View style={[styles.overlay, { opacity: drawer.opacity }]}>
          <Pressable
            testID="drawer-overlay"
            accessibilityRole="button"
            accessibilityLabel={t('nav.closeMenu')}
            style={StyleSheet.absoluteFill}
            onPress={drawer.closeDrawer}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        testID="drawer-panel"
        // Closed (drawn off-screen), it is out of what a screen reader reads and of the Tab order.
        aria-hidden={!drawer.visible}
        {...(drawer.visible ? null : INERT_ON_WEB)}
        style={[
          styles.panel,
          // The shadow would show as a strip along the left edge while the panel is hidden.
          drawer.visible && styles.panelShadow,
          { pointerEvents: drawer.visible ? 'auto' : 'none' },
          { transform: [{ translateX: drawer.offset }] },
        ]}
      >
        <View style={styles.clip}>{children}</View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    zIndex: 99,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
    zIndex: 100,
  },
  panelShadow: {
    elevation: 16,
    shadowColor: colors.shadow,
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  clip: { flex: 1, overflow: 'hidden' },
});
