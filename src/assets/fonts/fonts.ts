// Each weight on its own: the package index would list every face and style of the family.
import { Roboto_300Light as light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular as regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium as medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold as semiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold as bold } from '@expo-google-fonts/roboto/700Bold';
import type { FontFamilyDefinition } from 'expo-font';

import { fontFamilies } from '@/styles/fonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packs only files named in static requires
const icons: number = require('./my-hv.ttf');

// A legacy face is a family of its own: it answers every weight, so a browser never fakes a bolder cut.
const singleFace = (fontFamily: string, path: number): FontFamilyDefinition => ({
  fontFamily,
  fontDefinitions: [{ path, weight: '100 900' }],
});

/** Every font the app draws with; the root draws nothing before they are loaded. */
export const fonts: FontFamilyDefinition[] = [
  singleFace(fontFamilies.normal, regular),
  singleFace(fontFamilies.medium, medium),
  singleFace(fontFamilies.bold, bold),
  {
    fontFamily: fontFamilies.roboto,
    fontDefinitions: [
      { path: light, weight: 300 },
      { path: regular, weight: 400 },
      { path: medium, weight: 500 },
      { path: semiBold, weight: 600 },
      { path: bold, weight: 700 },
    ],
  },
  { fontFamily: fontFamilies.icons, fontDefinitions: [{ path: icons }] },
];
