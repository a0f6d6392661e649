/**
 * Runs the app suites in React Native's Jest environment, in the project's time zone.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { inTimeZone } = require('./timeZoneEnvironment');

module.exports = inTimeZone(ReactNativeEnvironment);
