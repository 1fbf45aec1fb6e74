import { Platform } from 'react-native';

import { appVersion } from '@/app/config';
import { loggingQuery } from '@/api/documents';
import { getDeviceFacts } from '@/utils/device';
import { getItem } from '@/utils/storage';

import { getBackendUrl, getRequestOptions } from '../requestOptions';
import { fetchWithTimeout } from '../transport';
import { listenToBrowserErrors } from './browserErrors';
import { setNativeExceptionHandler } from './nativeExceptions';

export type DeviceInfo = {
  model: string;
  brand: string;
  systemName: string;
  systemVersion: string;
};

export type CrashReport = DeviceInfo & {
  isWidget: false;
  isFatal: boolean;
  userEmail: string | null;
  userId: string | null;
  message: string;
  stack: string;
  infoVersion: string;
  date: string;
};

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const facts = getDeviceFacts();
  return {
    model: facts.modelName ?? '',
    brand: facts.brand ?? '',
    systemName: facts.osName ?? '',
    systemVersion: facts.osVersion ?? '',
  };
}

// 24-hour clock: a 12-hour hour without AM/PM can't tell 03:04 from 15:04.
export function formatCrashDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

type ScriptError = {
  message?: unknown;
  stack?: unknown;
  errors?: { message?: unknown }[] | { message?: unknown };
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function crashMessage(error: unknown): string {
  const record = (error ?? {}) as ScriptError;
  const { errors } = record;
  const fromErrors = Array.isArray(errors) ? textOf(errors[0]?.message) : textOf(errors?.message);
  return fromErrors || textOf(record.message) || String(error);
}

// Reports are dropped on any failure: no retry, no toast, no report about the report.
export async function loggerHandler(message: string, isFatal: boolean, error?: unknown) {
  try {
    const device = await getDeviceInfo();
    const userEmail = await getItem('userChooseEmail');
    const userId = await getItem('userChooseId');
    const stack = error ? textOf((error as ScriptError).stack) : '';
    const report: CrashReport = {
      ...device,
      isWidget: false,
      isFatal,
      userEmail,
      userId,
      message,
      stack,
      infoVersion: appVersion,
      date: formatCrashDate(new Date()),
    };
    const body = { query: loggingQuery, variables: { data: JSON.stringify(report) } };
    const options = await getRequestOptions(body, 'POST', true);
    await fetchWithTimeout(getBackendUrl(), options);
  } catch {
    // Nothing to do: the crash itself is what matters, and it can't be reported.
  }
}

// On the web a screen's code comes in its own file: the bundler first asks for it as if it were
// loaded, reports that miss through the global handler, then loads the file. Not a crash: a file
// that really fails to load reaches the screen's error boundary, which reports it.
const isChunkProbe = (error: unknown) =>
  Platform.OS === 'web' && /^Requiring unknown module\b/.test(crashMessage(error));

export function scriptErrorHandler(error: unknown, isFatal?: boolean) {
  if (String(error).includes('Warning') || isChunkProbe(error)) return;
  void loggerHandler(crashMessage(error), Boolean(isFatal), error);
}

type GlobalErrorUtils = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

export function setTrackOfErrors(isRelease: boolean = !__DEV__) {
  try {
    setNativeExceptionHandler((text) => void loggerHandler(text, true), true, true);
  } catch (error) {
    console.log('native exception handler error', error);
  }
  if (!isRelease) return;
  listenToBrowserErrors(scriptErrorHandler);
  try {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    if (!errorUtils) throw new Error('no global error handler');
    errorUtils.setGlobalHandler(scriptErrorHandler);
  } catch (error) {
    console.log('script error handler error', error);
  }
}
