import { useEffect, useState, type ReactElement } from 'react';
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { base, colors } from '@/styles';
import { isPictureAddress } from '@/utils/pictureAddress';

import { probeImageType, type ImageType } from './imageType';

export interface NetworkImageProps {
  /** An absolute https address, or one on the bank's own origin; any other is never fetched. */
  uri: string;
  width: number;
  height: number;
  /** Nothing at all, not even the grey block, until the picture's type is known. */
  noFallback?: boolean;
  /** Drawn instead of the grey block once the address turns out to give no picture (or is refused). */
  fallback?: ReactElement;
}

const ignore = () => {};

/**
 * A remote picture drawn as SVG or PNG by the content type the server gives. The SVG is drawn as
 * vector elements, never as markup, so nothing in the file runs.
 */
export function NetworkImage({ uri, width, height, noFallback, fallback }: NetworkImageProps) {
  // undefined: not asked yet; null: asked, and neither SVG nor PNG.
  const [type, setType] = useState<ImageType | undefined>(undefined);
  const known = type === 'svg' || type === 'png';
  const allowed = isPictureAddress(uri);

  // A first answer of null changes the type, so a second probe follows; a second null changes
  // nothing and the probing stops there until the address changes.
  useEffect(() => {
    if (known || !allowed) return undefined;
    const controller = new AbortController();
    probeImageType(uri, controller.signal).then((found) => {
      if (!controller.signal.aborted) setType(found);
    });
    return () => controller.abort();
  }, [uri, type, known, allowed]);

  const placeholder = noFallback ? null : (
    <View
      testID="networkImagePlaceholder"
      style={{ width, height, backgroundColor: colors.disabledGreyColor, borderRadius: base.sizes.xs }}
    />
  );

  if (fallback !== undefined && (!allowed || type === null)) return fallback;
  if (!known || !allowed) return placeholder;
  if (type === 'png') {
    return <Image testID="networkImagePng" source={{ uri }} style={{ width, height }} resizeMode="contain" />;
  }
  return (
    <SvgUri testID="networkImageSvg" uri={uri} width={width} height={height} onError={ignore} fallback={fallback ?? placeholder ?? undefined} />
  );
}
