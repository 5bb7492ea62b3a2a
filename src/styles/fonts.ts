// Family names the styles refer to; the loader in src/assets/fonts maps them to files.
export const fontFamilies = {
  normal: 'Roboto-Normal',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  // The current generation: one family, the face picked by fontWeight.
  roboto: 'Roboto',
  icons: 'my-hv',
} as const;
