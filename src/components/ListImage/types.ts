import type { ImageSourcePropType } from 'react-native';

/** A small picture in a long list: the product's, or the app's not-found picture when it fails. */
export type ListImageProps = {
  source?: ImageSourcePropType | null;
  width: number;
  height: number;
  testID?: string;
};
