/**
 * English profile texts, including the message for a failed logo update.
 */
const profile = {
  title: 'Profile',
  privacy: 'Privacy Policy',
  terms: 'Terms of Service',
  logoError: 'Unable to update the logo.',
};

export default profile;
