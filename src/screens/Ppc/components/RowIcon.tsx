import type { ViewStyle } from 'react-native';

import Icon from '@/components/Icon';

import type { RowIconProps } from './rowIconTypes';

export type { RowIconProps } from './rowIconTypes';

const margins = new Map<number, ViewStyle>();
const marginOf = (margin: number) => {
  let style = margins.get(margin);
  if (!style) {
    style = { marginHorizontal: margin };
    margins.set(margin, style);
  }
  return style;
};

/** A line icon in a table row: the shared icon on phones (the browser build has a lighter one). */
export function RowIcon({ name, size, color, margin }: RowIconProps) {
  return (
    <Icon
      name={name}
      width={size}
      height={size}
      stroke={color}
      style={margin ? marginOf(margin) : undefined}
    />
  );
}
