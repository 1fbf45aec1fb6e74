import { CustomImage } from '@/components/widgets';

import { PICTURE, pictureOf, type RowPictureProps } from './rowPictureSource';

/** A row's picture, or the app's own one when it has none or it fails to load. */
export function RowPicture({ row }: RowPictureProps) {
  return <CustomImage source={pictureOf(row)} style={PICTURE} resizeMode="contain" />;
}
