/*
 * Reads the phone's languages and hardware facts through Expo and trims them to the fields the
 * app's types name. The locale list is never empty, as en-US stands in when none is reported, and
 * getDeviceLocaleTag relies on that when it takes the first entry.
 */
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

import type { DeviceFacts, DeviceLocale } from './types';

export type { DeviceDouble, DeviceFacts, DeviceLocale } from './types';

const FALLBACK_LOCALE: DeviceLocale = { languageTag: 'en-US' };

export function getDeviceLocales(): DeviceLocale[] {
  const locales = getLocales().map(({ languageTag }) => ({ languageTag }));
  return locales.length ? locales : [FALLBACK_LOCALE];
}

// Read on every call: the phone's language may change while the app is in the background.
export function getDeviceLocaleTag(): string {
  return getDeviceLocales()[0].languageTag;
}

export function getDeviceFacts(): DeviceFacts {
  return {
    manufacturer: Device.manufacturer,
    brand: Device.brand,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}
