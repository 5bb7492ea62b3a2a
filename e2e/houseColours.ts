/**
 * Pairs of text and background colour that fall short of the contrast ratio but are the house
 * design's own, fixed for the element that shows them; every other short pair fails a walk. Colours
 * and sizes as axe reports them (lower-case hex, the background already blended); a size narrows a
 * pair to the one element of that size that is excused.
 */
export interface HouseColour {
  foreground: string;
  background: string;
  fontSize?: string;
  what: string;
}

const BANNER = "the demo banner's white text on the info blue at half opacity";
const BRAND = "a phone number, an address, a link, an amount or a dialog's button in the brand green";

export const houseColours: readonly HouseColour[] = [
  { foreground: '#ffffff', background: '#7fa1e6', what: `${BANNER}, over white` },
  { foreground: '#ffffff', background: '#7c9de3', what: `${BANNER}, over the off-white screen` },
  { foreground: '#ffffff', background: '#799be0', what: `${BANNER}, over the grey screen` },
  { foreground: '#999999', background: '#ffffff', fontSize: '8.3pt (11px)', what: "the Belgian tab bar's unselected labels" },
  { foreground: '#979797', background: '#ffffff', fontSize: '7.5pt (10px)', what: "the Luxembourg tab bar's unselected labels" },
  { foreground: '#00cd76', background: '#ffffff', fontSize: '18.0pt (24px)', what: "the portfolio card's total in the brand green" },
  { foreground: '#949494', background: '#ffffff', fontSize: '9.0pt (12px)', what: "a position's light grey weight line" },
  { foreground: '#4fbc84', background: '#f1faf5', what: "a position's gain on its green tint" },
  { foreground: '#dd4130', background: '#fcf0ee', what: "a position's loss on its red tint" },
  { foreground: '#f7f7f7', background: '#00ab62', what: "the main button's off-white label on the dark green" },
  { foreground: '#fefefe', background: '#00ab62', what: "the documents' primary button" },
  { foreground: '#00ab62', background: '#fefefe', what: "the documents' outlined button" },
  { foreground: '#00ab62', background: '#ffffff', what: "the outlined button's dark green label" },
  { foreground: '#ffffff', background: '#00cd76', what: "the selected range button's white on the brand green" },
  { foreground: '#fefefe', background: '#00894f', what: "the selected range chip's white on the dark green" },
  { foreground: '#ff8b00', background: '#ffe8cc', what: 'the warning badge of an order action' },
  { foreground: '#d17400', background: '#ffe8cc', what: "the order notice's badge, its own dark orange on the light orange box" },
  { foreground: '#00cd76', background: '#ccfce8', what: 'the success badge of an order action' },
  { foreground: '#ff4632', background: '#ffd8d4', what: "an order's sell band" },
  { foreground: '#00cd76', background: '#bfffe4', what: "an order's buy band" },
  { foreground: '#979797', background: '#ffffff', fontSize: '9.0pt (12px)', what: "a read order action's grey subtitle" },
  { foreground: '#979797', background: '#f7f7f7', fontSize: '9.0pt (12px)', what: "a list's section title in grey capitals" },
  { foreground: '#00cd76', background: '#ffffff', fontSize: '10.5pt (14px)', what: BRAND },
  { foreground: '#00cd76', background: '#fefefe', fontSize: '10.5pt (14px)', what: BRAND },
];
