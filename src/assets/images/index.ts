/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only packs pictures named in static requires */
import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/makeAuthBackground.mjs.
export const authBackgroundImage: ImageSourcePropType = require('./auth_background_image.png');
