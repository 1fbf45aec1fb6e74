import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import ListIcon from '@/components/ListIcon';
import { CellBox } from '@/components/table/cells';
import { sized } from '@/components/table/sizeStyle';
import type { FirstPlace } from './lineFrameTypes';

/** Phones: the frozen cell sits in the row, which lays it out beside the values. */
export function LineFrame({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return <CellBox style={[styles.line, sized(width, height)]}>{children}</CellBox>;
}

export const FROZEN_HOLDS_ROOM = true;

/** Phones: the frozen cell's box places the first cell. */
export const useFirstPlace = (_width: number): FirstPlace | null => null;

/** The values need no room before them: the frozen cell takes it. */
export const valuesLead = (_firstWidth: number): ViewStyle | null => null;

/** The arrow at a row's end that opens its details. */
export function DetailsArrow({ color }: { color: string }) {
  return <ListIcon name="arrowRight" size={12} color={color} />;
}

const styles = StyleSheet.create({ line: { flexDirection: 'row' } });
