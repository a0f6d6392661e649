/*
 * Draws a notification from its props alone and reports a tap through `onMarkRead`; it never
 * changes the read state itself. Once a mark succeeds, `useNotificationList` supplies a copy of
 * the row with a read time, and that new object makes the memoized row redraw as read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { typeConfig, UNREAD_ROW_BACKGROUND } from './notificationLooks';
import type { Notification } from '../../../services/notificationTypes';
import { colors, radius, spacing, typography } from '../../../theme';
import { isUnread, relativeTime } from './notificationRules';

interface NotificationRowProps {
  notification: Notification;
  /**
   * `memo` compares this by identity, so a callback created anew on each parent render would
   * redraw each row every time.
   */
  onMarkRead: (notification: Notification) => void;
}

/** One notification: an unread one is marked read by a tap; a read one takes no tap. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  onMarkRead,
}: NotificationRowProps) {
  // The hook redraws the row on a language change even when `memo` sees equal props.
  const { t } = useTranslation();
  const unread = isUnread(notification);
  // A kind without a look of its own gets the default one, so the icon and colours below are
  // always defined.
  const look = typeConfig(notification.type);
  // No `now` is passed, so the age is measured when the row renders: 90 seconds gives the
  // one-minute text. A missing or unreadable time gives an empty string.
  const time = relativeTime(notification.created_at, t);
  // A read row is disabled and loses its button role, so it is not announced as something to
  // press. Without a title, an empty growing View takes its place and keeps the time at the right
  // edge.
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      disabled={!unread}
      onPress={() => onMarkRead(notification)}
      accessibilityRole={unread ? 'button' : undefined}
      accessibilityState={unread ? undefined : { disabled: true }}
      style={[styles.row, unread && styles.unreadRow]}
    >
      {unread ? <View style={styles.bar} /> : null}
      <View style={[styles.tile, { backgroundColor: look.background }]}>
        <Ionicons name={look.icon} size={20} color={look.color} />
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          {notification.title ? (
            <Text numberOfLines={1} style={[styles.title, unread && styles.unreadTitle]}>
              {notification.title}
            </Text>
          ) : (
            <View style={styles.grow} />
          )}
          <Text style={styles.time}>{time}</Text>
        </View>
        {notification.body ? (
          <Text numberOfLines={2} style={styles.text}>
            {notification.body}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The unread bar is positioned absolutely and takes no room, so the tile and texts do not shift
 * when it disappears. `unreadTitle` replaces the weight and colour of `title` but leaves its
 * `flex: 1` in force.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.bgCard,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  unreadRow: { backgroundColor: UNREAD_ROW_BACKGROUND },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: colors.accent,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: spacing.xs },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  title: { flex: 1, ...typography('body', 'medium'), color: colors.textSecondary },
  unreadTitle: { ...typography('body', 'bold'), color: colors.textPrimary },
  time: { ...typography('tiny'), color: colors.textMuted },
  text: { ...typography('small'), color: colors.textSecondary },
});
