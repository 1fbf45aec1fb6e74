import type { ImageSourcePropType } from 'react-native';

import { getBasicAuth } from '@/api';
import { SERVICE_ORIGIN, TEST_BACKEND_BASE_URL, USE_BASIC_AUTH } from '@/app/config';

// The app's own picture for sources that fail to load.
export const notFound: ImageSourcePropType = require('../../assets/images/imgNotFound.png');

function hostOf(uri: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(uri);
  return match ? match[1].toLowerCase() : null;
}

// Test-backend credentials travel only to the service's own host, never to outside picture hosts.
export function withTestBackendAuth(
  source: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined {
  if (!USE_BASIC_AUTH || !source || typeof source !== 'object' || Array.isArray(source))
    return source;
  const copy = { ...source };
  if (typeof copy.uri === 'string') {
    if (!copy.uri.includes('https')) copy.uri = `${TEST_BACKEND_BASE_URL}${copy.uri}`;
    const auth = getBasicAuth();
    if (auth && hostOf(copy.uri) === hostOf(SERVICE_ORIGIN)) {
      copy.headers = { ...copy.headers, Authorization: auth };
    }
  }
  return copy;
}

// No source, or an address that is empty, draws nothing at all: those show the fallback too.
export function isMissingPicture(source: ImageSourcePropType | null | undefined): boolean {
  if (!source) return true;
  if (typeof source !== 'object' || Array.isArray(source)) return false;
  return 'uri' in source && (typeof source.uri !== 'string' || source.uri.trim() === '');
}

/** What a picture shows: the fallback once it failed or when it has nothing to load. */
export function shownSource(
  source: ImageSourcePropType | null | undefined,
  hasFailed: boolean,
): ImageSourcePropType | undefined {
  return hasFailed || isMissingPicture(source)
    ? notFound
    : withTestBackendAuth(source ?? undefined);
}
