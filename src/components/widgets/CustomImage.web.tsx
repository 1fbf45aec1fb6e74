import { useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { shownSource } from './CustomImageSource';

export { isMissingPicture, withTestBackendAuth } from './CustomImageSource';

export type CustomImageProps = ImageProps;

type Fit = NonNullable<ImageStyle['objectFit']>;
const FIT: Record<string, Fit | undefined> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Centred, and scaled down only when larger than its box.
  center: 'scale-down',
  none: 'none',
};

type Sized = { uri: string; width?: number; height?: number };

// Only a single address can be an <img>'s source; asset numbers and source sets keep the
// platform picture, which resolves them.
function addressOf(source: ImageSourcePropType | undefined): Sized | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  return typeof source.uri === 'string' ? (source as Sized) : null;
}

// Tints, tiling, placeholders and layout callbacks need the platform picture's extra layers.
function needsPlatformImage(props: ImageProps, flat: ImageStyle): boolean {
  const mode = props.resizeMode ?? flat.resizeMode;
  return (
    mode === 'repeat' ||
    Boolean(props.tintColor ?? flat.tintColor) ||
    Boolean(props.blurRadius) ||
    props.defaultSource !== undefined ||
    props.onLayout !== undefined ||
    props.onLoadStart !== undefined
  );
}

const errorEvent = (uri: string) =>
  ({ nativeEvent: { error: `Failed to load resource ${uri}` } }) as NativeSyntheticEvent<{
    error: string;
  }>;

/**
 * On the web a picture is one <img> sized by its style and fitted by `object-fit`: the platform
 * picture adds two layers, a load request of its own and a size observer to every one it mounts,
 * which a table of pictures pays for on each appended page.
 */
export function CustomImage(props: CustomImageProps) {
  const { source, style, resizeMode, onError, onLoad, onLoadEnd, testID, nativeID } = props;
  const [hasFailed, setHasFailed] = useState(false);
  const shown = shownSource(source, hasFailed);
  const flat = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  const address = addressOf(shown);
  const fail = (error: unknown) => {
    console.log('image error:', error);
    setHasFailed(true);
  };

  if (!address || needsPlatformImage(props, flat)) {
    return (
      <Image
        {...props}
        source={shown}
        onError={onError ?? ((event) => fail(event.nativeEvent?.error))}
      />
    );
  }

  const {
    resizeMode: styleMode,
    objectFit,
    tintColor: _tint,
    overlayColor: _overlay,
    ...box
  } = flat;
  const label = props['aria-label'] ?? props.accessibilityLabel;
  return unstable_createElement('img', {
    src: address.uri,
    alt: label ?? '',
    'aria-label': label,
    testID,
    nativeID,
    draggable: false,
    decoding: 'async',
    crossOrigin: props.crossOrigin,
    referrerPolicy: props.referrerPolicy,
    style: [
      styles.base,
      { width: address.width, height: address.height },
      box,
      { objectFit: objectFit ?? FIT[resizeMode ?? styleMode ?? 'cover'] ?? 'cover' },
    ],
    onError: () => {
      if (onError) onError(errorEvent(address.uri));
      else fail(address.uri);
      onLoadEnd?.();
    },
    onLoad: (event: { currentTarget: HTMLImageElement }) => {
      const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
      onLoad?.({ nativeEvent: { source: { uri: address.uri, width, height } } } as Parameters<
        NonNullable<ImageProps['onLoad']>
      >[0]);
      onLoadEnd?.();
    },
  });
}

// What the platform picture's box brings before the caller's style: no border unless asked,
// the border inside the size, no shrinking below it, clipped corners.
const styles = StyleSheet.create({
  base: {
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    overflow: 'hidden',
    position: 'relative',
    zIndex: 0,
  },
});
