/**
 * Supplies the `common` section of the English catalogue as an empty object.
 */
const common = {};

export default common;
