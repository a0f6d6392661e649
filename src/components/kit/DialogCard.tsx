import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';
import { Button, type ButtonProps } from './Button';

interface DialogCardProps {
  visible: boolean;
  title: string;
  /** The close button and the back action; a tap on the backdrop does nothing. */
  onClose: () => void;
  /** Colour of the title (a destructive dialog's is red). */
  titleColor?: string;
  /** The action button, beside `common.cancel` (which closes) under the body. */
  confirm: Pick<
    ButtonProps,
    'label' | 'onPress' | 'busy' | 'disabled' | 'tone' | 'dimmedOpacity' | 'testID'
  >;
  /** Under the buttons. */
  footnote?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * A card centred over a dimmed screen, fading in: a title with a close button, a body, and the
 * cancel and action buttons side by side. It stays in view above the keyboard. Its content is mounted only while shown, so
 * each opening starts from its own initial state.
 */
export function DialogCard({
  visible,
  title,
  onClose,
  titleColor = colors.textPrimary,
  confirm,
  footnote,
  children,
  testID,
}: DialogCardProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <KeyboardAvoidingView
          style={styles.backdrop}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <View style={styles.card} testID={testID} accessibilityViewIsModal aria-modal>
            <View style={styles.head}>
              <Text style={[styles.title, { color: titleColor }]} accessibilityRole="header">
                {title}
              </Text>
              <Pressable
                onPress={onClose}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                testID={testID ? `${testID}-close` : undefined}
              >
                <Ionicons name="close" size={24} color={colors.textMuted} />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
            <View style={styles.footer}>
              <Button
                label={t('common.cancel')}
                variant="secondary"
                onPress={onClose}
                style={styles.half}
              />
              <Button {...confirm} style={styles.half} />
            </View>
            {footnote}
          </View>
        </KeyboardAvoidingView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.dialogScrim,
  },
  card: {
    maxHeight: '90%',
    backgroundColor: colors.bgCard,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { flex: 1, ...typography('title', 'bold') },
  body: { gap: spacing.md },
  footer: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
