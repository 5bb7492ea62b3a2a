import { Image, type ImageRequireSource } from 'react-native';

/** The address under which the phone's image component loads a picture bundled with the app. */
export const shippedAddress = (picture: ImageRequireSource): string => Image.resolveAssetSource(picture)?.uri ?? '';
