import type { TFunction } from 'i18next';

import { fillPlaceholders } from '../../../i18n/placeholders';
import type { Notification } from '../../../services/notificationTypes';

export type NotificationTab = 'all' | 'unread';

/** Unread while `read_at` is null or absent. */
export const isUnread = (notification: Notification) => !notification.read_at;

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const WEEK = 604800;

const shortFrenchDate = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'short' });

/**
 * How long ago, as a row shows it: "à l'instant" under a minute (a future time too), then
 * minutes, hours and days, and from a week on the French day and short month. Empty without a
 * time or with one that cannot be read.
 */
export function relativeTime(
  createdAt: string | null | undefined,
  t: TFunction,
  now: number = Date.now(),
): string {
  if (!createdAt) return '';
  const at = Date.parse(createdAt);
  if (Number.isNaN(at)) return '';
  const seconds = Math.floor((now - at) / 1000);
  const ago = (key: 'minutesAgo' | 'hoursAgo' | 'daysAgo', unit: number) =>
    fillPlaceholders(t(`notifications.${key}`), { n: Math.floor(seconds / unit) });
  if (seconds < MINUTE) return t('notifications.justNow');
  if (seconds < HOUR) return ago('minutesAgo', MINUTE);
  if (seconds < DAY) return ago('hoursAgo', HOUR);
  if (seconds < WEEK) return ago('daysAgo', DAY);
  return shortFrenchDate.format(at);
}

/** The rows a tab lists: all loaded ones, or the unread among them, in the same order. */
export function shownRows(rows: readonly Notification[], tab: NotificationTab): Notification[] {
  return tab === 'all' ? [...rows] : rows.filter(isUnread);
}

/** A tab's label, with the unread count in parentheses while there is one. */
export function tabLabel(label: string, unreadCount: number): string {
  return unreadCount > 0 ? `${label} (${unreadCount})` : label;
}
