type Tree = { [key: string]: unknown };

const OLD_PLURAL = '_plural';
// Every CLDR category but "one" and "zero" reads the old plural form: French takes it from 2 (and
// for "many"), while the bare key stays the singular. "_zero" is left out on purpose, since the
// framework tries it first for a count of 0 in every language, and French wants the singular there.
const PLURAL_CATEGORIES = ['two', 'few', 'many', 'other'] as const;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The translation files write plurals as `key` and `key_plural`; the framework only reads the
 * CLDR suffixes. Answers a copy with every `key_plural` turned into `key_other` (and the other
 * non-singular categories); the bare key keeps serving the singular and calls without a count.
 */
export function withPluralSuffixes<T>(content: T): T {
  if (Array.isArray(content)) return content.map(withPluralSuffixes) as T;
  if (!isTree(content)) return content;
  const converted: Tree = {};
  for (const [key, value] of Object.entries(content)) {
    if (key.endsWith(OLD_PLURAL) && key.length > OLD_PLURAL.length) {
      const base = key.slice(0, -OLD_PLURAL.length);
      for (const category of PLURAL_CATEGORIES) {
        const target = `${base}_${category}`;
        // A form already written in the new way wins over the converted one.
        if (!Object.prototype.hasOwnProperty.call(content, target)) converted[target] = value;
      }
    } else {
      converted[key] = withPluralSuffixes(value);
    }
  }
  return converted as T;
}
