/**
 * French fragments that read in order as one sentence of consent.
 */
const consent = {
  accept: "J'ai lu et j'accepte la",
  privacyPolicy: 'politique de confidentialité',
  and: 'et les',
  terms: "conditions d'utilisation",
};

export default consent;
