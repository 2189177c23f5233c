// Plain Node for tests of Node code (`@jest-environment ./jest.node-env.js`), with the console guard
// (jest.console-guard.js).
const { TestEnvironment } = require('jest-environment-node');
const { withConsoleGuard } = require('./jest.console-guard');

module.exports = withConsoleGuard(TestEnvironment);
