import type { ImageSourcePropType } from 'react-native';

import { withTestBackendAuth } from '@/components/widgets';
import type { EntryRow } from '@/store/slices/entries';

export const notFound: ImageSourcePropType = require('@/assets/images/imgNotFound.png');

export const PICTURE = { width: 40, height: 40 };

export type RowPictureProps = { row: EntryRow };

const imageOf = (row: EntryRow) =>
  typeof row.image === 'string' && row.image.trim() ? row.image : null;

/** A row's picture, or the app's own one when it has none. */
export function pictureOf(row: EntryRow): ImageSourcePropType {
  const uri = imageOf(row);
  return uri ? { uri } : notFound;
}

/** Where a row's picture is loaded from, resolved as the picture itself resolves it. */
export function pictureAddress(row: EntryRow): string | null {
  const uri = imageOf(row);
  if (!uri) return null;
  const source = withTestBackendAuth({ uri });
  return source && typeof source === 'object' && 'uri' in source ? (source.uri ?? null) : null;
}
