import { NativeModules } from 'react-native';

import type { WidgetNativeModules } from './types';

// A build without the widget extension simply lacks these modules; every call then fails
// and the bridge swallows it.
export const widgetModules: WidgetNativeModules = {
  SharedStorage: NativeModules.SharedStorage ?? null,
  WidgetBridge: NativeModules.WidgetBridge ?? null,
  CustomMethods: NativeModules.CustomMethods ?? null,
  GroupPreferences: NativeModules.SharedGroupPreferences ?? null,
};
