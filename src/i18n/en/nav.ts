/**
 * Supplies the `nav` section of the English catalogue as an empty object.
 */
const nav = {};

export default nav;
