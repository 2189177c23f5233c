/**
 * Stands in for Firebase's app module; lookups and initialisation yield one shared app.
 */
const app = { name: '[DEFAULT]', options: {} };
module.exports = {
  __esModule: true,
  getApp: jest.fn(() => app),
  getApps: jest.fn(() => [app]),
  initializeApp: jest.fn(() => Promise.resolve(app)),
  default: jest.fn(() => app),
};
