import * as SecureStore from 'expo-secure-store';

export const USER_TOKEN_KEY = 'userToken';

// On a phone the sign-in token lives only in the platform's secure store. When that store
// reports itself unavailable the token is kept for this run alone, never in the clear, and
// the next start asks for a sign-in again.
let secureAvailable: Promise<boolean> | null = null;
let sessionToken: string | null = null;

function hasSecureStore(): Promise<boolean> {
  if (!secureAvailable) {
    secureAvailable = SecureStore.isAvailableAsync().catch(() => false);
  }
  return secureAvailable;
}

export async function getUserToken(): Promise<string | null> {
  if (await hasSecureStore()) return SecureStore.getItemAsync(USER_TOKEN_KEY);
  return sessionToken;
}

export async function setUserToken(token: string): Promise<void> {
  if (await hasSecureStore()) return SecureStore.setItemAsync(USER_TOKEN_KEY, token);
  sessionToken = token;
}

export async function removeUserToken(): Promise<void> {
  sessionToken = null;
  if (await hasSecureStore()) return SecureStore.deleteItemAsync(USER_TOKEN_KEY);
}

/** False when the sign-in lasts only as long as this run of the app. */
export const isUserTokenRemembered = (): Promise<boolean> => hasSecureStore();
