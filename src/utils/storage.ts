/*
 * Reads, writes and removes text values by key in AsyncStorage, giving null for a key that holds
 * nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Thin pass-through: failures go back to the caller after one diagnostic line; no retries.
export async function getItem(key: string): Promise<string | null> {
  try {
    // Without this `await` a rejection would leave the function past the `catch`, and the
    // diagnostic line would be lost.
    return await AsyncStorage.getItem(key);
  } catch (error) {
    console.log('async storage error, getItem', error);
    throw error;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    console.log('async storage error, setItem', error);
    throw error;
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.log('async storage error, removeItem', error);
    throw error;
  }
}
