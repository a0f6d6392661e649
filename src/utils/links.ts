// Addresses for the call and e-mail buttons of the customer and supplier details.

/** "tel:" with the dialable characters of the phone only (digits, +, *, #). */
export const telLink = (phone: string) => `tel:${phone.replace(/[^0-9+*#]/g, '')}`;

/**
 * "mailto:" with the address percent-encoded, so that it cannot add recipients or headers
 * ("?", "&", ","); its "@" stays as written, as mail apps expect it.
 */
export const mailLink = (email: string) =>
  `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;
