/**
 * French notification texts; the ages keep the `{n}` marker of the English ones and differ in the
 * unit for days.
 */
const notifications = {
  title: 'Notifications',
  all: 'Tout',
  unread: 'Non lus',
  markAllRead: 'Tout lire',
  empty: 'Aucune notification',
  emptyUnread: 'Aucune notification non lue',
  emptyDesc: 'Vous verrez vos alertes ici',
  justNow: "à l'instant",
  minutesAgo: '{n} min',
  hoursAgo: '{n} h',
  daysAgo: '{n} j',
};

export default notifications;
