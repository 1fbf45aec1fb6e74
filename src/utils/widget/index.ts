import { appGroupIdentifier, myWidgetKind, widgetToken, widgetUserData } from '@/app/config';
import { isAndroid } from '@/app/constants';
import { getCurrencySymbol } from '@/utils/formatting';
import { getUserToken } from '@/utils/userToken';

import { widgetModules } from './nativeModules';
import { widgetTokenStore } from './tokenStore';

// A text is kept as it is; anything else travels as JSON text.
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function required<T>(module: T | null, name: string): T {
  if (!module) throw new Error(`${name} is not available`);
  return module;
}

async function tellWidget() {
  if (isAndroid) {
    const storage = required(widgetModules.SharedStorage, 'SharedStorage');
    void Promise.resolve(storage.notifyWidgetUpdate()).catch(() => {});
  } else {
    await required(widgetModules.WidgetBridge, 'WidgetBridge').reloadWidget(myWidgetKind);
  }
}

// Each answers whether it wrote.
async function saveOnAndroid(key: string, value: unknown): Promise<boolean> {
  const storage = required(widgetModules.SharedStorage, 'SharedStorage');
  const current = await storage.get(key);
  if (current === JSON.stringify(value)) return false;
  // The native side confirms nothing worth waiting for.
  void Promise.resolve(storage.set(key, textForm(value))).catch(() => {});
  return true;
}

async function saveOnIOS(key: string, value: unknown): Promise<boolean> {
  const bridge = required(widgetModules.WidgetBridge, 'WidgetBridge');
  const preferences = required(widgetModules.GroupPreferences, 'GroupPreferences');
  const usable = await bridge.ensureUserDefaultsSuit(appGroupIdentifier);
  let current: string | null | undefined;
  try {
    current = await preferences.getItem(key, appGroupIdentifier);
  } catch {
    current = undefined;
  }
  if (!usable || current === JSON.stringify(value)) return false;
  await preferences.setItem(key, textForm(value), appGroupIdentifier);
  return true;
}

const savePlain = (key: string, value: unknown) =>
  isAndroid ? saveOnAndroid(key, value) : saveOnIOS(key, value);

// The token never enters the plain shared texts: its key there only ever holds null, which
// also overwrites a copy an older version left in the clear. A token written tells the
// widget every time; a clear only when something was there to clear.
async function saveWidgetToken(value: unknown, silent: boolean) {
  const token = typeof value === 'string' && value ? value : null;
  const previous = token ? null : await widgetTokenStore.read();
  if (token) await widgetTokenStore.write(token);
  else await widgetTokenStore.clear();
  const plainChanged = await savePlain(widgetToken, null);
  if (!silent && (token || previous !== null || plainChanged)) await tellWidget();
}

// The comparison is against the JSON text, so an unchanged record is skipped and the widget
// is told only of a change; the token goes to its own store.
export async function saveDataToSharedStorage(key: string, value: unknown, silent = false) {
  try {
    if (key === widgetToken) await saveWidgetToken(value, silent);
    else if ((await savePlain(key, value)) && !silent) await tellWidget();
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
    if (key === widgetToken) return await widgetTokenStore.read();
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
