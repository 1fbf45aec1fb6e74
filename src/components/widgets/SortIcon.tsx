/*
 * Draws the shared arrow icon at 18 by 18, taking each colour the caller leaves out from the
 * current theme.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

import Icon, { type IconProps } from '../Icon';

export type SortIconProps = {
  /**
   * Spread last, so a value given here wins over the colour props, the style and even the fixed
   * name and size.
   */
  iconProps?: Partial<IconProps>;
  fill?: string;
  stroke?: string;
  arrow?: string;
  style?: StyleProp<ViewStyle>;
};

// Points as for a descending sort; headers turn it for ascending order.
export function SortIcon({ iconProps, fill, stroke, arrow, style }: SortIconProps) {
  const { colors } = useStyles();
  return (
    <Icon
      name="arrowDown"
      width={18}
      height={18}
      fill={fill ?? colors.bgGeneralPrimary}
      stroke={stroke ?? colors.borderGeneralPrimary}
      arrow={arrow ?? colors.actionSecondaryNormal}
      style={style}
      {...iconProps}
    />
  );
}
