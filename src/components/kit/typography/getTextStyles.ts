/**
 * Crosses a list of sizes with a list of weights into one lookup of text styles. The level names
 * are carried into the type of the keys, so sizes m and s with the weight bold give exactly m-bold
 * and s-bold.
 */
export interface SizeLevel<S extends string = string> {
  level: S;
  fontSize: number;
  lineHeight: number;
}

export interface WeightLevel<W extends string = string> {
  level: W;
  fontWeight: '300' | '400' | '500' | '600' | '700';
}

export interface GridStyle {
  fontSize: number;
  fontWeight: WeightLevel['fontWeight'];
  lineHeight: number;
}

/** Every size by every weight, keyed "size-weight"; a later pair with the same key wins. */
export function getTextStyles<S extends string, W extends string>(
  sizes: readonly SizeLevel<S>[],
  weights: readonly WeightLevel<W>[],
): Record<`${S}-${W}`, GridStyle> {
  // The cast is true only after both loops have filled in the keys.
  const grid = {} as Record<`${S}-${W}`, GridStyle>;
  for (const { level: size, fontSize, lineHeight } of sizes) {
    for (const { level: weight, fontWeight } of weights) {
      grid[`${size}-${weight}`] = { fontSize, fontWeight, lineHeight };
    }
  }
  return grid;
}
