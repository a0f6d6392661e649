/**
 * Runs the server suites in Jest's Node environment, in the project's time zone.
 */
const { TestEnvironment } = require('jest-environment-node');

const { inTimeZone } = require('./timeZoneEnvironment');

module.exports = inTimeZone(TestEnvironment);
