/**
 * French profile texts, including the message for a failed logo update.
 */
const profile = {
  title: 'Profil',
  privacy: 'Politique de confidentialité',
  terms: "Conditions d'utilisation",
  logoError: 'Impossible de mettre à jour le logo.',
};

export default profile;
