/** Items converted between two breaks: a few milliseconds of work. */
export const SLICE_SIZE = 1000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `list.map(convert)`, giving the main thread back between slices of a long list: thousands of
 * records converted in one go would hold the screen still for as long.
 */
export async function mapInSlices<T, U>(list: readonly T[], convert: (item: T) => U, size = SLICE_SIZE): Promise<U[]> {
  if (list.length <= size) return list.map(convert);
  const converted: U[] = [];
  for (let from = 0; from < list.length; from += size) {
    if (from > 0) await nextTask();
    const to = Math.min(from + size, list.length);
    for (let at = from; at < to; at += 1) converted.push(convert(list[at]));
  }
  return converted;
}
