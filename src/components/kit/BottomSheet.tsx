import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, spacing, typography } from '../../theme';
import type { IoniconName } from './iconName';

/** Size and look of a bottom sheet, which each host states. */
export interface BottomSheetLook {
  /** Largest height, as a share of the screen's height. */
  maxHeightRatio: number;
  cornerRadius: number;
  dimColor: string;
  /** Whether the dim layer also covers the status bar. */
  coverStatusBar: boolean;
  handleWidth: number;
  handleHeight: number;
  closeIcon: IoniconName;
}

interface BottomSheetProps {
  visible: boolean;
  title: string;
  /** The close button, a tap on the dim layer and the hardware back button. */
  onClose: () => void;
  /** A back arrow before the title. */
  onBack?: () => void;
  look: BottomSheetLook;
  /** The dim layer, the close and back buttons are `<prefix>-backdrop`, `-close`, `-back`. */
  testIDPrefix: string;
  sheetTestID: string;
  children: ReactNode;
}

/**
 * `value` while `visible`; once hidden, the last value shown, so that what slides out is what
 * was chosen from (the host may already have moved its title and rows on).
 */
export function useFrozenWhileHidden<T>(visible: boolean, value: T): T {
  const [shown, setShown] = useState(() => value);
  // Wrapped: a function value (a handler) would otherwise be taken for an updater.
  if (visible && shown !== value) setShown(() => value);
  return visible ? value : shown;
}

/**
 * A sheet that slides up over a dimmed screen: a grab handle, a title row with its close button,
 * then the host's content. It stays above the keyboard, shrinking when it must.
 */
export function BottomSheet({
  visible,
  title,
  onClose,
  onBack,
  look,
  testIDPrefix,
  sheetTestID,
  children,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const content = {
    title: useFrozenWhileHidden(visible, title),
    onBack: useFrozenWhileHidden(visible, onBack),
    children: useFrozenWhileHidden(visible, children),
  };
  // The sheet lets go of the keyboard and the focus as soon as it closes. In the browser its focus
  // trap would hold until the slide-out ends and swallow a tap on the next field: it leaves at once.
  useEffect(() => {
    if (!visible) Keyboard.dismiss();
  }, [visible]);
  const animationType = Platform.OS === 'web' && !visible ? 'none' : 'slide';
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={look.coverStatusBar}
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          testID={`${testIDPrefix}-backdrop`}
          style={[StyleSheet.absoluteFill, { backgroundColor: look.dimColor }]}
          onPress={onClose}
        />
        <View
          testID={sheetTestID}
          style={[
            styles.sheet,
            {
              maxHeight: height * look.maxHeightRatio,
              borderTopLeftRadius: look.cornerRadius,
              borderTopRightRadius: look.cornerRadius,
            },
          ]}
        >
          <View style={[styles.handle, { width: look.handleWidth, height: look.handleHeight }]} />
          <View style={styles.titleRow}>
            {content.onBack ? (
              <Pressable
                testID={`${testIDPrefix}-back`}
                accessibilityRole="button"
                hitSlop={10}
                onPress={content.onBack}
              >
                <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
              </Pressable>
            ) : null}
            <Text style={styles.title} numberOfLines={1}>
              {content.title}
            </Text>
            <Pressable
              testID={`${testIDPrefix}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={10}
              onPress={onClose}
            >
              <Ionicons name={look.closeIcon} size={24} color={colors.textMuted} />
            </Pressable>
          </View>
          {content.children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    flexShrink: 1,
    backgroundColor: colors.bgCard,
    paddingBottom: spacing.lg,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: 2,
    backgroundColor: colors.border,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  title: { flex: 1, ...typography('subtitle', 'bold'), color: colors.textPrimary },
});
