import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { isHttpsAddress } from '@/utils/httpsAddress';

export interface RemotePictureProps {
  /** An absolute https address; any other draws nothing. */
  uri?: string;
  width: number;
  height: number;
  testID?: string;
}

const ignore = () => {};

/**
 * A remote picture chosen by its address: an SVG file (drawn as vector elements, never as markup)
 * when it ends in ".svg", else a picture of whatever type the platform reads (PNG, JPEG, ...).
 */
export function RemotePicture({ uri, width, height, testID = 'remotePicture' }: RemotePictureProps) {
  if (!uri || !isHttpsAddress(uri)) return <View style={{ width, height }} testID={`${testID}-empty`} />;
  if (uri.endsWith('.svg')) {
    return (
      <View style={{ width, height }} testID={`${testID}-svg`}>
        <SvgUri uri={uri} width={width} height={height} onError={ignore} />
      </View>
    );
  }
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID={`${testID}-image`} />;
}
