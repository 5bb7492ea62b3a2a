import { parsePushDeepLink } from '..';

describe('parsePushDeepLink', () => {
  it.each([
    ['myhv://action/12345', { target: 'action', params: '12345' }],
    ['myhv://activityMessage/987?x=1', { target: 'activityMessage', params: '987' }],
    ['other://activityMessage/55}trailing', { target: 'activityMessage', params: '55' }],
  ])('follows %s', (link, expected) => {
    expect(parsePushDeepLink(link)).toEqual(expected);
  });

  it.each([
    ['a path with more segments', 'myhv://a/b/c'],
    ['a target alone', 'myhv://action'],
    ['a trailing slash', 'myhv://action/'],
    ['an unknown target', 'myhv://unknown/42'],
    ['an identifier that is not digits', 'myhv://action/42;drop'],
    ['a nested target', 'myhv://x/action/42'],
    ['no scheme', 'action/42'],
    ['no link', undefined],
  ])('ignores %s', (_, link) => {
    expect(parsePushDeepLink(link)).toBeNull();
  });
});
