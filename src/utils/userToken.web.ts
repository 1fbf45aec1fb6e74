import { getItem, removeItem, setItem } from '@/utils/storage';

export const USER_TOKEN_KEY = 'userToken';

// A browser has no secure store; the web build keeps the token in its key-value store.
export const getUserToken = (): Promise<string | null> => getItem(USER_TOKEN_KEY);
export const setUserToken = (token: string): Promise<void> => setItem(USER_TOKEN_KEY, token);
export const removeUserToken = (): Promise<void> => removeItem(USER_TOKEN_KEY);
export const isUserTokenRemembered = async (): Promise<boolean> => true;
