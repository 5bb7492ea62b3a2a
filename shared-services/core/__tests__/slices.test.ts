import { mapInSlices } from '../slices';

describe('mapInSlices', () => {
  it('converts every item in order, a long list over several tasks', async () => {
    const list = Array.from({ length: 25 }, (_, n) => n);
    const seenBeforeBreak: number[] = [];
    const converting = mapInSlices(list, (n) => {
      seenBeforeBreak.push(n);
      return n * 2;
    }, 10);
    // The first slice runs at once; the rest wait for the next tasks.
    expect(seenBeforeBreak).toHaveLength(10);
    await expect(converting).resolves.toEqual(list.map((n) => n * 2));
  });

  it('a short list in one go', async () => {
    await expect(mapInSlices(['a', 'b'], (text) => text.toUpperCase(), 10)).resolves.toEqual(['A', 'B']);
  });
});
