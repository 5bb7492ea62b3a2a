import { isObject, mergeDeep } from '../mergeDeep';

describe('mergeDeep', () => {
  it('lets later sources win and merges nested header records', () => {
    const target = { headers: { A: '1' } };
    const merged = mergeDeep(target, { headers: { B: '2' } }, { headers: { A: '3' } });
    expect(merged).toBe(target);
    expect(merged).toEqual({ headers: { A: '3', B: '2' } });
  });

  it.each([
    ['a record into a text leaves the text', { a: 'text' }, { a: { b: 1 } }, { a: 'text' }],
    ['a null replaces the value', { a: { b: 1 } }, { a: null }, { a: null }],
    ['a list replaces the list', { a: [1, 2] }, { a: [3] }, { a: [3] }],
    ['a falsy target value becomes a record', { a: 0 }, { a: { b: 1 } }, { a: { b: 1 } }],
  ])('%s', (_name, target, source, expected) => {
    expect(mergeDeep(target as object, source)).toEqual(expected);
  });

  it('takes lists and callables by reference and skips sources that are not records', () => {
    const list = [1];
    const fn = () => 1;
    const merged = mergeDeep({} as Record<string, unknown>, { list, fn }, 'text', null, [1]);
    expect(merged.list).toBe(list);
    expect(merged.fn).toBe(fn);
    expect(Object.keys(merged)).toEqual(['list', 'fn']);
  });

  it('does not copy nested source records by reference', () => {
    const source = { headers: { A: '1' } };
    const merged = mergeDeep({} as { headers?: Record<string, string> }, source);
    merged.headers!.B = '2';
    expect(source.headers).toEqual({ A: '1' });
  });

  describe('with keys that reach prototypes', () => {
    // Only a failing run writes here; it must not leak into the other cases.
    afterEach(() => delete (Object.prototype as Record<string, unknown>).polluted);

    it.each(['__proto__', 'constructor', 'prototype'])(
      'skips a %s key of outside input, at the top and nested',
      (key) => {
        const input = JSON.parse(`{"${key}": {"polluted": "yes"}, "headers": {"${key}": {"polluted": "yes"}, "A": "1"}}`);
        const merged = mergeDeep({} as Record<string, any>, input);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        expect(Object.prototype.hasOwnProperty.call(merged, key)).toBe(false);
        expect(merged.headers).toEqual({ A: '1' });
        expect(Object.prototype.hasOwnProperty.call(merged.headers, key)).toBe(false);
      },
    );
  });
});

describe('isObject', () => {
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    [() => 1, false],
    ['text', false],
  ])('%p gives %p', (value, expected) => expect(isObject(value)).toBe(expected));
});
