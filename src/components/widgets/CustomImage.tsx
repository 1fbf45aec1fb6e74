/*
 * Draws a picture through the platform's `Image`, with `shownSource` choosing between the given
 * source and the fallback.
 */
import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { shownSource } from './CustomImageSource';

export { isMissingPicture, withTestBackendAuth } from './CustomImageSource';

export type CustomImageProps = ImageProps;

export function CustomImage({ source, onError, ...rest }: CustomImageProps) {
  // Nothing sets this back to false, so a new `source` still shows the fallback until a remount. A
  // caller's `onError` replaces the handler that sets it.
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <Image
      {...rest}
      source={shownSource(source, hasFailed)}
      onError={
        onError ??
        ((event) => {
          console.log('image error:', event.nativeEvent?.error);
          setHasFailed(true);
        })
      }
    />
  );
}
