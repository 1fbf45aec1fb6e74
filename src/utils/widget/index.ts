import { appGroupIdentifier, myWidgetKind, widgetToken, widgetUserData } from '@/app/config';
import { isAndroid } from '@/app/constants';
import { getCurrencySymbol } from '@/utils/formatting';
import { getUserToken } from '@/utils/userToken';

import { widgetModules } from './nativeModules';

// A text is kept as it is; anything else travels as JSON text.
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function required<T>(module: T | null, name: string): T {
  if (!module) throw new Error(`${name} is not available`);
  return module;
}

async function saveOnAndroid(key: string, value: unknown, silent: boolean) {
  const storage = required(widgetModules.SharedStorage, 'SharedStorage');
  const current = await storage.get(key);
  if (current === JSON.stringify(value)) return;
  // The native side confirms nothing worth waiting for.
  void Promise.resolve(storage.set(key, textForm(value))).catch(() => {});
  if (!silent) void Promise.resolve(storage.notifyWidgetUpdate()).catch(() => {});
}

async function saveOnIOS(key: string, value: unknown, silent: boolean) {
  const bridge = required(widgetModules.WidgetBridge, 'WidgetBridge');
  const preferences = required(widgetModules.GroupPreferences, 'GroupPreferences');
  const usable = await bridge.ensureUserDefaultsSuit(appGroupIdentifier);
  let current: string | null | undefined;
  try {
    current = await preferences.getItem(key, appGroupIdentifier);
  } catch {
    current = undefined;
  }
  if (!usable || current === JSON.stringify(value)) return;
  await preferences.setItem(key, textForm(value), appGroupIdentifier);
  if (!silent) await bridge.reloadWidget(myWidgetKind);
}

// The comparison is against the JSON text, so an unchanged record is skipped while a text
// value (the token) is written, and the widget told, every time.
export async function saveDataToSharedStorage(key: string, value: unknown, silent = false) {
  try {
    if (isAndroid) await saveOnAndroid(key, value, silent);
    else await saveOnIOS(key, value, silent);
  } catch (error) {
    console.log('save data to shared storage error: ', key, error);
  }
}

export async function saveLocaleToSharedStorage(locale: string, currency: string) {
  try {
    const record = {
      locale: (locale ?? '').slice(0, 2),
      currency: currency ? getCurrencySymbol(currency) : '',
    };
    await saveDataToSharedStorage(widgetUserData, record);
  } catch (error) {
    console.log('save locale to shared storage error: ', widgetUserData, error);
  }
}

export async function clearSharedStorage() {
  try {
    await saveDataToSharedStorage(widgetToken, null);
  } catch (error) {
    console.log('clear shared storage: ', widgetToken, error);
  }
}

export async function reloadWidget() {
  try {
    const token = await getUserToken();
    await saveDataToSharedStorage(widgetToken, token ?? null);
  } catch (error) {
    console.log('save data to shared storage error: ', widgetToken, error);
  }
}

export async function loadDataFromSharedStorage(key: string): Promise<unknown> {
  try {
    if (isAndroid) {
      const text = await required(widgetModules.SharedStorage, 'SharedStorage').get(key);
      if (text == null) return null;
      try {
        return JSON.parse(text);
      } catch {
        return null;
      }
    }
    return await required(widgetModules.GroupPreferences, 'GroupPreferences').getItem(
      key,
      appGroupIdentifier,
    );
  } catch {
    return null;
  }
}

export async function checkWidgetAdded(): Promise<boolean | undefined> {
  try {
    if (isAndroid) {
      return await required(widgetModules.SharedStorage, 'SharedStorage').hasWidgetsInstalled();
    }
    return await required(widgetModules.CustomMethods, 'CustomMethods').hasWidgetsInstalled();
  } catch {
    return undefined;
  }
}
