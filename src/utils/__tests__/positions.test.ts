import { hasDefaultExpertView, isIncludingKey, showPositions, type PositionGroup } from '../positions';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const alternating = (i: number): string | undefined => (i % 2 ? 'Bonds' : 'Equities');

const positionsOf = (count: number, category = alternating) =>
  Array.from({ length: count }, (_, i) => ({
    assetName: `Asset ${String(i).padStart(2, '0')}`,
    assetParentCategoryName: category(i),
  }));

describe('hasDefaultExpertView (limit 20 by default)', () => {
  it.each([
    [20, 'loaded', false],
    [21, 'loaded', true],
    [21, 'loading', false],
    [21, 'error', false],
  ])('%i positions with status %s give %p', (count, status, expected) => {
    const entries = {
      small: { status: 'loaded', portfolioPositions: positionsOf(3) },
      other: { status, portfolioPositions: positionsOf(count) },
    };
    expect(hasDefaultExpertView(entries)).toBe(expected);
  });

  it('is false without any loaded entry, and with a limit that is no number', () => {
    expect(hasDefaultExpertView({})).toBe(false);
    expect(hasDefaultExpertView(null)).toBe(false);
    expect(hasDefaultExpertView({ a: { status: 'loaded', portfolioPositions: positionsOf(50) } }, NaN)).toBe(false);
  });
});

describe('isIncludingKey', () => {
  const keys = ['CurrentAccount', 'Money account'];

  it.each([
    ['CurrentAccount', true],
    ['Current Account', true],
    ['money account', true],
    ['Money Account EUR', true],
    ['Equities', false],
    ['', false],
    [undefined, false],
  ])('%p matches a cash key: %p', (key, expected) => {
    expect(isIncludingKey({ keys, key })).toBe(expected);
  });
});

describe('showPositions', () => {
  it('groups 20 positions in expert view by category, in order of first appearance', () => {
    const positions = positionsOf(20);
    const groups = showPositions(positions, true, 'asset class') as PositionGroup[];
    expect(groups.map((group) => group.assetParentCategoryName)).toEqual(['Equities', 'Bonds']);
    expect(groups[0].positions.map((p) => p.assetName)).toEqual(
      positions.filter((_, i) => i % 2 === 0).map((p) => p.assetName),
    );
    const keys = [...groups.map((g) => g.key), ...groups.flatMap((g) => g.positions.map((p) => p.key))];
    keys.forEach((key) => expect(key).toMatch(uuidV4));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('puts positions without a category in one group of their own', () => {
    const positions = positionsOf(20, (i) => (i < 5 ? undefined : 'Bonds'));
    const groups = showPositions(positions, true, undefined) as PositionGroup[];
    expect(groups.map((g) => [g.assetParentCategoryName, g.positions.length])).toEqual([
      [undefined, 5],
      ['Bonds', 15],
    ]);
  });

  it.each([
    ['19 positions in expert view', 19, true, 'asset class'],
    ['20 positions sorted a-z', 20, true, 'a-z'],
    ['30 positions outside expert view', 30, false, 'asset class'],
  ])('lists %s flat', (_, count, expert, mode) => {
    const list = showPositions(positionsOf(count), expert, mode);
    expect(list).toHaveLength(count);
    expect(list.every((item) => 'assetName' in item && 'key' in item)).toBe(true);
  });

  it('groups every list in expert view when the limit is no number', () => {
    const groups = showPositions(positionsOf(2), true, 'asset class', NaN) as PositionGroup[];
    expect(groups).toHaveLength(2);
  });

  it('orders a flat list by name with the cash positions first, without touching the input', () => {
    const positions = [
      { assetName: 'D', assetCategoryName: 'Equities' },
      { assetName: 'B', assetCategoryName: 'Money account' },
      { assetName: 'C', assetCategoryName: 'Bonds' },
      { assetName: 'A', assetCategoryName: 'Money Account EUR' },
      { assetName: 'E', assetCategoryName: 'Current Account' },
    ];
    const list = showPositions(positions, false, 'asset class');
    expect(list.map((p) => ('assetName' in p ? p.assetName : ''))).toEqual(['A', 'B', 'E', 'C', 'D']);
    expect(positions.map((p) => p.assetName)).toEqual(['D', 'B', 'C', 'A', 'E']);
    expect(positions[0]).not.toHaveProperty('key');
  });

  it('makes new keys each time the list is computed', () => {
    const positions = positionsOf(3);
    const first = showPositions(positions, false);
    const second = showPositions(positions, false);
    expect((first[0] as { key: string }).key).not.toBe((second[0] as { key: string }).key);
  });
});
