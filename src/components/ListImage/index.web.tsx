import { createElement, type SyntheticEvent } from 'react';

import type { ListImageProps } from './types';

export type { ListImageProps } from './types';

const notFound: unknown = require('@/assets/images/imgNotFound.png');

const uriOf = (source: unknown): string | undefined => {
  if (typeof source === 'string') return source;
  if (
    source &&
    typeof source === 'object' &&
    typeof (source as { uri?: unknown }).uri === 'string'
  ) {
    return (source as { uri: string }).uri;
  }
  return undefined;
};

const fallback = uriOf(notFound) ?? '';

// The browser's own picture element: the shared image widget keeps load state and layout of its
// own for every picture, which a list that mounts rows while scrolling cannot afford.
export default function ListImage({ source, width, height, testID }: ListImageProps) {
  return createElement('img', {
    src: uriOf(source) || fallback,
    width,
    height,
    alt: '',
    decoding: 'async',
    'data-testid': testID,
    style: { width, height, objectFit: 'contain', flexShrink: 0 },
    onError: (event: SyntheticEvent<HTMLImageElement>) => {
      const img = event.currentTarget;
      if (fallback && !img.src.endsWith(fallback)) img.src = fallback;
    },
  });
}
