type Id = string | number;

/**
 * The map's own entry under the key, never a member that every object inherits: a key such as
 * "constructor" must read as missing, not as a function.
 */
export const ownEntry = <T>(map: Readonly<Record<string, T>> | undefined, key: Id): T | undefined =>
  map != null && Object.hasOwn(map, key) ? map[key] : undefined;
