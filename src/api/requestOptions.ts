/*
 * Builds the method, headers and JSON body for backend requests, and prints console messages with
 * a UTC time. `getRequestOptions` reads the user token on each call and adds basic auth from
 * `getBasicAuth` when the configuration switches it on. The backend address is asked of `service`
 * at call time and not kept here.
 */
import { appVersion, BASIC_PASSWORD, BASIC_USER, USE_BASIC_AUTH } from '@/app/config';
import { getUserToken } from '@/utils/signInKeys';

import { encodeBase64 } from './base64';
import { service } from './serviceLink';

export type RequestHeaders = Record<string, string>;

export type RequestOptions = {
  method: string;
  headers: RequestHeaders;
  body: string;
};

/**
 * Null means the caller leaves out the `Authorization` header altogether.
 */
export function getBasicAuth(): string | null {
  if (!USE_BASIC_AUTH) return null;
  return `basic ${encodeBase64(`${BASIC_USER}:${BASIC_PASSWORD}`)}`;
}

export function getBackendUrl(): string {
  return service.backendURL();
}

/**
 * `leaveOutToken` only keeps the header out; the token is still read, so a failing read rejects
 * the call either way.
 */
export async function getRequestOptions(
  body: unknown,
  method = 'POST',
  leaveOutToken = false,
): Promise<RequestOptions> {
  const token = await getUserToken();
  const headers: RequestHeaders = {
    'Content-Type': 'application/json',
    appVersion,
    isWidget: 'false',
  };
  const basicAuth = getBasicAuth();
  if (basicAuth) headers.Authorization = basicAuth;
  if (token && !leaveOutToken) headers.Token = token;
  return { method, headers, body: JSON.stringify(body) };
}

// The request log is switched off for good: its headers carry the user's token.
export function logApiQuery(
  _name: string | null | undefined,
  _time: number,
  _headers: unknown,
  _variables: unknown,
  _response: unknown,
): void {}

export function logMessage(...values: unknown[]): void {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  const time = `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}.${now.getUTCMilliseconds()} UTC`;
  console.log(`[${time}]`, ...values);
}
