import { Image, type ImageResizeMode } from 'react-native';

import type { NetworkPictureProps, PictureFit } from './types';

export type { NetworkPictureProps, PictureFit } from './types';

const RESIZE: Record<PictureFit, ImageResizeMode> = {
  fill: 'stretch',
  contain: 'contain',
  cover: 'cover',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * A decorative network picture. Browsers keep pictures in their own HTTP cache, so react-native-web's image (an
 * `<img>` with an empty alt) does what expo-image's web layer would, without its runtime in the start-up script.
 */
export function NetworkPicture({ uri, fit, width, height, onLoad, onError, testID }: NetworkPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode={RESIZE[fit]}
      style={{ width, height }}
      onLoad={onLoad}
      onError={onError}
      accessible={false}
    />
  );
}

/** Starts loading pictures into the browser's cache. */
export function prefetchNetworkPictures(urls: readonly string[]): Promise<unknown> {
  return Promise.all(urls.map((url) => Image.prefetch(url)));
}
