import { Platform } from 'react-native';
import type { TailwindFn } from 'twrnc';
// The bare factory: the package index also builds a default instance at import, which nothing uses.
import create from 'twrnc/create';

import { colors } from './colors';
import { colours } from './colours';
import { fontFamilies } from './fonts';

let made: TailwindFn | undefined;

// Built at the first class string, not at import: resolving the theme costs the boot several
// milliseconds, and the first screen draws without a single utility class.
const theme = () => ({
  extend: {
    // Utility classes know the palette by its token names ("bg-primary800", "text-fontGreyColor").
    colors: { ...colours, ...colors },
    fontFamily: {
      normal: fontFamilies.normal,
      medium: fontFamilies.medium,
      bold: fontFamilies.bold,
      roboto: fontFamilies.roboto,
    },
  },
});

// react-native-web has no constants: the package index passes the same undefined version then.
const nativeVersion = () =>
  (Platform.constants as typeof Platform.constants | undefined)?.reactNativeVersion as never;

// Built at the first class string, not at import: resolving the theme costs the boot several
// milliseconds, and the first screen draws without a single utility class.
const built = (): TailwindFn => (made ??= create({ theme: theme() }, Platform.OS, nativeVersion()));

const lazyTw = (strings: TemplateStringsArray, ...values: (string | number)[]) => built()(strings, ...values);
lazyTw.style = (...inputs: Parameters<TailwindFn['style']>) => built().style(...inputs);
lazyTw.color = (color: string) => built().color(color);
lazyTw.prefixMatch = (...prefixes: string[]) => built().prefixMatch(...prefixes);
// A getter, not a copy: reading it must not build the instance before its first use.
Object.defineProperty(lazyTw, 'memoBuster', { get: () => built().memoBuster });

export const tw = lazyTw as TailwindFn;
