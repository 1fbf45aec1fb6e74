import * as SecureStore from 'expo-secure-store';

import { getItem, removeItem, setItem } from '@/utils/storage';

export const USER_TOKEN_KEY = 'userToken';

// The sign-in token lives in the platform's secure store; only the web, which has none,
// keeps it in the key-value store.
let secureAvailable: Promise<boolean> | null = null;

function hasSecureStore(): Promise<boolean> {
  if (!secureAvailable) {
    secureAvailable = SecureStore.isAvailableAsync().catch(() => false);
  }
  return secureAvailable;
}

export async function getUserToken(): Promise<string | null> {
  if (await hasSecureStore()) return SecureStore.getItemAsync(USER_TOKEN_KEY);
  return getItem(USER_TOKEN_KEY);
}

export async function setUserToken(token: string): Promise<void> {
  if (await hasSecureStore()) return SecureStore.setItemAsync(USER_TOKEN_KEY, token);
  return setItem(USER_TOKEN_KEY, token);
}

export async function removeUserToken(): Promise<void> {
  if (await hasSecureStore()) return SecureStore.deleteItemAsync(USER_TOKEN_KEY);
  return removeItem(USER_TOKEN_KEY);
}
