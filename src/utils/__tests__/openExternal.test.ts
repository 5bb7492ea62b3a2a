import { Linking } from 'react-native';

import { openExternal } from '../openExternal';

const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

beforeEach(() => opened.mockClear());

describe('openExternal', () => {
  it.each([
    ['https://apps.example.invalid/myhv-ios', [], true],
    ['https://bank.example:8443/path?q=1#top', [], true],
    ['HTTPS://bank.example', [], true],
    ['http://bank.example', [], false],
    ['javascript:alert(1)', [], false],
    ['intent://scan#Intent;scheme=zxing;end', [], false],
    ['https://user:pass@evil.example', [], false],
    ['https://evil.example\\@bank.example', [], false],
    [' https://bank.example', [], false],
    ['https://bank.example/a b', [], false],
    ['/relative/path', [], false],
    ['tel:+32 2 123 45 67', [], false],
    ['tel:+32 2 123 45 67', ['tel'], true],
    ['tel:+32;ext=javascript:x', ['tel'], false],
    ['mailto:contact@bank.example', ['tel'], false],
    ['mailto:contact@bank.example?subject=Hello', ['mailto'], true],
    ['mailto:javascript:alert(1)', ['mailto'], false],
  ] as const)('%s with %j allowed: opened %s', async (url, allow, expected) => {
    expect(await openExternal(url, allow)).toBe(expected);
    expect(opened).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('refuses what is not a text, and answers false when the platform cannot open it', async () => {
    expect(await openExternal(undefined)).toBe(false);
    expect(await openExternal(42)).toBe(false);
    opened.mockRejectedValueOnce(new Error('No app to open it'));
    expect(await openExternal('https://bank.example')).toBe(false);
  });
});
