// Jest double of src/utils/device: tests pin the phone's locale list and facts through it.
const defaults = {
  locales: [{ languageTag: 'en-US' }],
  facts: {
    manufacturer: 'Apple',
    brand: 'Apple',
    modelName: 'iPhone 15',
    osName: 'iOS',
    osVersion: '17.0',
    isTablet: false,
  },
};

/**
 * The setters put new objects in place and never write into the defaults, which is why resetDevice
 * can restore them.
 */
let state = { locales: defaults.locales, facts: { ...defaults.facts } };

module.exports = {
  getDeviceLocales: () => state.locales.map((locale) => ({ ...locale })),
  // Needs at least one locale, so a test should not set an empty list.
  getDeviceLocaleTag: () => state.locales[0].languageTag,
  getDeviceFacts: () => ({ ...state.facts }),
  setDeviceLocales: (tags) => {
    state.locales = tags.map((languageTag) => ({ languageTag }));
  },
  setDeviceFacts: (facts) => {
    // Merges over the current facts: passing only isTablet: true keeps the model name and the
    // rest.
    state.facts = { ...state.facts, ...facts };
  },
  resetDevice: () => {
    state = { locales: defaults.locales, facts: { ...defaults.facts } };
  },
};
