import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ViewStyle } from 'react-native';

import { IconBox, unlayered } from '@/components/table/cells';
import { useFrozenPlace } from '@/components/table/FrozenTable.web';
import { leading, sized } from '@/components/table/sizeStyle';
import { makeStyles } from '@/theme';
import type { FirstPlace } from './lineFrameTypes';

/**
 * The browser: the frozen cell is drawn in the table's frozen column, so the values are the row
 * itself, their room before them a margin. A line box and an empty box the frozen cell's width
 * were two more elements in every row mounted while scrolling.
 */
export function LineFrame({ children }: { width: number; height: number; children: ReactNode }) {
  return children;
}

export const FROZEN_HOLDS_ROOM = false;

/**
 * The row's first cell placed in the frozen column at the row's offset, as the column's own cell:
 * a box of the column's around it was one element more in every row.
 */
export function useFirstPlace(width: number): FirstPlace | null {
  const { column, place } = useFrozenPlace();
  const { styles } = usePlaceStyles();
  if (!place) return null;
  return {
    style: [styles.placed, sized(width, place.length), { top: place.offset }],
    put: (cell) => (column ? createPortal(cell, column) : null),
  };
}

export const valuesLead = (firstWidth: number): ViewStyle | null => leading(firstWidth);

const ARROW = 12;

/**
 * The arrow at a row's end, painted from the glyph's bitmap: drawn from its SVG, the browser
 * recorded the glyph again in every paint of the rows around it.
 */
export function DetailsArrow({ color }: { color: string }) {
  return IconBox({
    icon: 'arrowRight',
    iconColor: color,
    iconSize: ARROW,
    style: [sized(ARROW, ARROW), unlayered],
    testID: 'icon-arrowRight',
  });
}

const usePlaceStyles = makeStyles((theme) => ({
  placed: {
    position: 'absolute',
    left: 0,
    zIndex: 0,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
}));
