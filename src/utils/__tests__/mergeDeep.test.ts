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
