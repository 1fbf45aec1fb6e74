/* global jest */
// The app's one store, replaceable, so that each screen a test renders starts from a fresh one;
// code that reads the store through the module (links, error handling) follows the swap.
const { configureStore } = jest.requireActual('../src/store/configureStore');

let current = configureStore();

module.exports = {
  __esModule: true,
  get store() {
    return current;
  },
  replaceAppStore() {
    current = configureStore();
    return current;
  },
};
