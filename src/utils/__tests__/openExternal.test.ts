import { Linking } from 'react-native';

import { mailAddress, openExternal, openMail, openPhone, phoneAddress } from '../openExternal';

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

describe('openPhone and openMail', () => {
  it.each([
    ['\u200b\u200b\u200b\u200b\u200b\u200b\u200b0800 12 347', 'tel:080012347'],
    ['+32 (0)2 123.45-67 ', 'tel:+32021234567'],
    ['0032 2 123 45 67\u00a0', 'tel:003221234567'],
    ['tel:+32;ext=javascript:x', 'tel:32'],
  ])('dials %j as %s', async (number, expected) => {
    expect(await openPhone(number)).toBe(true);
    expect(opened).toHaveBeenCalledWith(expected);
  });

  it.each([[''], ['\u200b '], ['call us'], [undefined], [42], ['+32 xx xxx xx xx'], ['+32xxxxxxxxx'], ['0032 x xxx'], ['+352']])('ignores the number %j', async (number) => {
    expect(phoneAddress(number)).toBeNull();
    expect(await openPhone(number)).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['care@halvern.example', 'mailto:care@halvern.example'],
    [' \u200bcare.desk@bank.example.be ', 'mailto:care.desk@bank.example.be'],
  ])('writes to %j as %s', async (email, expected) => {
    expect(await openMail(email)).toBe(true);
    expect(opened).toHaveBeenCalledWith(expected);
  });

  it.each([['care@'], ['care@bank'], ['a b@bank.example'], ['care@bank.example?bcc=x@evil.example'], ['javascript:x@y.example'], [null]])(
    'ignores the address %j',
    async (email) => {
      expect(mailAddress(email)).toBeNull();
      expect(await openMail(email)).toBe(false);
      expect(opened).not.toHaveBeenCalled();
    },
  );
});
