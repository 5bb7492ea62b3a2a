/** The entry of a token family under a name; undefined for a name the family does not hold ("toString" included). */
export function entryOf<F extends object>(family: F, name: unknown): F[keyof F] | undefined {
  if ((typeof name !== 'string' && typeof name !== 'number') || !Object.prototype.hasOwnProperty.call(family, name)) {
    return undefined;
  }
  return family[name as keyof F];
}
