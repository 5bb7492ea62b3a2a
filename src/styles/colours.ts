// The current palette: ramps of one hue, lighter steps 100-600, the base shade in the 700 place, darker steps 800-1200.
/**
 * @deprecated The palette under its first names, kept for the new-generation components and the theme
 * index: new code takes `uiColours`, which holds the same ramps with `white` as pure white and the
 * off-white ramp as `offWhite` (src/styles/README.md).
 */
export const colours = {
  primary100: '#e6faf1',
  primary200: '#d5f7e8',
  primary300: '#aaeed1',
  primary400: '#80e6bb',
  primary500: '#55dea4',
  primary600: '#2ad58d',
  primary: '#00cd76',
  primary800: '#00ab62',
  primary900: '#00894f',
  // The same shade as primary900.
  primary1000: '#00894f',
  primary1100: '#004427',
  primary1200: '#002214',

  secondary100: '#ebebeb',
  secondary200: '#dddddd',
  secondary300: '#bbbbbb',
  secondary400: '#999999',
  secondary500: '#777777',
  secondary600: '#555555',
  secondary: '#333333',
  secondary800: '#2b2b2b',
  secondary900: '#222222',
  secondary1000: '#1a1a1a',
  secondary1100: '#111111',
  secondary1200: '#080808',

  white100: '#fefefe',
  white300: '#fcfcfc',
  white500: '#fafafa',
  // An off-white, not pure white (uiColours.offWhite).
  white: '#f7f7f7',

  info100: '#e6ecfa',
  info200: '#d5e0f7',
  info300: '#aac0ef',
  info400: '#80a1e7',
  info500: '#5582de',
  info600: '#2a62d6',
  info: '#0043ce',
  info800: '#0038ac',
  info900: '#002d89',
  info1000: '#002267',
  info1100: '#001645',
  info1200: '#000b22',

  warning100: '#fff3e6',
  warning200: '#feecd5',
  warning300: '#fed8aa',
  warning400: '#fdc580',
  warning500: '#fcb255',
  warning600: '#fc9e2a',
  warning: '#fb8b00',
  warning800: '#d17400',
  warning900: '#a75d00',
  warning1000: '#7e4600',
  warning1100: '#542e00',
  warning1200: '#2a1700',

  danger100: '#ffedeb',
  danger200: '#ffe0dd',
  danger300: '#ffc1bb',
  danger400: '#ffa399',
  danger500: '#ff8476',
  danger600: '#ff6554',
  danger: '#ff4632',
  danger800: '#d53a2a',
  danger900: '#aa2f21',
  danger1000: '#802319',
  danger1100: '#551711',
  danger1200: '#2a0c08',

  // The only step of the black ramp: a light grey.
  black900: '#ADADAD',
} as const;
