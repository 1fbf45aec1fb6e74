import { createElement } from 'react';

import Icon from '@/components/Icon';
import { useStyles } from '@/theme';

import { glyphUri } from './markup';
import type { ListIconProps } from './types';

export type { ListIconProps } from './types';

// One element with the glyph as its background: the shared icon mounts a tree of drawing
// components per icon, which rows mounted while scrolling cannot afford.
export default function ListIcon({ name, size, color, testID }: ListIconProps) {
  const { colors } = useStyles();
  const uri = glyphUri(name, color ?? colors.contentGeneralPrimary);
  if (!uri) return <Icon name={name} width={size} height={size} stroke={color} testID={testID} />;
  return createElement('span', {
    'data-testid': testID ?? `icon-${name}`,
    'aria-hidden': true,
    style: {
      display: 'block',
      width: size,
      height: size,
      flexShrink: 0,
      backgroundImage: `url("${uri}")`,
      backgroundSize: '100% 100%',
    },
  });
}
