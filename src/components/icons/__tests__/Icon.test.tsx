import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { parse, type Font } from 'opentype.js';

import { Icon, type IconName } from '../Icon';

const fontsDir = join(__dirname, '../../../assets/fonts');

// Name and code point of every glyph, written out here on purpose rather than read from the map.
const table: [IconName, number][] = [
  ['action', 0xe900], ['alt', 0xe901], ['angle-left', 0xe902], ['angle-right', 0xe903],
  ['angle-down', 0xe904], ['angle-top', 0xe905], ['close', 0xe906], ['credit-card', 0xe907],
  ['delete', 0xe908], ['download', 0xe909], ['ellipse', 0xe90a], ['error', 0xe90b],
  ['list', 0xe90c], ['message', 0xe90d], ['minus', 0xe90e], ['more', 0xe90f],
  ['notification', 0xe910], ['phone', 0xe911], ['pie', 0xe912], ['plus', 0xe913],
  ['plus-circle', 0xe914], ['power', 0xe915], ['search', 0xe916], ['settings', 0xe917],
  ['sliders', 0xe918], ['success', 0xe919], ['support', 0xe91a], ['tooltip-info', 0xe91b],
  ['trash', 0xe91c], ['trending', 0xe91d], ['user', 0xe91e], ['sort', 0xe91f],
  ['sort-down', 0xe920], ['sort-up', 0xe921], ['arrow-left', 0xe922], ['arrow-right', 0xe923],
  ['product', 0xe924], ['home3', 0xe925],
];

describe('the my-hv font file', () => {
  let font: Font;
  beforeAll(() => {
    const bytes = readFileSync(join(fontsDir, 'my-hv.ttf'));
    font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  });

  it('is the family my-hv on a 1024-unit em', () => {
    expect(font.getEnglishName('fontFamily')).toBe('my-hv');
    expect(font.unitsPerEm).toBe(1024);
  });

  it.each(table)('draws "%s" at its code point', (name, code) => {
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    expect(glyph.name).toBe(name);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
  });

  it('gives "sort" an advance of 683 and every other glyph the full square', () => {
    const advance = (code: number) => font.charToGlyph(String.fromCodePoint(code)).advanceWidth;
    expect(advance(0xe91f)).toBe(683);
    for (const [name, code] of table) {
      if (name !== 'sort') expect([name, advance(code)]).toEqual([name, 1024]);
    }
  });

  it('holds exactly the 38 glyphs of the table', () => {
    const mapped = Object.keys(font.tables.cmap.glyphIndexMap).map(Number).sort((a, b) => a - b);
    expect(mapped).toEqual(table.map(([, code]) => code));
  });

  it('is what the build script makes of the committed drawings', () => {
    expect(() =>
      execFileSync(process.execPath, [join(__dirname, '../../../../scripts/buildIconFont.mjs'), '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});

describe('Icon', () => {
  it.each(table)('"%s" draws U+%s of the family my-hv', async (name, code) => {
    await render(<Icon name={name} size={20} color="#123269" testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph).toHaveTextContent(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ fontFamily: 'my-hv', fontSize: 20, color: '#123269' });
  });

  it('keeps home3 apart from angle-left although its defaultCode is that of angle-left', () => {
    expect(Icon.glyphMap.home3).toBe(0xe925);
    expect(Icon.glyphMap['angle-left']).toBe(0xe902);
  });

  it('takes size and colour from the style when no props give them', async () => {
    await render(
      <Icon name="angle-down" testID="glyph" style={{ fontSize: 10, color: '#ffffff', padding: 2, borderRadius: 2 }} />,
    );
    expect(screen.getByTestId('glyph')).toHaveStyle({ fontSize: 10, color: '#ffffff', padding: 2 });
  });
});
