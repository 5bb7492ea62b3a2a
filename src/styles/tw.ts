import { create } from 'twrnc';

import { colors } from './colors';
import { colours } from './colours';
import { fontFamilies } from './fonts';

// Utility classes know the palette by its token names ("bg-primary800", "text-fontGreyColor").
export const tw = create({
  theme: {
    extend: {
      colors: { ...colours, ...colors },
      fontFamily: {
        normal: fontFamilies.normal,
        medium: fontFamilies.medium,
        bold: fontFamilies.bold,
        roboto: fontFamilies.roboto,
      },
    },
  },
});
