/** One spacing step is 8 points; fractions and negatives are taken as they are. */
export function spacing(n: number): number {
  return 8 * n;
}
