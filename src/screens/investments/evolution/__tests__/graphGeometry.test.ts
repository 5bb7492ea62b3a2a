import { axisFor, dailyAxis, monthlyAxis, yearlyAxis } from '../belgianGraph/axes';
import { generateLine, getClosestCoordinate, getCursorPosition, type Coordinate } from '../belgianGraph/geometry';

type Dated = { date: Date };

const at = (x: number, text: string, y = 0): Coordinate<Dated> => {
  const [year, month, day] = text.split('-').map(Number);
  return { x, y, data: { date: new Date(year, month - 1, day) } };
};

const H = 200;
const W = 400;

describe('line geometry', () => {
  const points = [
    { x: new Date(2024, 0, 1), y: 0, data: 'a' },
    { x: new Date(2024, 0, 11), y: 10, data: 'b' },
    { x: new Date(2024, 0, 31), y: -10, data: 'c' },
  ];

  it('puts the first point at the left end, the last at the right, greater values higher', () => {
    const { coordinates, line } = generateLine({ points, xRange: [8, W - 8], yRange: [H + 8, 8] });
    expect(coordinates.map((c) => c.x)).toEqual([8, 8 + (384 * 10) / 30, W - 8]);
    expect(coordinates.map((c) => c.y)).toEqual([108, 8, 208]);
    expect(coordinates.map((c) => c.data)).toEqual(['a', 'b', 'c']);
    expect(line.startsWith('M8,108')).toBe(true);
  });

  it('spreads the points evenly in strict mode', () => {
    const { coordinates } = generateLine({ points, xRange: [8, W - 8], yRange: [H + 8, 8], strictMode: true });
    expect(coordinates.map((c) => c.x)).toEqual([8, 200, 392]);
  });

  it('puts the cursor on the line between its neighbours, whatever the finger height', () => {
    const coordinates = [at(8, '2024-01-01', 100), at(108, '2024-02-01', 0), at(392, '2024-03-01', 50)];
    const high = getCursorPosition(58, 0, coordinates, W);
    const low = getCursorPosition(58, 500, coordinates, W);
    expect(high).toEqual(low);
    expect(high).toMatchObject({ x: 58, y: 50, B: coordinates[0], C: coordinates[1] });
    expect(getCursorPosition(392, 0, coordinates, W)).toMatchObject({ y: 50, B: coordinates[1], C: coordinates[2] });
    expect(getCursorPosition(8, 0, coordinates, W)).toMatchObject({ y: 100, B: coordinates[0], C: coordinates[1] });
  });

  it('finds the closest coordinate', () => {
    const coordinates = [at(8, '2024-01-01'), at(108, '2024-02-01'), at(392, '2024-03-01')];
    expect(getClosestCoordinate(3, coordinates)).toBe(coordinates[0]);
    expect(getClosestCoordinate(260, coordinates)).toBe(coordinates[2]);
  });
});

const yearEnds = (count: number) =>
  Array.from({ length: count }, (_, index) => at(8 + index * 9, `${1980 + index}-12-31`));

describe('yearly axis', () => {
  it.each([
    [10, '1by1', 10],
    [11, '5by5', 3],
    [40, '10by10', 4],
  ])('%i year ends give %s with %i lines', (count, mode, lines) => {
    const axis = yearlyAxis(yearEnds(count), H, W);
    expect(axis.mode).toBe(mode);
    expect(axis.lines).toHaveLength(lines);
  });

  it('labels every fifth year end with the following year, from the newest', () => {
    const axis = yearlyAxis(yearEnds(11), H, W);
    // newest 1990, sixth newest 1985, eleventh 1980 (the oldest, under 30 points from the edge: no label)
    expect(axis.lines.map((line) => line.x)).toEqual([98, 53, 8]);
    expect(axis.labels.map((label) => label.text)).toEqual(["'91", "'86"]);
  });

  it("labels 31 December 2023 '24", () => {
    const coordinates = [at(8, '2010-06-01'), ...Array.from({ length: 14 }, (_, i) => at(40 + i * 20, `${2010 + i}-12-31`)), at(392, '2024-05-01')];
    expect(yearlyAxis(coordinates, H, W).labels.map((label) => label.text)).toContain("'24");
  });

  it('in 1by1 labels each year half a step left of its line, then the current year when there is room', () => {
    const coordinates = [at(8, '2021-03-01'), at(100, '2021-12-31'), at(200, '2022-12-31'), at(300, '2023-12-31'), at(392, '2024-05-01')];
    const axis = yearlyAxis(coordinates, H, W);
    expect(axis.labels).toEqual([
      { x: 250, y: H + 38, text: '2023', anchor: 'middle' },
      { x: 150, y: H + 38, text: '2022', anchor: 'middle' },
      { x: 50, y: H + 38, text: '2021', anchor: 'middle' },
      { x: 300 - 15 + 50, y: H + 38, text: '2024', anchor: 'start' },
    ]);
  });

  it('draws nothing without a year end', () => {
    expect(yearlyAxis([at(8, '2024-01-02'), at(392, '2024-05-01')], H, W)).toMatchObject({ lines: [], labels: [] });
  });
});

describe('monthly axis', () => {
  it('marks last December in year-to-date and gives no initial to a slot of 16 points or less', () => {
    const coordinates = [at(8, '2023-12-31'), at(24, '2024-01-31'), at(100, '2024-02-29'), at(300, '2024-03-15')];
    const axis = monthlyAxis(coordinates, H, W, true);
    expect(axis.lines).toEqual([
      { x: 8, y2: H + 10, dark: true },
      { x: 24, y2: H + 23, dark: false },
      { x: 100, y2: H + 23, dark: false },
    ]);
    expect(axis.labels).toEqual([
      { x: 8, y: H + 25, text: '2023', anchor: 'start', dark: true },
      { x: 62, y: H + 38, text: 'F', anchor: 'middle' },
      { x: 250, y: H + 38, text: 'M', anchor: 'middle' },
    ]);
  });

  it('has no year mark without the indicator', () => {
    const coordinates = [at(8, '2023-12-31'), at(200, '2024-01-31'), at(392, '2024-02-29')];
    expect(monthlyAxis(coordinates, H, W, false).labels.some((label) => label.dark)).toBe(false);
  });
});

describe('daily axis', () => {
  it('labels the two ends and draws a line on each Monday, once for a Monday at an end', () => {
    // 4 November 2024 is a Monday.
    const coordinates = [at(8, '2024-11-04'), at(100, '2024-11-08'), at(200, '2024-11-11'), at(392, '2024-11-12')];
    const axis = dailyAxis(coordinates, H, 'en');
    expect(axis.lines.map((line) => line.x)).toEqual([8, 200, 392]);
    expect(axis.labels).toEqual([
      { x: 8, y: H + 38, text: '4 Nov', anchor: 'start' },
      { x: 392, y: H + 38, text: '12 Nov', anchor: 'end' },
    ]);
  });

  it('is chosen by the range type', () => {
    const coordinates = [at(8, '2024-11-04'), at(392, '2024-11-12')];
    expect(axisFor('daily', coordinates, H, W, 'en').labels).toHaveLength(2);
  });
});
