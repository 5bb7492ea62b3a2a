import type { AppIconName } from './types';

/**
 * One drawing on the 24-unit square: `lines` are stroked, `fills` are filled, both in the current
 * colour, so the caller's colour paints the whole icon.
 */
export type Drawing = { lines?: readonly string[]; fills?: readonly string[]; strokeWidth?: number };

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const cardBody = 'M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z';
const bag = 'M5 8h14l-1 12H6z';
const bagHandle = 'M9 10V7a3 3 0 0 1 6 0v3';
const tiles = ['M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', 'M14 14h6v6h-6z'];
const sharpPie = ['M11 4a8 8 0 1 0 8 8h-8z', 'M14 2v7h7a7 7 0 0 0-7-7z'];
const bubble = 'M4 5h16v11H9l-5 4z';
const eye = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';
const page = ['M6 3h8l4 4v14H6z', 'M14 3v4h4'];
const calendar = ['M4 6a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z', 'M4 10h16', 'M8 3v4', 'M16 3v4'];

export const drawings = {
  bell: { lines: ['M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z', 'M10 20.5a2 2 0 0 0 4 0'] },
  logout: { lines: ['M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8', 'M10 12h10', 'M17 8.5l3.5 3.5-3.5 3.5'] },
  'chevron-up': { lines: ['M6 15l6-6 6 6'] },
  'chevron-down': { lines: ['M6 9l6 6 6-6'] },
  'chevron-right': { lines: ['M9 6l6 6-6 6'] },
  'chevron-left': { lines: ['M15 6l-6 6 6 6'] },
  'question-circle': {
    lines: [circle(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6'],
    fills: [circle(12, 17, 0.9)],
  },
  'evolution-up': { lines: ['M4 17l6-6 4 4 6-7', 'M15 8h5v5'] },
  'evolution-down': { lines: ['M4 7l6 6 4-4 6 7', 'M15 16h5v-5'] },
  structure: { lines: ['M12 3a9 9 0 1 0 9 9h-9z', 'M15 3.5a8 8 0 0 1 5.5 5.5H15z'] },
  position: { lines: ['M3 21h18', 'M6 21v-8', 'M10 21V5', 'M14 21V10', 'M18 21v-5'] },
  operations: { lines: ['M9 6h11', 'M9 12h11', 'M9 18h11'], fills: [circle(5, 6, 1.2), circle(5, 12, 1.2), circle(5, 18, 1.2)] },
  investments: { lines: ['M3 20h18', 'M5 16l4-5 4 3 6-8', 'M15 6h4v4'] },
  card: { lines: [cardBody, 'M3 10h18', 'M6.5 15h4'] },
  'card-selected': {
    fills: ['M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5V9H3z', 'M3 11h18v6.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z'],
  },
  'product-bag': { lines: [bag, bagHandle] },
  'product-bag-selected': { lines: [bagHandle], fills: [bag] },
  action: { lines: ['M13 3L5 14h6l-1 7 8-11h-6z'] },
  'more-menu': { lines: tiles },
  'more-menu-selected': { fills: tiles },
  'structure-sharp': { lines: sharpPie },
  'structure-sharp-selected': { fills: sharpPie },
  chat: { lines: [bubble] },
  'chat-selected': { fills: [bubble] },
  percentage: { lines: ['M6 18L18 6', circle(7.5, 7.5, 2), circle(16.5, 16.5, 2)] },
  euro: { lines: ['M17 6.5a6.5 6.5 0 1 0 0 11', 'M4.5 10.5h8', 'M4.5 13.5h8'] },
  dollar: {
    lines: ['M12 3v18', 'M16.5 7.5C16 6 14.5 5.5 12 5.5S7.5 6.5 7.5 8.5s2 2.7 4.5 3.5 4.5 1.5 4.5 3.5-2 3-4.5 3-4-.5-4.5-2'],
  },
  yen: { lines: ['M6 4l6 8 6-8', 'M12 12v8', 'M8 13h8', 'M8 16.5h8'] },
  close: { lines: ['M6 6l12 12', 'M18 6L6 18'] },
  visible: { lines: [eye, circle(12, 12, 3)] },
  'eye-slash': { lines: [eye, circle(12, 12, 3), 'M4 4l16 16'] },
  'download-file': { lines: [...page, 'M12 10v7', 'M9 14l3 3 3-3'] },
  'info-circle': { lines: [circle(12, 12, 9), 'M12 11v6'], fills: [circle(12, 7.8, 0.9)] },
  'more-menu-vertical': { fills: [circle(12, 5, 1.6), circle(12, 12, 1.6), circle(12, 19, 1.6)] },
  'arrow-left': { lines: ['M20 12H4', 'M10 6l-6 6 6 6'] },
  stex: { lines: ['M7 3v18', 'M5 7h4v8H5z', 'M17 3v18', 'M15 9h4v6h-4z'] },
  'away-from-page': {
    lines: ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5'],
  },
  filter: { lines: ['M3 5h18l-7 8v6l-4 2v-8z'] },
  calendar: { lines: calendar },
  files: { lines: ['M8 3h7l4 4v11H8z', 'M15 3v4h4', 'M5 7v13a1 1 0 0 0 1 1h10'] },
  user: { lines: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'] },
  settings: {
    lines: [
      circle(12, 12, 3),
      circle(12, 12, 6.5),
      'M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3',
      'M4.9 4.9L7 7', 'M17 17l2.1 2.1', 'M4.9 19.1L7 17', 'M17 7l2.1-2.1',
    ],
  },
  'life-circle': {
    lines: [circle(12, 12, 9), circle(12, 12, 4), 'M5.6 5.6l3.6 3.6', 'M14.8 14.8l3.6 3.6', 'M18.4 5.6l-3.6 3.6', 'M9.2 14.8l-3.6 3.6'],
  },
  'file-text': { lines: [...page, 'M9 12h6', 'M9 16h6'] },
  refresh: { lines: ['M20 12a8 8 0 1 1-2.34-5.66', 'M19 3.5V7h-3.5'] },
  support: {
    lines: ['M4 14v-2a8 8 0 0 1 16 0v2', 'M4 14h3v5H5a1 1 0 0 1-1-1z', 'M20 14h-3v5h2a1 1 0 0 0 1-1z'],
  },
  settle: { lines: ['M3 20h18', 'M6 11l4 4 8-8'] },
  xfer: { lines: ['M4 9h14', 'M15 6l3 3-3 3', 'M20 15H6', 'M9 12l-3 3 3 3'] },
  xferfee: { lines: ['M3 8h11', 'M11 5l3 3-3 3', circle(17, 16, 4), 'M17 14v4'] },
  sectrx2: { lines: ['M14 11V3H5v18h7', 'M8 7h3', 'M8 11h3', 'M14 16h7', 'M18 13l3 3-3 3'] },
  inpay: { lines: ['M12 3v11', 'M8 10l4 4 4-4', 'M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4'] },
  mmkt: {
    lines: [
      'M4 7c0-1.7 3.6-3 8-3s8 1.3 8 3-3.6 3-8 3-8-1.3-8-3z',
      'M4 7v5c0 1.7 3.6 3 8 3s8-1.3 8-3V7',
      'M4 12v5c0 1.7 3.6 3 8 3s8-1.3 8-3v-5',
    ],
  },
  loan: { lines: ['M3 7h18v10H3z', circle(12, 12, 2.5), 'M6 10v4', 'M18 10v4'] },
  fxtr: { lines: ['M7 4v13', 'M4 14l3 3 3-3', 'M17 20V7', 'M14 10l3-3 3 3'] },
  xfermon: { lines: [...calendar, 'M8 15h7', 'M13 12.5l2.5 2.5-2.5 2.5'] },
  spinner: { lines: ['M12 3a9 9 0 1 0 9 9'], strokeWidth: 2 },
} as const satisfies Record<AppIconName, Drawing>;
