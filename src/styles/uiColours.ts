// Our own colours: those the screens and the kit draw that neither the legacy flat set `colors` nor
// the palette `colours` holds. Named by what they colour, so that a second use finds the first.
export const uiColours = {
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
} as const;

/** Black at the given opacity, for a backdrop whose opacity is a setting. */
export const blackAt = (opacity: number) => `rgba(0,0,0,${opacity})`;
