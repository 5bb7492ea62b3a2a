// The few parts of opentype.js that the font test reads (the package ships no types).
declare module 'opentype.js' {
  export interface Glyph {
    name: string | null;
    advanceWidth: number;
    path: { commands: unknown[] };
  }
  export interface Font {
    unitsPerEm: number;
    getEnglishName(name: string): string | undefined;
    charToGlyph(char: string): Glyph;
    tables: { cmap: { glyphIndexMap: Record<string, number> } };
  }
  export function parse(buffer: ArrayBuffer): Font;
}
