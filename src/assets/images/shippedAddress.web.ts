import { Asset } from 'expo-asset';
import type { ImageRequireSource } from 'react-native';

/** The address of a picture bundled with the app: a file on the app's own server in the browser. */
export const shippedAddress = (picture: ImageRequireSource): string => Asset.fromModule(picture).uri;
