/**
 * French month names from January and weekday initials from Monday, in order.
 */
export const months = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

export const weekdays = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];
