import { colours } from './colours';

// The palette's ramps under names that say what they are: its off-white ramp is `offWhite` (the
// palette's own `white` is "#f7f7f7"), its one black step a `lightGrey`, and `primary1000`, the same
// shade as `primary900`, is left out.
const { white100, white300, white500, white: offWhite, black900: lightGrey, primary1000: _sameAsPrimary900, ...ramps } = colours;

/**
 * The colours of new code, one set: the palette's ramps, pure white and black, and our own colours
 * that neither the legacy flat set `colors` nor the palette `colours` holds, named by what they colour
 * so that a second use finds the first. See src/styles/README.md.
 */
export const uiColours = {
  ...ramps,
  offWhite100: white100,
  offWhite300: white300,
  offWhite500: white500,
  offWhite,
  lightGrey,
  white: '#ffffff',
  black: '#000000',

  // The bank's navy: the start-up cover, the loading layer, the operation badges and the document icons.
  brandBlue: '#123269',
  // The navy at 8 % (alpha 0x14): the document icon's holder, a list item's icon holder.
  brandBlueTint: '#12326914',

  // Veils over what lies below.
  notificationBackdrop: 'rgba(0, 0, 0, 0.5)',
  loadingVeil: '#00000030',
  videoVeil: 'rgba(211, 211, 211, 0.6)',

  // Cash accounts and their operations.
  mutedText: '#6b6e72',
  panelGrey: '#f2f3f5',
  operationBubble: '#eef0f2',
  operationDivider: '#e3e5e8',
  cardWithoutSymbol: '#8A8D91',

  // The information boxes of a transfer.
  noticeBackground: '#EAF2F1',
  noticeInk: '#00524B',

  // Investments: panels, operation details and the Luxembourg chart.
  panelBlue: '#F4F6FA',
  operationIconHolder: '#EDF0F5',
  operationHeadingTop: '#D0D7E2',
  transferArrowBadge: '#7184A5',
  noteWithoutCurrency: '#BCBEC0',
  chartAreaTop: '#B0FFDE',

  // Messages, orders and the action sheet.
  pendingBadge: '#ffe8cc',
  documentTile: '#f5f5f5',
  // Black at 87 % (alpha 0xde).
  sheetText: '#000000de',

  // The bands and labels of an order's lines (the labels are the palette's base green and red).
  orderBuyBand: '#bfffe4',
  orderSellBand: '#ffd8d4',
  orderOtherBand: '#DEDEDE',
  orderOtherLabel: '#2E2E2E',

  // The asset classes' chart colours; a class's hover colour is its own at 10 %, but for one.
  assetAlternative: '#7cfc00',
  assetAlternativeHover: 'lightgrey',
  assetBonds: '#81AB8C',
  assetCommodity: '#383839',
  assetCash: '#63C6BF',
  assetConvertibleBonds: '#adff2f',
  assetEquities: '#00524B',
  assetRealEstate: '#00fa9a',
  assetOther: '#BCBEC0',

  // The world map's shades, by share of the portfolio (up to 20 %, 40 %, ... 100 %).
  regionShare20: '#C0F1CE',
  regionShare40: '#77DF94',
  regionShare60: '#3DD266',
  regionShare80: '#28AE4D',
  regionShare100: '#1F853B',

  // The app's own pictures: the biometric ones' default ink, the fallback hero's bank front and the
  // order report tile's page.
  biometricInk: '#1d1d1b',
  pictureSky: '#dfe9e6',
  pictureGround: '#b9c8c3',
  pictureRoof: '#5e5e5e',
  pagePictureEdge: '#c9c9c9',
  pagePictureLines: '#9a9a9a',
  pagePictureTable: '#eef4f1',
  pagePictureRules: '#b5c9c0',
} as const;

/** Black at the given opacity, for a backdrop whose opacity is a setting. */
export const blackAt = (opacity: number) => `rgba(0,0,0,${opacity})`;
