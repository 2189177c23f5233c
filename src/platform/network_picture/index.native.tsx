import { Image } from 'expo-image';

import type { NetworkPictureProps } from './types';

export type { NetworkPictureProps, PictureFit } from './types';

/** A decorative network picture kept in expo-image's disk cache. */
export function NetworkPicture({ uri, fit, width, height, onLoad, onError, testID }: NetworkPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      cachePolicy="disk"
      contentFit={fit}
      style={{ width, height }}
      onLoad={onLoad}
      onError={onError}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

/** Starts loading pictures into the disk cache the views draw from. */
export function prefetchNetworkPictures(urls: readonly string[]): Promise<unknown> {
  return Promise.resolve(Image.prefetch([...urls], 'disk'));
}
