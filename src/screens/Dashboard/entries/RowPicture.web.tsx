import { HeldPicture } from '@/components/table/HeldPicture.web';
import { CustomImage } from '@/components/widgets';

import { notFound, PICTURE, pictureAddress, type RowPictureProps } from './rowPictureSource';

const fallback = () => <CustomImage source={notFound} style={PICTURE} resizeMode="contain" />;

/** The browser: the row's picture, one element kept across the row's mounts (`HeldPicture`). */
export function RowPicture({ row }: RowPictureProps) {
  return <HeldPicture address={pictureAddress(row)} size={PICTURE} fallback={fallback} />;
}
