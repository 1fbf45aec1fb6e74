/*
 * Exercises the bridge that hands records and the sign-in token to the home-screen widget, using
 * in-memory modules that keep the stored texts, the token and a log of widget notifications. Most
 * cases follow the iOS path; the last group reloads the bridge with the platform constant switched
 * to Android. The tests read the result of a save from the memory maps and count the log to see
 * whether the widget was told. One nested group instead runs the real token store against a mocked
 * secure store.
 */
import { appGroupIdentifier, widgetContentData, widgetDebugData, widgetToken } from '@/app/config';
import { setUserToken } from '@/utils/signInKeys';

import {
  checkWidgetAdded,
  clearSharedStorage,
  loadDataFromSharedStorage,
  reloadWidget,
  saveDataToSharedStorage,
  saveLocaleToSharedStorage,
} from './index';
import { memoryWidget, widgetModules } from './memoryModules';

const reloads = () => memoryWidget.reloadLog.length;

// The memory modules hold their state at module level, so texts, token and log would otherwise
// carry over and spoil the counts.
beforeEach(() => memoryWidget.reset());

describe('writing the shared storage', () => {
  it('skips an unchanged record and does not reload the widget for it', async () => {
    const figures = { netProfit: 10, orders: 2, sales: 30, skipQuery: true };
    await saveDataToSharedStorage(widgetContentData, figures);
    // The copy is another object with the same JSON text, and that text is what the bridge
    // compares. The first save goes through because reading an absent key throws, which the bridge
    // takes as no current value.
    await saveDataToSharedStorage(widgetContentData, { ...figures });
    expect(memoryWidget.stored.get(widgetContentData)).toBe(JSON.stringify(figures));
    expect(memoryWidget.reloadLog).toEqual(['reloadWidget:KestrovaWidget']);
  });

  // The plain text under the token key is already null at the second save, so only the presence of
  // a token causes the second notification.
  it('writes a token, and tells the widget, every time', async () => {
    await saveDataToSharedStorage(widgetToken, 'tok-1');
    await saveDataToSharedStorage(widgetToken, 'tok-1');
    expect(memoryWidget.token.value).toBe('tok-1');
    expect(reloads()).toBe(2);
  });

  it('clears the token once: a second clear finds JSON null already stored', async () => {
    await clearSharedStorage();
    await clearSharedStorage();
    expect(memoryWidget.stored.get(widgetToken)).toBe('null');
    // The first clear finds no token but still writes null over the absent plain text, and that
    // change alone notifies the widget.
    expect(reloads()).toBe(1);
  });

  it('writes silently without reloading the widget', async () => {
    await saveDataToSharedStorage(widgetDebugData, { userId: '1' }, true);
    expect(memoryWidget.stored.get(widgetDebugData)).toBe('{"userId":"1"}');
    expect(reloads()).toBe(0);
  });

  // The locale is cut to its first two characters, so 'de-DE' becomes 'de', and the currency code
  // becomes its symbol. An empty code gives an empty symbol without a lookup.
  it.each([
    ['de-DE', 'EUR', { locale: 'de', currency: '€' }],
    ['', '', { locale: '', currency: '' }],
  ])('stores locale %j and currency %j as the user record', async (locale, code, record) => {
    await saveLocaleToSharedStorage(locale, code);
    expect(JSON.parse(memoryWidget.stored.get('WIDGET_USER_DATA') ?? 'null')).toEqual(record);
  });

  it('pushes the stored sign-in token, or null without one', async () => {
    // This half must run before setUserToken, and resetting the widget memory does not remove the
    // sign-in token set below.
    await reloadWidget();
    expect(memoryWidget.token.value).toBeNull();
    await setUserToken('secret');
    await reloadWidget();
    expect(memoryWidget.token.value).toBe('secret');
  });

  it('writes nothing while the app group is unusable, and never throws', async () => {
    const bridge = widgetModules.WidgetBridge!;
    const spy = jest.spyOn(bridge, 'ensureUserDefaultsSuit').mockResolvedValueOnce(false);
    await saveDataToSharedStorage(widgetToken, 'tok');
    // The unusable group stops the save before setItem, so the key is absent altogether and does
    // not even hold null.
    expect(memoryWidget.stored.has(widgetToken)).toBe(false);
    expect(spy).toHaveBeenCalledWith(appGroupIdentifier);

    // The rejection comes from inside the save, whose own catch logs it; callers get a normally
    // resolved promise and need no handler.
    spy.mockRejectedValueOnce(new Error('native failure'));
    await expect(saveDataToSharedStorage(widgetToken, 'tok')).resolves.toBeUndefined();
  });
});

