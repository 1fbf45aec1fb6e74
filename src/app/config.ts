import { resolveServiceOrigin } from './serviceOrigin';

// Deployment settings are read when the bundle is built (Expo inlines EXPO_PUBLIC_*);
// none of them has a value in the repository.
export const SERVICE_ORIGIN = resolveServiceOrigin(process.env.EXPO_PUBLIC_SERVICE_URL);

export const backend = `${SERVICE_ORIGIN}/data`;
export const mailTo = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '';
export const entriesPerPage = 50;
export const currency = 'USD';
export const toLocaleDateStringOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
} as const;
export const marketplaceFilteDE = 'Amazon.de';
export const appVersion = '2.14.0';
export const appGroupIdentifier = 'group.com.kestrova';
export const myWidgetKind = 'KestrovaWidget';
export const widgetToken = 'WIDGET_TOKEN';
// The keychain group the iOS widget extension shares with the app for the token.
export const widgetKeychainGroup = 'group.com.kestrova.token';
export const widgetUserData = 'WIDGET_USER_DATA';
export const widgetContentData = 'WIDGET_CONTENT_DATA';
export const widgetDebugData = 'WIDGET_DEBUG_DATA';
export const RESET_PASSWORD_URL = `${SERVICE_ORIGIN}/en/auth/forgot/?email=`;
export const LOG_MODES = { DISABLED: -1, LIMITED: 0, FULL: 1 } as const;
export const ACTIVE_LOG_MODE = LOG_MODES.DISABLED;

// Basic authentication is for test backends only; a release build leaves all three empty.
export const USE_BASIC_AUTH = process.env.EXPO_PUBLIC_USE_BASIC_AUTH === 'true';
// Read only when it is on, so that the minifier drops credentials a build does not use.
export const BASIC_USER = USE_BASIC_AUTH ? (process.env.EXPO_PUBLIC_BASIC_USER ?? '') : '';
export const BASIC_PASSWORD = USE_BASIC_AUTH ? (process.env.EXPO_PUBLIC_BASIC_PASSWORD ?? '') : '';

// The test backend's pictures are served from the same origin.
export const TEST_BACKEND_BASE_URL = SERVICE_ORIGIN;

// Smaller than the constants unit's value on purpose; see constants.ts.
export const BASIC_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
