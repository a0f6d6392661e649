/**
 * English notification texts; the three ages in minutes, hours and days carry an `{n}` marker for
 * the number.
 */
const notifications = {
  title: 'Notifications',
  all: 'All',
  unread: 'Unread',
  markAllRead: 'Mark all read',
  empty: 'No notifications',
  emptyUnread: 'No unread notifications',
  emptyDesc: 'You will see your alerts here',
  justNow: 'just now',
  minutesAgo: '{n} min',
  hoursAgo: '{n} h',
  daysAgo: '{n} d',
};

export default notifications;
