/**
 * Supplies the `auth` section of the English catalogue as an empty object.
 */
const auth = {};

export default auth;
