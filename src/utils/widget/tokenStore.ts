import * as SecureStore from 'expo-secure-store';

import { widgetKeychainGroup, widgetToken } from '@/app/config';

import type { WidgetTokenStore } from './types';

// The keychain group is shared with the iOS widget extension; on Android the secure store
// keeps encrypted preferences of the app package, which its widget provider reads.
const options: SecureStore.SecureStoreOptions = {
  accessGroup: widgetKeychainGroup,
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

// Without a secure store the widget gets no token at all and shows the signed-out state.
const available = () => SecureStore.isAvailableAsync().catch(() => false);

export const widgetTokenStore: WidgetTokenStore = {
  async read() {
    return (await available()) ? SecureStore.getItemAsync(widgetToken, options) : null;
  },
  async write(token) {
    if (await available()) await SecureStore.setItemAsync(widgetToken, token, options);
  },
  async clear() {
    if (await available()) await SecureStore.deleteItemAsync(widgetToken, options);
  },
};
