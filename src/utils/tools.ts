/*
 * Answers questions about the device, words account settings for display, reads the drawer's state
 * and offers a promise-based delay. Platform checks rest on constants settled at load, while
 * window size and device facts are read at each call. Several helpers take missing values and give
 * a plain result instead of throwing.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { isAndroid, isIOS } from '@/app/constants';
import { t, tDynamic } from '@/i18n';
import { getDeviceFacts } from '@/utils/device';

export { replaceString } from '@/i18n/replaceString';

type WindowSize = { width: number; height: number };

/**
 * A missing or zero height falls back by Android API level: 25 below level 23, 24 from there on.
 */
function androidStatusBarHeight(): number {
  if (StatusBar.currentHeight) return StatusBar.currentHeight;
  return Number(Platform.Version) < 23 ? 25 : 24;
}

export const STATUS_BAR_HEIGHT = isIOS ? 0 : androidStatusBarHeight();

/**
 * Either side may match, so an 844 by 390 landscape window counts the same as 390 by 844.
 */
const hasSide = ({ width, height }: WindowSize, sizes: number[]) =>
  sizes.includes(width) || sizes.includes(height);

export const isIPhoneXSize = (size: WindowSize) => hasSide(size, [812]);
export const isIPhoneXrSize = (size: WindowSize) => hasSide(size, [896]);
export const isIPhone12OrMoreSize = (size: WindowSize) => hasSide(size, [844, 926]);

export function isIphoneX(): boolean {
  if (!isIOS) return false;
  const size = Dimensions.get('window');
  return isIPhoneXSize(size) || isIPhoneXrSize(size) || isIPhone12OrMoreSize(size);
}

// Android emulator images report a taller keyboard than real phones.
export function getAndroidOffset(value = 0): number {
  if (!isAndroid) return value;
  const { manufacturer, modelName } = getDeviceFacts();
  // A missing model name becomes empty text so that startsWith cannot fail. On an emulator a value
  // of 32 becomes 16.
  return manufacturer === 'Google' && (modelName ?? '').startsWith('sdk_gphone')
    ? value - 16
    : value;
}

export function checkIfDrawerOpen(state?: DrawerNavigationState<ParamListBase> | null): boolean {
  if (!state) return false;
  try {
    // The library throws when the state has no history, as with a stack navigator's; the catch
    // turns that into "not open".
    return getDrawerStatusFromState(state) === 'open';
  } catch {
    // A state that is not a drawer's carries no status.
    return false;
  }
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Case and outer blanks are ignored, and null or undefined equals empty text.
 */
export function isStringsEqual(a?: string | null, b?: string | null): boolean {
  return (a ?? '').toLowerCase().trim() === (b ?? '').toLowerCase().trim();
}

// The address comes from the service: anything but a text shows nothing rather than failing.
export function renderEmail(email: unknown, minLength = 12, kept = 8): string | undefined {
  if (typeof email !== 'string' || !email) return undefined;
  const at = email.indexOf('@');
  const local = at === -1 ? email : email.slice(0, at);
  const domain = at === -1 ? '' : email.slice(at + 1);
  // Length is judged on the part before the @ alone: 11 characters stay whole, 12 become the first
  // 8 plus dots.
  if (local.length < minLength) return email;
  return `${local.slice(0, kept)}...@${domain}`;
}

export function getTwoFA(value: boolean | string): string {
  if (value === true || value === 'true') return 'always';
  if (value === false || value === 'false') return 'never';
  return value;
}

export function getThemeText(theme: string, followsSystem?: boolean): string {
  // The system setting wins over the theme, so dark with followsSystem true reads as Auto.
  return followsSystem
    ? t('chooseAccountTheme.theme_auto')
    : tDynamic('chooseAccountTheme', `theme_${theme}`);
}
