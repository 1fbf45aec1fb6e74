/* global jest */
// The package's own Jest mock reads '' back as null; the real store keeps the empty text,
// and the app tells the two apart, so the double follows the real store.
const data = new Map();

const AsyncStorage = {
  getItem: jest.fn(async (key) => (data.has(key) ? data.get(key) : null)),
  setItem: jest.fn(async (key, value) => {
    data.set(key, String(value));
  }),
  removeItem: jest.fn(async (key) => {
    data.delete(key);
  }),
  multiGet: jest.fn(async (keys) => keys.map((key) => [key, data.has(key) ? data.get(key) : null])),
  multiSet: jest.fn(async (pairs) => {
    for (const [key, value] of pairs) data.set(key, String(value));
  }),
  multiRemove: jest.fn(async (keys) => {
    for (const key of keys) data.delete(key);
  }),
  getAllKeys: jest.fn(async () => [...data.keys()]),
  clear: jest.fn(async () => {
    data.clear();
  }),
};

module.exports = { __esModule: true, default: AsyncStorage, ...AsyncStorage };
