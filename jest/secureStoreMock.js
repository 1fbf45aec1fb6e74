/* global jest */
// Jest double of expo-secure-store: an in-memory store that reports itself available, as
// the phones' secure store does.
const data = new Map();

module.exports = {
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key) => (data.has(key) ? data.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    data.set(key, String(value));
  }),
  deleteItemAsync: jest.fn(async (key) => {
    data.delete(key);
  }),
  __data: data,
};
