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

beforeEach(() => memoryWidget.reset());

describe('writing the shared storage', () => {
  it('skips an unchanged record and does not reload the widget for it', async () => {
    const figures = { netProfit: 10, orders: 2, sales: 30, skipQuery: true };
    await saveDataToSharedStorage(widgetContentData, figures);
    await saveDataToSharedStorage(widgetContentData, { ...figures });
    expect(memoryWidget.stored.get(widgetContentData)).toBe(JSON.stringify(figures));
    expect(memoryWidget.reloadLog).toEqual(['reloadWidget:KestrovaWidget']);
  });

  it('writes a token, and tells the widget, every time', async () => {
    await saveDataToSharedStorage(widgetToken, 'tok-1');
    await saveDataToSharedStorage(widgetToken, 'tok-1');
    expect(memoryWidget.stored.get(widgetToken)).toBe('tok-1');
    expect(reloads()).toBe(2);
  });

  it('clears the token once: a second clear finds JSON null already stored', async () => {
    await clearSharedStorage();
    await clearSharedStorage();
    expect(memoryWidget.stored.get(widgetToken)).toBe('null');
    expect(reloads()).toBe(1);
  });

  it('writes silently without reloading the widget', async () => {
    await saveDataToSharedStorage(widgetDebugData, { userId: '1' }, true);
    expect(memoryWidget.stored.get(widgetDebugData)).toBe('{"userId":"1"}');
    expect(reloads()).toBe(0);
  });

  it.each([
    ['de-DE', 'EUR', { locale: 'de', currency: '€' }],
    ['', '', { locale: '', currency: '' }],
  ])('stores locale %j and currency %j as the user record', async (locale, code, record) => {
    await saveLocaleToSharedStorage(locale, code);
    expect(JSON.parse(memoryWidget.stored.get('WIDGET_USER_DATA') ?? 'null')).toEqual(record);
  });

  it('pushes the stored sign-in token, or null without one', async () => {
    await reloadWidget();
    expect(memoryWidget.stored.get(widgetToken)).toBe('null');
    await setUserToken('secret');
    await reloadWidget();
    expect(memoryWidget.stored.get(widgetToken)).toBe('secret');
  });

  it('writes nothing while the app group is unusable, and never throws', async () => {
    const bridge = widgetModules.WidgetBridge!;
    const spy = jest.spyOn(bridge, 'ensureUserDefaultsSuit').mockResolvedValueOnce(false);
    await saveDataToSharedStorage(widgetToken, 'tok');
    expect(memoryWidget.stored.has(widgetToken)).toBe(false);
    expect(spy).toHaveBeenCalledWith(appGroupIdentifier);

    spy.mockRejectedValueOnce(new Error('native failure'));
    await expect(saveDataToSharedStorage(widgetToken, 'tok')).resolves.toBeUndefined();
  });
});

describe('reading the shared storage', () => {
  it('returns the stored text unchanged, null when absent', async () => {
    memoryWidget.stored.set(widgetToken, 'tok');
    await expect(loadDataFromSharedStorage(widgetToken)).resolves.toBe('tok');
    await expect(loadDataFromSharedStorage('missing')).resolves.toBeNull();
  });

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
    await expect(bridge.loadDataFromSharedStorage(widgetToken)).resolves.toBeNull();
  });
});
