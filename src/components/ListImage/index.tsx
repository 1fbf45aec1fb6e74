/*
 * Shows a row's picture in a box of the given size, or a bundled placeholder when the source is
 * null or undefined.
 */
import { CustomImage } from '@/components/widgets';

import type { ListImageProps } from './types';

export type { ListImageProps } from './types';

const notFound = require('@/assets/images/imgNotFound.png');

export default function ListImage({ source, width, height, testID }: ListImageProps) {
  return (
    <CustomImage
      source={source ?? notFound}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
