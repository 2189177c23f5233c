// The tests' default environment: React Native's, with the console guard (jest.console-guard.js).
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { withConsoleGuard } = require('./jest.console-guard');

module.exports = withConsoleGuard(RNEnv);
