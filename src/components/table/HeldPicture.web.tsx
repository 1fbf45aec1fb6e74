import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { webStyle } from '@/utils/webStyle';

import { heldPicture, isBrokenPicture } from './pictureWarmer.web';

type Size = { width: number; height: number };

// The picture's own look, as the platform picture draws one at `size`: set on each element when
// it is first shown at that size, and kept for the rows that show it again. Nothing lies over a
// row's picture, so it needs no layer.
const lookOf = ({ width, height }: Size) =>
  'border:0 solid black;box-sizing:border-box;flex-basis:auto;flex-shrink:0;min-width:0;' +
  `min-height:0;margin:0;padding:0;width:${width}px;height:${height}px;object-fit:contain`;
const dressed = new WeakMap<HTMLImageElement, string>();

// Held elements are shared between tables that draw them at other sizes: dressed again whenever
// the size it is shown at changes.
function dress(picture: HTMLImageElement, look: string) {
  if (dressed.get(picture) === look) return;
  dressed.set(picture, look);
  picture.alt = '';
  picture.draggable = false;
  picture.style.cssText = look;
}

// Holds the picture without a box of its own: the picture is laid out in the cell as before.
const holder = StyleSheet.create({ box: webStyle({ display: 'contents' }) }).box;

export type HeldPictureProps = {
  /** Where the picture is loaded from; none shows `fallback`. */
  address: string | null;
  size: Size;
  /** Drawn when there is no address or the picture could not be loaded. */
  fallback: () => ReactElement;
  /**
   * What the picture belongs to (a row's record): its own element, made once and put back each
   * time it shows the same address again, where rows sharing an address would each make a copy.
   * It is never one another table holds, which may draw it at another size.
   */
  owner?: object;
};

const owned = new WeakMap<object, { address: string; picture: HTMLImageElement }>();

// Pictures let go by rows that unmounted, for the next rows showing the same address: a table
// shows a few flags and often the same product in many rows, and a copy of a picture shown
// elsewhere is an element and a resource lookup more on every mount.
const spare = new Map<string, Set<HTMLImageElement>>();

function takeSpare(address: string): HTMLImageElement {
  const free = spare.get(address);
  if (free) {
    for (const picture of free) {
      free.delete(picture);
      if (!picture.isConnected) return picture;
    }
  }
  return heldPicture(address);
}

function giveSpare(address: string, picture: HTMLImageElement) {
  picture.remove();
  let free = spare.get(address);
  if (!free) {
    free = new Set();
    spare.set(address, free);
  }
  free.add(picture);
}

function take(address: string, owner: object | undefined): HTMLImageElement {
  if (!owner) return takeSpare(address);
  const own = owned.get(owner);
  if (own && own.address === address && !own.picture.isConnected) return own.picture;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = address;
  owned.set(owner, { address, picture });
  return picture;
}

// Whether the picture was fetched and could not be drawn, for the element the owner shows.
function isBroken(address: string, owner: object | undefined): boolean {
  const own = owner && owned.get(owner);
  if (!own || own.address !== address) return isBrokenPicture(address);
  return own.picture.complete && own.picture.naturalWidth === 0;
}

/**
 * A row's picture as an element fetched ahead and kept across mounts, put into the row by hand:
 * a picture React draws sets its address twice on every mount (a resource lookup each) and sends
 * its load event through React, for every row a scroll brings into view.
 */
export function HeldPicture({ address, size, fallback, owner }: HeldPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const look = lookOf(size);
  const hold = useCallback(
    (node: HTMLElement | null) => {
      if (!node || !address) return undefined;
      const picture = take(address, owner);
      dress(picture, look);
      const onError = () => setFailed(address);
      picture.addEventListener('error', onError);
      node.appendChild(picture);
      return () => {
        picture.removeEventListener('error', onError);
        if (!owner) giveSpare(address, picture);
      };
    },
    [address, look, owner],
  );
  if (!address || failed === address || isBroken(address, owner)) return fallback();
  // Not a `picture` element: one put into or taken out of that loads its picture again.
  return unstable_createElement('span', { ref: hold, style: holder });
}
