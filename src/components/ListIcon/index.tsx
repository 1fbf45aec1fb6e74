/*
 * Draws a square row icon by handing the size and colour to the shared Icon.
 */
import Icon from '@/components/Icon';

import type { ListIconProps } from './types';

export type { ListIconProps } from './types';

export default function ListIcon({ name, size, color, testID }: ListIconProps) {
  return <Icon name={name} width={size} height={size} stroke={color} testID={testID} />;
}
