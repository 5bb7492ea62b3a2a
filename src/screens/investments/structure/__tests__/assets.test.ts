import type { StructureEntry } from '@/store/portfolios/portfoliosSlice';

import { getAssetLists, isAssetDimmed, OTHER_ASSETS } from '../assets';
import { donutGeometry, layoutSlices, ringOf, sliceAt } from '../donut';

const entry = (assetAllocations: { identification: string; percentage: number; value: number }[]): StructureEntry => ({
  status: 'loaded',
  portfolioStructures: { currency: 'EUR', assetAllocations, geographicalAllocations: [] },
});
const alloc = (identification: string, percentage: number, value = percentage * 100) => ({ identification, percentage, value });

describe('asset lists', () => {
  it.each([
    [0, [], []],
    [3, ['Equities', 'Bonds', 'Liquidities'], []],
  ])('%i allocations give no aggregate', (_count, expectedMain, expectedOther) => {
    const all = [alloc('Bonds', 30), alloc('Equities', 50), alloc('Liquidities', 20)].slice(0, _count);
    const { mainAssets, otherAssets } = getAssetLists(entry(all));
    expect(mainAssets.map(({ name }) => name)).toEqual(expectedMain);
    expect(otherAssets.map(({ name }) => name)).toEqual(expectedOther);
  });

  it('aggregates the fourth allocation on, keeping ties in their received order', () => {
    const { mainAssets, otherAssets } = getAssetLists(
      entry([alloc('Bonds', 10, 5), alloc('Equities', 40), alloc('Commodity', 10, 7), alloc('Liquidities', 40), alloc('Real Estate', 10, 1)]),
    );
    expect(mainAssets.map(({ name }) => name)).toEqual(['Equities', 'Liquidities', 'Bonds', OTHER_ASSETS]);
    expect(otherAssets.map(({ name }) => name)).toEqual(['Commodity', 'Real Estate']);
    expect(mainAssets[3]).toMatchObject({ assetClassId: 'Others', percentage: 20, value: 8, backgroundColor: '#BCBEC0' });
    expect(mainAssets[3]).not.toHaveProperty('identification');
  });

  it('colours an unknown class grey, and an own backgroundColor wins', () => {
    const own = { ...alloc('Equities', 10), backgroundColor: '#123456' };
    const { mainAssets } = getAssetLists(entry([alloc('Mixed Funds', 20), own]));
    expect(mainAssets.map(({ backgroundColor }) => backgroundColor)).toEqual(['#BCBEC0', '#123456']);
  });

  it('has no list without allocations', () => {
    expect(getAssetLists(null).mainAssets).toEqual([]);
    expect(getAssetLists({ status: 'error' }).mainAssets).toEqual([]);
  });
});

describe('legend dimming', () => {
  it.each([
    // name, selected, expanded row, dimmed
    ['Equities', undefined, false, false],
    ['Equities', OTHER_ASSETS, false, true],
    [OTHER_ASSETS, OTHER_ASSETS, false, false],
    ['Commodity', OTHER_ASSETS, true, false],
    ['Equities', 'Equities', false, false],
    ['Bonds', 'Equities', false, true],
    [OTHER_ASSETS, 'Equities', false, true],
    ['Commodity', 'Equities', true, true],
  ] as const)('%s with %s selected (expanded row %s): dimmed %s', (name, selected, expandedRow, dimmed) => {
    expect(isAssetDimmed(name, selected, expandedRow)).toBe(dimmed);
  });
});

describe('donut', () => {
  const width = 350;
  const geometry = donutGeometry(width);
  const ring = ringOf(geometry);

  it('draws a single allocation as a full ring without a gap', () => {
    const [slice] = layoutSlices(getAssetLists(entry([alloc('Equities', 100)])).mainAssets);
    expect(slice.endAngle - slice.startAngle).toBeCloseTo(2 * Math.PI);
    const path = ring(slice) ?? '';
    // A full ring is two closed circles: outer then inner.
    expect(path.match(/M/g)).toHaveLength(2);
  });

  it('starts a larger aggregate at 12 o\'clock while it stays last in the list', () => {
    const { mainAssets } = getAssetLists(
      entry([alloc('Equities', 20), alloc('Bonds', 19), alloc('Liquidities', 18), alloc('A', 15), alloc('B', 14), alloc('C', 14)]),
    );
    const slices = layoutSlices(mainAssets);
    expect(mainAssets.at(-1)?.name).toBe(OTHER_ASSETS);
    expect(slices.find(({ data }) => data.name === OTHER_ASSETS)?.startAngle).toBe(0);
  });

  it('gives no angle to a 0 % slice and finds slices by angle and radius', () => {
    const slices = layoutSlices(getAssetLists(entry([alloc('Equities', 75), alloc('Bonds', 25), alloc('Commodity', 0)])).mainAssets);
    const zero = slices.find(({ data }) => data.name === 'Commodity');
    expect(zero && zero.endAngle - zero.startAngle).toBe(0);
    const middle = (geometry.innerRadius + geometry.outerRadius) / 2;
    const at = (angle: number, radius = middle) =>
      sliceAt(slices, geometry, geometry.centreX + radius * Math.sin(angle), geometry.centreY - radius * Math.cos(angle))?.data.name;
    expect(at(0.1)).toBe('Equities');
    expect(at(Math.PI * 1.75)).toBe('Bonds');
    expect(at(0.1, geometry.innerRadius - 1)).toBeUndefined();
    expect(at(0.1, geometry.outerRadius + 1)).toBeUndefined();
  });
});
