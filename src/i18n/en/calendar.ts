/**
 * English month names from January and weekday initials from Monday, in order.
 */
export const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const weekdays = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