describe('the token handed to the widget', () => {
  // A function, so that each check reads the texts as they stand at that moment.
  const plainTexts = () => [...memoryWidget.stored.values()];

  it('reaches only the token store, never the plain shared texts, and every clear empties it', async () => {
    // A copy an older version left in the clear is overwritten on the first write.
    memoryWidget.stored.set(widgetToken, 'tok-old');
    await saveDataToSharedStorage(widgetToken, 'tok-1');
    await setUserToken('tok-2');
    await reloadWidget();
    expect(memoryWidget.token.value).toBe('tok-2');
    await expect(loadDataFromSharedStorage(widgetToken)).resolves.toBe('tok-2');
    for (const token of ['tok-old', 'tok-1', 'tok-2']) expect(plainTexts()).not.toContain(token);
    expect(memoryWidget.stored.get(widgetToken)).toBe('null');

    // Counting from here separates the clear from the notifications of the two earlier token
    // writes. The bridge reads the old token before emptying the store, and finding one is what
    // makes it notify.
    const reloadsBefore = reloads();
    await clearSharedStorage();
    expect(memoryWidget.token.value).toBeNull();
    // The widget hears of the sign-out although the plain texts already said null.
    expect(reloads()).toBe(reloadsBefore + 1);
  });

  describe('on a phone', () => {
    type SecureDouble = typeof import('expo-secure-store') & { __data: Map<string, string> };
    const secure = jest.requireMock('expo-secure-store') as SecureDouble;
    // requireActual loads the real store even where the module is mocked, so these cases cover its
    // availability check and options.
    const { widgetTokenStore } = jest.requireActual(
      './tokenStore',
    ) as typeof import('./tokenStore');

    beforeEach(() => secure.__data.clear());

    it('keeps it in the secure store under the keychain group the widget shares', async () => {
      await widgetTokenStore.write('tok');
      expect(secure.setItemAsync).toHaveBeenCalledWith(
        widgetToken,
        'tok',
        expect.objectContaining({ accessGroup: expect.any(String) }),
      );
      await expect(widgetTokenStore.read()).resolves.toBe('tok');
      await widgetTokenStore.clear();
      expect(secure.__data.size).toBe(0);
    });

    it('gives the widget nothing when the secure store is unavailable', async () => {
      // The answer has to last for more than one call, since write and read each ask for
      // availability. It is set back to true at the end because later tests share the same mock.
      (secure.isAvailableAsync as jest.Mock).mockResolvedValue(false);
      await widgetTokenStore.write('tok');
      await expect(widgetTokenStore.read()).resolves.toBeNull();
      expect(secure.__data.size).toBe(0);
      (secure.isAvailableAsync as jest.Mock).mockResolvedValue(true);
    });
  });
});

describe('reading the shared storage', () => {
  // On this path the text comes back unparsed, so the caller receives a string. An absent key
  // makes the preferences throw, and the loader turns that into null.
  it('returns the stored text unchanged, null when absent', async () => {
    memoryWidget.stored.set(widgetContentData, '{"orders":1}');
    await expect(loadDataFromSharedStorage(widgetContentData)).resolves.toBe('{"orders":1}');
    await expect(loadDataFromSharedStorage('missing')).resolves.toBeNull();
  });

  // Undefined stands for an unknown answer and must stay distinct from false, which says that no
  // widget is installed.
  it('answers whether a widget is installed, and nothing on failure', async () => {
    await expect(checkWidgetAdded()).resolves.toBe(false);
    memoryWidget.setWidgetInstalled(true);
    await expect(checkWidgetAdded()).resolves.toBe(true);
    jest
      .spyOn(widgetModules.CustomMethods!, 'hasWidgetsInstalled')
      .mockRejectedValueOnce(new Error('no module'));
    await expect(checkWidgetAdded()).resolves.toBeUndefined();
  });
});

describe('on Android', () => {
  // The bridge takes the platform flag from an imported constant, so it has to be loaded afresh
  // after the mock is registered. The isolated registry also creates a new set of memory modules;
  // tests here must use the returned one, because the one imported at the top never sees these
  // writes.
  function loadAndroidBridge() {
    let bridge!: typeof import('./index');
    let memory!: typeof import('./memoryModules');
    jest.isolateModules(() => {
      jest.doMock('@/app/constants', () => ({
        ...jest.requireActual('@/app/constants'),
        isAndroid: true,
        isIOS: false,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      bridge = require('./index');
      // The native layer is the in-memory double here; take the instance the bridge uses.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      memory = require('./nativeModules');
    });
    memory.memoryWidget.reset();
    return { bridge, memory: memory.memoryWidget };
  }

  it('notifies the widget after a changed record and skips an unchanged one', async () => {
    const { bridge, memory } = loadAndroidBridge();
    await bridge.saveDataToSharedStorage(widgetContentData, { orders: 1 });
    await bridge.saveDataToSharedStorage(widgetContentData, { orders: 1 });
    // The bridge does not wait for its Android writes and notifications, so pending promise
    // callbacks get a turn before the log is read.
    await Promise.resolve();
    expect(memory.reloadLog).toEqual(['notifyWidgetUpdate']);
  });

  it('parses stored JSON and gives null for a plain-text token', async () => {
    const { bridge, memory } = loadAndroidBridge();
    memory.stored.set(widgetContentData, '{"orders":1}');
    memory.stored.set(widgetToken, 'plain-token');
    await expect(bridge.loadDataFromSharedStorage(widgetContentData)).resolves.toEqual({
      orders: 1,
    });
    // The token key is answered from the token store, which is empty here; the text planted in the
    // shared storage is not consulted.
    await expect(bridge.loadDataFromSharedStorage(widgetToken)).resolves.toBeNull();
  });
});
