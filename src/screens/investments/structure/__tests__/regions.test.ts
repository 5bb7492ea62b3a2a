import { regionalDistributionMapping } from '@/utils/referenceData';

import { featureAt, featurePath, getRegionBoxes, worldView, zoomOnto } from '../map/geometry';
import { worldCountries } from '../map/outlines';
import { getRegionalColors, getRegionRows, getReverseRegionalZonesMapping, type RegionRow } from '../regions';

const row = (id: string, percentage: number): RegionRow => ({ id, labelKey: '', percentage, value: 0 });

describe('region colours', () => {
  it.each([
    [0, '#C0F1CE'],
    [20, '#C0F1CE'],
    [20.01, '#77DF94'],
    [40, '#77DF94'],
    [60, '#3DD266'],
    [80, '#28AE4D'],
    [100, '#1F853B'],
    [100.5, '#C0F1CE'],
    [Number.NaN, '#C0F1CE'],
  ])('%d %% is %s', (share, colour) => {
    expect(getRegionalColors({ data: [row('Japan', share)] }).Japan).toBe(colour);
  });

  it('lets a later row of one region win', () => {
    expect(getRegionalColors({ data: [row('Japan', 10), row('Japan', 90)] }).Japan).toBe('#1F853B');
  });
});

describe('region rows', () => {
  it('lists the first row of each known region in the fixed order, only once loaded', () => {
    const geographicalAllocations = [
      { identification: 'Others', percentage: 5, value: 1 },
      { identification: 'Mars', percentage: 5, value: 1 },
      { identification: 'Japan', percentage: 10, value: 2 },
      { identification: 'EMU (Eurozone)', percentage: 80, value: 3 },
      { identification: 'Japan', percentage: 50, value: 4 },
    ];
    const loaded = { status: 'loaded' as const, portfolioStructures: { currency: 'USD', assetAllocations: [], geographicalAllocations } };
    expect(getRegionRows(loaded).map(({ id, percentage, currency }) => [id, percentage, currency])).toEqual([
      ['EMU (Eurozone)', 80, 'USD'],
      ['Japan', 10, 'USD'],
      ['Others', 5, 'USD'],
    ]);
    expect(getRegionRows(loaded)[0].labelKey).toBe('structure.geographicalAllocations.regionalDistribution.euroland');
    expect(getRegionRows({ ...loaded, status: 'error' })).toEqual([]);
  });

  it('gives a code listed twice to the later region', () => {
    expect(getReverseRegionalZonesMapping({ regionalDistributionMapping: { A: ['XX'], B: ['XX', 'YY'] } })).toEqual({ XX: 'B', YY: 'B' });
  });
});

describe('world outlines', () => {
  const features = worldCountries.features;

  it('carry every region country of the table, with distinct names', () => {
    const codes = new Set(features.map(({ properties }) => properties.iso_a2));
    const missing = Object.values(regionalDistributionMapping)
      .flat()
      .filter((code) => code !== 'xem' && code !== 'emk' && !codes.has(code));
    expect(missing).toEqual([]);
    expect(new Set(features.map(({ properties }) => properties.name_long)).size).toBe(features.length);
    expect(features.every(({ geometry }) => ['Polygon', 'MultiPolygon'].includes(geometry.type) && featurePath({ ...features[0], geometry }) !== '')).toBe(true);
  });

  it('finds the country under a press by undoing the view, and none at sea', () => {
    const view = worldView(360, 180);
    const belgium = features.find(({ properties }) => properties.iso_a2 === 'BE');
    // Brussels, projected and drawn in the world view.
    const x = view.x + view.scale * (480 + (961 / (2 * Math.PI)) * ((4.35 * Math.PI) / 180));
    const y = view.y + view.scale * (250 - (961 / (2 * Math.PI)) * Math.log(Math.tan(Math.PI / 4 + ((50.85 * Math.PI) / 180) / 2)));
    expect(featureAt(features, view, x, y)).toBe(belgium);
    expect(featureAt(features, { scale: 1, x: 0, y: 0 }, 480 - 152.95 * 0.5, 250)).toBeUndefined();
  });
});

describe('zoom', () => {
  it('rounds the scale to a tenth and the translation, from the exact scale, to whole units', () => {
    // Exact scale 0.9 / max(100/360, 40/180) = 3.24.
    expect(zoomOnto({ left: 100, top: 50, right: 200, bottom: 90 }, 360, 180)).toEqual({
      scale: 3.2,
      x: Math.round(180 - 3.24 * 150),
      y: Math.round(90 - 3.24 * 70),
    });
  });

  it('magnifies 8 times at most', () => {
    expect(zoomOnto({ left: 0, top: 0, right: 1, bottom: 1 }, 360, 180).scale).toBe(8);
  });

  it('boxes each region with an outline', () => {
    const boxes = getRegionBoxes(worldCountries.features, getReverseRegionalZonesMapping({ regionalDistributionMapping }));
    expect(Object.keys(boxes).sort()).toEqual(Object.keys(regionalDistributionMapping).sort());
    expect(boxes.Japan.left).toBeLessThan(boxes.Japan.right);
    // French Guiana is drawn apart from France: the Eurozone's box stays east of the Atlantic.
    expect(boxes['EMU (Eurozone)'].left).toBeGreaterThan(480 + (961 / (2 * Math.PI)) * ((-30 * Math.PI) / 180));
  });
});
