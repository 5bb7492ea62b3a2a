// The export serves the files that the page's faces name (public/index.html) only if the bundle
// requires them: each weight is imported here for that alone.
import '@expo-google-fonts/roboto/300Light';
import '@expo-google-fonts/roboto/400Regular';
import '@expo-google-fonts/roboto/500Medium';
import '@expo-google-fonts/roboto/600SemiBold';
import '@expo-google-fonts/roboto/700Bold';
import type { FontFamilyDefinition } from 'expo-font';

import { fontFamilies } from '@/styles/fonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packs only files named in static requires
const icons: number = require('./my-hv.ttf');

/**
 * In the browser the page itself declares and fetches every face before the boot script runs. The
 * icon font is also named to expo-font, whose icon sets draw a glyph only once expo-font knows its
 * family; its file is the one the page has already fetched.
 */
export const fonts: FontFamilyDefinition[] = [{ fontFamily: fontFamilies.icons, fontDefinitions: [{ path: icons }] }];
