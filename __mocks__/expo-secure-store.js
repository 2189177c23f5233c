// In-memory keychain: jest-expo's automock would resolve every call to undefined and store nothing.
const map = new Map();
// The async and sync calls share one map, so a value set one way is read the other. Nothing here
// empties it between tests; __map lets a test seed, inspect or clear it.
module.exports = {
  __map: map,
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  setItemAsync: jest.fn((k, v) => {
    map.set(k, v);
    return Promise.resolve();
  }),
  getItemAsync: jest.fn((k) => Promise.resolve(map.has(k) ? map.get(k) : null)),
  deleteItemAsync: jest.fn((k) => {
    map.delete(k);
    return Promise.resolve();
  }),
  setItem: jest.fn((k, v) => map.set(k, v)),
  getItem: jest.fn((k) => (map.has(k) ? map.get(k) : null)),
};
