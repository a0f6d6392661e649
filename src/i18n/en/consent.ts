/**
 * English fragments that read in order as one sentence of consent.
 */
const consent = {
  accept: 'I have read and accept the',
  privacyPolicy: 'privacy policy',
  and: 'and the',
  terms: 'terms of use',
};

export default consent;
