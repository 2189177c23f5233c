require('react-native-gesture-handler/jestSetup');
// The package's exports hide jest/: load the shipped setup by path.
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo leaves Constants.expoConfig empty; expo-linking's createURL needs the scheme.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: require('./app.json').expo },
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare },
  });
  return { __esModule: true, ...actual, default: Constants };
});
// React Navigation's stack takes React Native's InteractionManager only on versions before 0.82 and reads the
// version from the platform constants, which React Native's Jest preset gives as 1000.0.0 (read as 0.x it is
// older). The app runs on 0.86, where the stack goes without it: the same here, rather than the deprecated
// getter's notice in every file that draws the navigator.
jest.mock('./node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));
// Every test file runs under an environment with the console guard (jest.console-guard.js).
if (!globalThis[Symbol.for('vantori.consoleGuard')]) {
  throw new Error('Run this file under the console guard: @jest-environment ./jest.node-env.js, not node');
}
