import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, spacing } from '../../theme';

/**
 * The page of a form: a scroll view that moves above the keyboard and keeps taps on its buttons
 * while the keyboard is up. `footer` stays under the scroll (fixed buttons); `overlays` are drawn
 * over the page (the form's sheets).
 */
interface FormScreenProps {
  children: ReactNode;
  footer?: ReactNode;
  overlays?: ReactNode;
  /** Replaces the default padding of the scrolled content. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FormScreen({ children, footer, overlays, contentStyle, testID }: FormScreenProps) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      {overlays}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.bgCard,
  },
});
