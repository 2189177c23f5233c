/**
 * Stands in for Firebase Messaging in tests: permission is granted, the token is fixed, and no
 * message, tap or token refresh arrives by itself. The subscribe calls return an unsubscribe that
 * does nothing.
 */
const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
const messaging = {};
module.exports = {
  __esModule: true,
  AuthorizationStatus,
  getMessaging: jest.fn(() => messaging),
  getToken: jest.fn(() => Promise.resolve('fake-push-token')),
  requestPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED)),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  default: jest.fn(() => messaging),
};
