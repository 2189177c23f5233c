// In-memory stand-in for expo-sqlite's key-value store (the real one needs the native database).
const map = new Map();
const resolve = (v) => Promise.resolve(v);
const store = {
  __map: map,
  getItem: jest.fn((k) => resolve(map.has(k) ? map.get(k) : null)),
  setItem: jest.fn((k, v) => {
    // A function value is an updater: it gets the current value, or null for a missing key, and
    // its result is stored.
    map.set(k, typeof v === 'function' ? v(map.has(k) ? map.get(k) : null) : v);
    return resolve();
  }),
  removeItem: jest.fn((k) => resolve(map.delete(k))),
  getAllKeys: jest.fn(() => resolve([...map.keys()])),
  clear: jest.fn(() => {
    map.clear();
    return resolve(true);
  }),
  multiGet: jest.fn((keys) => resolve(keys.map((k) => [k, map.has(k) ? map.get(k) : null]))),
  multiSet: jest.fn((pairs) => {
    pairs.forEach(([k, v]) => map.set(k, v));
    return resolve();
  }),
  multiRemove: jest.fn((keys) => {
    keys.forEach((k) => map.delete(k));
    return resolve();
  }),
  getItemSync: jest.fn((k) => (map.has(k) ? map.get(k) : null)),
  setItemSync: jest.fn((k, v) => map.set(k, v)),
  removeItemSync: jest.fn((k) => map.delete(k)),
  getAllKeysSync: jest.fn(() => [...map.keys()]),
};
// The Async names are the same jest.fn objects, so a call to getItemAsync also counts as a call to
// getItem.
store.getItemAsync = store.getItem;
store.setItemAsync = store.setItem;
store.removeItemAsync = store.removeItem;
store.getAllKeysAsync = store.getAllKeys;
store.clearAsync = store.clear;
// All three names export one object, so what is written through Storage is read back through
// AsyncStorage.
module.exports = { __esModule: true, default: store, Storage: store, AsyncStorage: store };
