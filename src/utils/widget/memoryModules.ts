import type { WidgetNativeModules } from './types';

// Stand-in for the widget's native modules where there are none (web, tests): one shared
// map, a log of the reload calls, and a settable "widget installed" answer.
const stored = new Map<string, string>();
const reloadLog: string[] = [];
let widgetInstalled = false;

export const memoryWidget = {
  stored,
  reloadLog,
  setWidgetInstalled(value: boolean) {
    widgetInstalled = value;
  },
  reset() {
    stored.clear();
    reloadLog.length = 0;
    widgetInstalled = false;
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
