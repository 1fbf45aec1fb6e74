/* global jest */
require('react-native-gesture-handler/jestSetup');

// Babel's Jest plugin lifts these calls above the other statements, so each factory loads its
// double with its own require instead of using a variable of the file.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => require('./jest/asyncStorageMock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// This package's mock keeps its doubles under default, so that object is handed over as the module
// itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/utils/device', () => require('./jest/deviceMock'));
jest.mock('expo-secure-store', () => require('./jest/secureStoreMock'));
// This path and the token store below resolve to one module, so both sides of the widget code work
// on the same double.
jest.mock('./src/utils/widget/nativeModules', () => require('./src/utils/widget/memoryModules'));
jest.mock('./src/utils/widget/tokenStore', () => require('./src/utils/widget/memoryModules'));
jest.mock('./src/utils/inAppUpdates/service', () =>
  require('./src/utils/inAppUpdates/memoryService'),
);
jest.mock('./src/api/crash/nativeExceptions', () => require('./src/api/crash/memoryExceptions'));
jest.mock('./src/utils/clipboard/nativeClipboard', () =>
  require('./src/utils/clipboard/memoryClipboard'),
);
jest.mock('@gorhom/bottom-sheet', () => require('./jest/bottomSheetMock'));
jest.mock('./src/utils/camera', () => require('./src/utils/camera/memoryCamera'));

// Tests read every language at once; the app fetches the tables other than English on demand.
{
  // Jest runs setup files again for each test file with a fresh module registry, so the tables
  // must be stored each time.
  const { storeLanguage } = require('./src/i18n');
  for (const language of ['ru', 'de', 'tr', 'zh', 'es', 'pt']) {
    storeLanguage(language, require(`./src/i18n/locales/${language}`).default);
  }
}
