/**
 * Stands in for Firebase Analytics in tests; both getters share one object.
 */
const analytics = {};
module.exports = {
  __esModule: true,
  getAnalytics: jest.fn(() => analytics),
  logEvent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  default: jest.fn(() => analytics),
};
