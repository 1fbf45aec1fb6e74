import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { heldPicture, isBrokenPicture } from '@/components/table/pictureWarmer.web';
import { CustomImage } from '@/components/widgets';
import { webStyle } from '@/utils/webStyle';

import { notFound, PICTURE, pictureAddress, type RowPictureProps } from './rowPictureSource';

// The picture's own look, as the platform picture draws one: set once on each element, which is
// kept for the rows that show it again. Nothing lies over a row's picture, so it needs no layer.
const LOOK =
  'border:0 solid black;box-sizing:border-box;flex-basis:auto;flex-shrink:0;min-width:0;' +
  `min-height:0;margin:0;padding:0;width:${PICTURE.width}px;height:${PICTURE.height}px;` +
  'object-fit:contain';
const dressed = new WeakSet<HTMLImageElement>();

function dress(picture: HTMLImageElement) {
  if (dressed.has(picture)) return;
  dressed.add(picture);
  picture.alt = '';
  picture.draggable = false;
  picture.style.cssText = LOOK;
}

// Holds the picture without a box of its own: the picture is laid out in the cell as before.
const holder = StyleSheet.create({ box: webStyle({ display: 'contents' }) }).box;

/**
 * The browser: the row's picture is an element fetched ahead and kept across mounts, put into
 * the row by hand. A picture React draws sets its address twice on every mount (a resource lookup
 * each) and sends its load event through React, for every row a scroll brings into view.
 */
export function RowPicture({ row }: RowPictureProps) {
  const address = pictureAddress(row);
  const [failed, setFailed] = useState<string | null>(null);
  const hold = useCallback(
    (node: HTMLElement | null) => {
      if (!node || !address) return undefined;
      const picture = heldPicture(address);
      dress(picture);
      const onError = () => setFailed(address);
      picture.addEventListener('error', onError);
      node.appendChild(picture);
      return () => picture.removeEventListener('error', onError);
    },
    [address],
  );
  if (!address || failed === address || isBrokenPicture(address))
    return <CustomImage source={notFound} style={PICTURE} resizeMode="contain" />;
  // Not a `picture` element: one put into or taken out of that loads its picture again.
  return unstable_createElement('span', { ref: hold, style: holder });
}
