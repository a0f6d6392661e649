/*
 * Draws a centred panel from whichever parts the caller supplies: a picture in a disc, then a
 * title, a message and a button. The disc is drawn even with no props, while the other parts take
 * no room when left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, emojiSizes, lineHeights, spacing, typography } from '../../theme';
import { Button } from './Button';
import type { IoniconName } from './iconName';

export type EmptyStateProps = {
  /** An emoji; shown in place of the icon when given. */
  icon?: string;
  /**
   * Used when `icon` is missing or empty; without either, the disc shows "cube-outline".
   */
  ionicon?: IoniconName;
  title?: string;
  message?: string;
  /**
   * Needs `onPress` as well: a label without a handler, or a handler without a label, draws no
   * button.
   */
  buttonLabel?: string;
  onPress?: () => void;
};

/** Panel shown by a list that has no rows. */
export function EmptyState({
  icon,
  ionicon,
  title,
  message,
  buttonLabel,
  onPress,
}: EmptyStateProps) {
  return (
    <View style={styles.container}>
      <View style={styles.disc}>
        {icon ? (
          <Text style={styles.emoji}>{icon}</Text>
        ) : (
          <Ionicons name={ionicon ?? 'cube-outline'} size={44} color={colors.textMuted} />
        )}
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {buttonLabel && onPress ? (
        <Button label={buttonLabel} onPress={onPress} pill style={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * The same component as the named export, so both import forms work.
 */
export default EmptyState;

/**
 * `container` takes the free height of its parent through `flex: 1`, which is what centres the
 * panel vertically. The disc's radius of 40 is half its side of 80, which makes it a circle;
 * change them together.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgSecondary,
  },
  emoji: {
    fontSize: emojiSizes.lg,
  },
  title: {
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
    ...typography('large', 'bold'),
    textAlign: 'center',
    color: colors.textPrimary,
  },
  message: {
    ...typography('small'),
    lineHeight: lineHeights.comfortable,
    textAlign: 'center',
    color: colors.textMuted,
  },
  button: { marginTop: spacing.lg },
});
