export const MINIFY_OFFSET = 140;

/** Past 140 the bar shows, below it hides; exactly 140 keeps the current state. */
export const nextMinified = (offset: number, minified: boolean): boolean => {
  if (offset > MINIFY_OFFSET) return true;
  if (offset < MINIFY_OFFSET) return false;
  return minified;
};
