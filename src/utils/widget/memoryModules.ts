import type { WidgetNativeModules, WidgetTokenStore } from './types';

// Stand-in for the widget's native modules where there are none (web, tests): one shared
// map, a log of the reload calls, and a settable "widget installed" answer.
const stored = new Map<string, string>();
const reloadLog: string[] = [];
let widgetInstalled = false;
// The widget's token lives apart from the shared texts, as it does on the phones.
const token = { value: null as string | null };

export const memoryWidget = {
  stored,
  reloadLog,
  token,
  setWidgetInstalled(value: boolean) {
    widgetInstalled = value;
  },
  reset() {
    stored.clear();
    reloadLog.length = 0;
    widgetInstalled = false;
    token.value = null;
  },
};

export const widgetModules: WidgetNativeModules = {
  SharedStorage: {
    get: async (key) => stored.get(key) ?? null,
    set: async (key, text) => {
      stored.set(key, text);
    },
    notifyWidgetUpdate: async () => {
      reloadLog.push('notifyWidgetUpdate');
    },
    hasWidgetsInstalled: async () => widgetInstalled,
  },
  WidgetBridge: {
    ensureUserDefaultsSuit: async () => true,
    reloadWidget: async (kind) => {
      reloadLog.push(`reloadWidget:${kind}`);
    },
  },
  CustomMethods: {
    hasWidgetsInstalled: async () => widgetInstalled,
  },
  GroupPreferences: {
    getItem: async (key) => {
      if (!stored.has(key)) throw new Error('no value for key');
      return stored.get(key) ?? null;
    },
    setItem: async (key, text) => {
      stored.set(key, text);
    },
  },
};

export const widgetTokenStore: WidgetTokenStore = {
  read: async () => token.value,
  write: async (text) => {
    token.value = text;
  },
  clear: async () => {
    token.value = null;
  },
};
