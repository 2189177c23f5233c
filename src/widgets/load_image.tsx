import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { useLayoutDirection } from '../platform/layout_direction';
import { NetworkPicture, prefetchNetworkPictures, type PictureFit } from '../platform/network_picture';
import { ImageFormat, ImageUtils } from '../util/image_utils';
import { assetPicture, type AssetPicture } from './asset_images';
import { Glyph } from './glyph';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const RESIZE: Record<BoxFit, ImageResizeMode> = {
  fill: 'stretch',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'center',
  scaleDown: 'contain',
};

const CONTENT_FIT: Record<BoxFit, PictureFit> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

export interface LoadAssetImageProps {
  /** Name below "assets/images/", without extension ("ic_arrow_right", "home/whatsapp"). */
  image: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: ImageFormat;
  /** Tint over the picture. */
  color?: string;
  testID?: string;
}

function GlyphPicture({
  picture,
  size,
  color,
}: {
  picture: Extract<AssetPicture, { kind: 'glyph' }>;
  size: number;
  color?: string;
}) {
  const icon = (
    <Glyph name={picture.glyph} size={picture.ground ? size * 0.6 : size} color={color ?? picture.color} />
  );
  if (!picture.ground) return icon;
  return (
    <View
      style={[
        styles.ground,
        {
          width: size,
          height: size,
          backgroundColor: picture.ground,
          borderRadius: picture.round ? size / 2 : 0,
        },
      ]}
    >
      {icon}
    </View>
  );
}

/** The testID prefix of the empty box drawn where an asset picture is missing (its asset path follows). */
export const MISSING_PICTURE = 'missing_picture:';

/** A picture of the app's assets, kept out of the accessibility tree. */
export function LoadAssetImage({
  image,
  width,
  height,
  fit,
  format = ImageFormat.png,
  color,
  testID,
}: LoadAssetImageProps) {
  const path = ImageUtils.getImgPath(image, format);
  const picture = assetPicture(path);
  const turned = useLayoutDirection() === 'rtl' && picture?.matchTextDirection === true;
  const [failedSource, setFailedSource] = useState<unknown>(null);
  const box = { width, height, ...(turned ? MIRRORED : null) };
  const hidden = {
    accessible: false,
    importantForAccessibility: 'no-hide-descendants' as const,
    accessibilityElementsHidden: true,
    'aria-hidden': true,
  };

  // A name nobody registered, or a file that did not load, leaves an empty box of the picture's size. It never
  // carries the caller's testID, so a check that finds the picture by its testID fails.
  if (picture === undefined || (picture.kind === 'image' && failedSource === picture.source)) {
    return <View {...hidden} testID={`${MISSING_PICTURE}${path}`} style={box} />;
  }
  if (picture.kind === 'image') {
    const source = picture.source;
    return (
      <Image
        {...hidden}
        testID={testID ?? `asset:${path}`}
        source={source}
        resizeMode={fit ? RESIZE[fit] : undefined}
        style={[box, color ? { tintColor: color } : null]}
        onError={() => setFailedSource(source)}
      />
    );
  }
  const size = Math.min(width ?? height ?? 24, height ?? width ?? 24);
  return (
    <View {...hidden} testID={testID ?? `asset:${path}`} style={[styles.center, box]}>
      {picture.kind === 'glyph' && <GlyphPicture picture={picture} size={size} color={color} />}
      {picture.kind === 'tile' && (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: color ?? picture.color }]} />
      )}
    </View>
  );
}

/**
 * Starts loading network pictures into the cache `LoadImage` draws from, so they show at once when their page
 * comes. Nothing is reported: a picture that fails here is tried again by its view.
 */
export function prefetchPictures(urls: readonly string[]): void {
  const wanted = urls.filter((url) => url.startsWith('http'));
  if (wanted.length === 0) return;
  try {
    void prefetchNetworkPictures(wanted).catch(() => {});
  } catch {
    // A platform without a picture cache loads them when they are drawn.
  }
}

export interface LoadImageProps {
  /** An asset name, or a network address beginning "http". */
  image: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: ImageFormat;
  /** The asset shown while a network picture loads and when it fails. */
  holderImage?: string;
  testID?: string;
}

/** An asset or a network picture (disk-cached), with a holder picture until it arrives or when it fails. */
export function LoadImage({
  image,
  width,
  height,
  fit,
  format = ImageFormat.png,
  holderImage = 'none',
  testID,
}: LoadImageProps) {
  const [state, setState] = useState<{ uri: string; status: 'loading' | 'loaded' | 'failed' }>({
    uri: image,
    status: 'loading',
  });
  // A new address starts loading afresh.
  const status = state.uri === image ? state.status : 'loading';
  if (state.uri !== image) setState({ uri: image, status: 'loading' });

  if (image !== '' && !image.startsWith('http')) {
    return (
      <LoadAssetImage image={image} width={width} height={height} fit={fit} format={format} testID={testID} />
    );
  }

  const holder = <LoadAssetImage image={holderImage} width={width} height={height} fit={fit} />;
  if (image === '' || status === 'failed') {
    return (
      <View style={{ width, height }} testID={testID ?? 'load_image_holder'}>
        {holder}
      </View>
    );
  }
  return (
    <View style={{ width, height }} testID={testID}>
      {status === 'loading' && <View style={StyleSheet.absoluteFill}>{holder}</View>}
      <NetworkPicture
        testID="load_image_network"
        uri={image}
        fit={fit ? CONTENT_FIT[fit] : 'cover'}
        width={width}
        height={height}
        onLoad={() => setState({ uri: image, status: 'loaded' })}
        onError={() => setState({ uri: image, status: 'failed' })}
      />
    </View>
  );
}

const MIRRORED = { transform: [{ scaleX: -1 }] };

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ground: { alignItems: 'center', justifyContent: 'center' },
});
