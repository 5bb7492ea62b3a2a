export type PlainRecord = Record<string, unknown>;

/** A truthy record that is not a list; callables are not records. */
export const isObject = (value: unknown): value is PlainRecord =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

// Keys through which outside input would write into a prototype instead of the record.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges the sources into the target, in place, a later source winning. Nested records merge key by
 * key; lists, callables and null replace what the target held. A truthy non-record in the target is
 * never merged into. `__proto__`, `constructor` and `prototype` keys are skipped.
 */
export function mergeDeep<T extends object>(target: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (!isObject(target) || !isObject(source)) continue;
    const into = target as PlainRecord;
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const value = source[key];
      if (isObject(value)) {
        if (!into[key]) into[key] = {};
        if (isObject(into[key])) mergeDeep(into[key] as PlainRecord, value);
      } else {
        into[key] = value;
      }
    }
  }
  return target;
}
