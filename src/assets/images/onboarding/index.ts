/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only packs pictures named in static requires */
import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/makeOnboardingPictures.mjs; kept apart from the boot pictures, for the signed-in chunk.
export const cookieBiteImage: ImageSourcePropType = require('./cookieBite.png');
export const checkMarkImage: ImageSourcePropType = require('./check-mark.png');
export const ocfOptinImage: ImageSourcePropType = require('./ocf-optin.png');
