import { colours } from './colours';

// The legacy flat colour set; where a value is the same as in the current palette it is taken from there.
/**
 * @deprecated The legacy flat set, kept under its names for the legacy components and the theme
 * index: new code takes `uiColours` (src/styles/README.md).
 */
export const colors = {
  whiteColor: '#ffffff',
  blackColor: '#000000',
  hvColor: colours.primary,
  darkHvColor: colours.primary1100,
  darkGreyColor: colours.secondary,
  backgroundGreyColor: colours.white,
  disabledGreyColor: '#efefef',
  sweetGreyColor: '#e0e0e0',
  solidGreyColor: '#5e5e5e',
  pureGreyColor: '#979797',
  cardBorderColor: '#e4e4e4',
  fontGreyColor: '#404040',
  lightGreyColor: '#949494',
  greenGreyColor: '#f6f8f7',
  dangerColor: '#DD4130',
  infoColor: colours.info,
  // Not colours.warning ("#fb8b00"): the legacy orange is a shade apart.
  warningColor: '#ff8b00',
  successColor: '#4FBC84',
  dangerColorBackground: 'rgba(221, 65, 48, 0.08)',
  successColorBackground: 'rgba(79, 188, 132, 0.08)',
  // The red tint on purpose: it sits behind negative amounts drawn in dangerColor.
  warningColorBackground: 'rgba(221, 65, 48, 0.08)',
  opacity50WhiteColor: 'rgba(255, 255, 255, 0.5)',
  almostTransparentColor: 'rgba(255,255,255,0.01)',
  highlightedColor: colours.danger,
} as const;
