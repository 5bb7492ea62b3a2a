// The artwork of the "my-hv" icon font: 38 glyphs on the 1024-unit square (y down), drawn here.
// Each entry: name, code point, drawing (a list of paths, each a list of contours) and, for the
// narrow glyph, its width.
import {
  arcBand, band, circle, gear, hole, poly, rect, ring, roundRect, sector, solid,
} from './shapes.mjs';

const S = 80; // line weight of the outlined glyphs
const PI = Math.PI;

const chevron = (points) => [solid(band(points, 96))];
const disc = (...cutOuts) => [[...solid(circle(512, 512, 448)), ...hole(...cutOuts)]];
const arrow = (dir) => {
  const x = (v) => (dir > 0 ? 1024 - v : v);
  return [solid(band([[x(896), 512], [x(176), 512]], S), band([[x(448), 224], [x(160), 512], [x(448), 800]], S))];
};

const drawings = {
  action: [solid(poly([[576, 64], [224, 576], [480, 576], [416, 960], [800, 400], [544, 400], [640, 64]]))],
  alt: [solid(
    band([[160, 352], [800, 352]], S), poly([[736, 192], [896, 352], [736, 512]]),
    band([[864, 672], [224, 672]], S), poly([[288, 512], [128, 672], [288, 832]]),
  )],
  'angle-left': chevron([[640, 192], [320, 512], [640, 832]]),
  'angle-right': chevron([[384, 192], [704, 512], [384, 832]]),
  'angle-down': chevron([[192, 384], [512, 704], [832, 384]]),
  'angle-top': chevron([[192, 640], [512, 320], [832, 640]]),
  close: [solid(band([[224, 224], [800, 800]], S), band([[800, 224], [224, 800]], S))],
  'credit-card': [[
    ...solid(roundRect(96, 192, 832, 640, 80)), ...hole(roundRect(176, 272, 672, 480, 16)),
    ...solid(rect(96, 368, 832, 112), rect(240, 608, 192, 64)),
  ]],
  delete: [[...ring(512, 512, 448, S), ...solid(band([[352, 352], [672, 672]], S), band([[672, 352], [352, 672]], S))]],
  download: [solid(
    band([[512, 96], [512, 560]], S), poly([[288, 448], [736, 448], [512, 704]]),
    band([[128, 640], [128, 896], [896, 896], [896, 640]], S),
  )],
  ellipse: [solid(circle(512, 512, 384))],
  error: disc(roundRect(464, 224, 96, 384, 48), circle(512, 736, 56)),
  list: [solid(
    ...[256, 512, 768].map((y) => circle(160, y, 56)),
    ...[256, 512, 768].map((y) => roundRect(288, y - 40, 640, 80, 40)),
  )],
  message: [[
    ...solid(roundRect(96, 128, 832, 608, 96)), ...hole(roundRect(176, 208, 672, 448, 32)),
    ...solid(poly([[224, 720], [224, 928], [448, 720]])),
  ]],
  minus: [solid(roundRect(128, 472, 768, 80, 40))],
  more: [solid(circle(224, 512, 80), circle(512, 512, 80), circle(800, 512, 80))],
  notification: [solid(
    {
      start: [224, 768],
      segs: [['L', 288, 672], ['L', 288, 448], ...sector(512, 448, 224, PI, 2 * PI).segs.slice(1), ['L', 736, 672], ['L', 800, 768]],
    },
    circle(512, 208, 56),
    circle(512, 848, 72),
  )],
  phone: [[
    ...solid(roundRect(288, 96, 448, 832, 72)),
    ...hole(roundRect(352, 192, 320, 576, 8), circle(512, 848, 40)),
  ]],
  pie: [solid(sector(544, 544, 368, -PI / 2, PI), sector(480, 480, 368, PI, 1.5 * PI))],
  plus: [solid(band([[512, 160], [512, 864]], S), band([[160, 512], [864, 512]], S))],
  'plus-circle': disc(poly([
    [472, 256], [552, 256], [552, 472], [768, 472], [768, 552], [552, 552],
    [552, 768], [472, 768], [472, 552], [256, 552], [256, 472], [472, 472],
  ])),
  power: [solid(arcBand(512, 560, 368, S, -PI / 2 + 0.62, 1.5 * PI - 0.62), band([[512, 96], [512, 520]], S))],
  search: [[...ring(432, 432, 320, S), ...solid(band([[640, 640], [912, 912]], 104))]],
  settings: [[...solid(gear(512, 512, 448, 344, 8)), ...hole(circle(512, 512, 144))]],
  sliders: [solid(
    ...[256, 512, 768].map((x) => rect(x - 32, 128, 64, 768)),
    circle(256, 352, 104), circle(512, 672, 104), circle(768, 432, 104),
  )],
  success: disc(band([[288, 528], [448, 688], [752, 384]], 88)),
  support: [solid(
    arcBand(512, 544, 384, S, PI, 2 * PI),
    roundRect(128, 496, 176, 320, 56), roundRect(720, 496, 176, 320, 56),
    band([[832, 800], [832, 880], [576, 880]], 48),
  )],
  'tooltip-info': disc(circle(512, 288, 64), roundRect(456, 416, 112, 352, 48)),
  trash: [[
    ...solid(roundRect(160, 192, 704, 80, 24), band([[408, 216], [408, 120], [616, 120], [616, 216]], 56)),
    ...solid(poly([[224, 320], [800, 320], [744, 928], [280, 928]])),
    ...hole(...[352, 480, 608].map((x) => roundRect(x, 416, 64, 416, 32))),
  ]],
  trending: [solid(band([[96, 768], [384, 480], [576, 672], [864, 384]], S), poly([[640, 320], [928, 320], [928, 608]]))],
  user: [solid(
    circle(512, 288, 192),
    { start: [160, 928], segs: [['L', 160, 896], ...sector(512, 896, 352, PI, 2 * PI).segs.slice(1), ['L', 864, 928]] },
  )],
  sort: [solid(poly([[128, 448], [341.5, 160], [555, 448]]), poly([[128, 576], [555, 576], [341.5, 864]]))],
  'sort-down': [solid(poly([[224, 384], [800, 384], [512, 736]]))],
  'sort-up': [solid(poly([[224, 640], [512, 288], [800, 640]]))],
  'arrow-left': arrow(-1),
  'arrow-right': arrow(1),
  product: [
    solid(poly([[512, 160], [896, 352], [512, 544], [128, 352]])),
    solid(poly([[128, 512], [208, 472], [512, 624], [816, 472], [896, 512], [512, 704]])),
    solid(poly([[128, 672], [208, 632], [512, 784], [816, 632], [896, 672], [512, 864]])),
  ],
  home3: [solid(poly([
    [512, 96], [960, 512], [832, 512], [832, 928], [608, 928], [608, 672],
    [416, 672], [416, 928], [192, 928], [192, 512], [64, 512],
  ]))],
};

const FIRST_CODE = 0xe900;

/** In code-point order, without a gap from U+E900. */
export const glyphs = Object.entries(drawings).map(([name, paths], i) => ({
  name,
  code: FIRST_CODE + i,
  paths,
  ...(name === 'sort' ? { width: 683 } : {}),
}));
