import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { IconBox, unlayered } from '@/components/table/cells';
import { leading, sized } from '@/components/table/sizeStyle';

/**
 * The browser: the frozen cell is drawn in the table's frozen column, so the values are the row
 * itself, their room before them a margin. A line box and an empty box the frozen cell's width
 * were two more elements in every row mounted while scrolling.
 */
export function LineFrame({ children }: { width: number; height: number; children: ReactNode }) {
  return children;
}

export const FROZEN_HOLDS_ROOM = false;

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
