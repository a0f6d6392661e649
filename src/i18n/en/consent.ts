const consent = {};

export default consent;
