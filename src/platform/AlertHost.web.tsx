/*
 * Draws the front alert of a queue as a modal dialog and sends the answer back to that queue. A
 * push notifies the component, which renders the first waiting alert; a press removes that alert,
 * notifies again so the next one or nothing is drawn, and then runs the button's action. The
 * component keeps no state of its own, so what shows depends on the queue alone.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../theme';
import { alertQueue, type AlertQueue } from './alertQueue';
import type { AlertButton } from './alertTypes';

/**
 * A button without a style, or with any style other than these two, gets the default text.
 */
function buttonTextStyle(style: AlertButton['style']) {
  if (style === 'destructive') return styles.destructiveText;
  if (style === 'cancel') return styles.cancelText;
  return styles.defaultText;
}

/** Draws the queued alerts as a modal dialog in the page, one at a time. */
export function AlertHost({ queue = alertQueue }: { queue?: AlertQueue }) {
  // The snapshot must keep its identity between changes, or React would render again without end;
  // `current` returns the stored object itself, which satisfies this. The queue's methods can be
  // passed bare because they use closure variables and not `this`.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;

  // The first cancel button wins if several are given; undefined when there is none.
  const cancelButton = alert.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Escape counts as the cancel button; an alert without one must be answered.
      onRequestClose={() => {
        // The id guards against a late second answer: if alert 1 is already closed and alert 2 is
        // in front, a press for id 1 is ignored and does not close alert 2.
        if (cancelButton) queue.press(alert.id, cancelButton);
      }}
    >
      <View style={styles.overlay}>
        <View style={styles.backdrop} />
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.dialog}
        >
          <Text testID="alert-title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityRole="button"
                onPress={() => queue.press(alert.id, button)}
                style={({ pressed }) => [
                  styles.button,
                  button.style === 'destructive' && styles.destructiveButton,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, buttonTextStyle(button.style)]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default AlertHost;

/**
 * Defined below the functions that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.textPrimary,
    opacity: 0.4,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.bgCard,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.xl,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
    marginBottom: spacing.sm,
  },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.xl,
  },
  button: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
  },
  destructiveButton: {
    backgroundColor: colors.dangerLight,
  },
  pressed: {
    backgroundColor: colors.accentLight,
  },
  buttonText: {
    fontSize: 14,
    fontWeight: '600',
  },
  defaultText: { color: colors.accent },
  cancelText: { color: colors.textSecondary },
  destructiveText: { color: colors.danger },
});
