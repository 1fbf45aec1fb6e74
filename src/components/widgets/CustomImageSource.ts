import type { ImageSourcePropType } from 'react-native';

import { getBasicAuth } from '@/api';
import { TEST_BACKEND_BASE_URL, USE_BASIC_AUTH } from '@/app/config';
import { isServiceAddress } from '@/utils/address';

// The app's own picture for sources that fail to load.
export const notFound: ImageSourcePropType = require('../../assets/images/imgNotFound.png');

// Test-backend credentials travel only to the service's own host over https (or to this
// device), never to outside picture hosts.
export function withTestBackendAuth(
  source: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined {
  if (!USE_BASIC_AUTH || !source || typeof source !== 'object' || Array.isArray(source))
    return source;
  const copy = { ...source };
  if (typeof copy.uri === 'string') {
    // Only a path is the test backend's own; an address with a scheme stays as it is.
    if (!/^[a-z][a-z0-9+.-]*:/i.test(copy.uri)) {
      copy.uri = `${TEST_BACKEND_BASE_URL}${copy.uri.startsWith('/') ? '' : '/'}${copy.uri}`;
    }
    const auth = getBasicAuth();
    if (auth && isServiceAddress(copy.uri)) {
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
