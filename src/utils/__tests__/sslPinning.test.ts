import { fakeState, installed, pinning } from '@/platform/pinning/fake';

import { createPinningGate, pinningConfigurationOf } from '../sslPinning';
import { allowConsole } from 'shared-services/testing/guards';

const keys = {
  ENV: 'PROD',
  SSL_PINNING_MY_DOMAIN: 'my.bank.example',
  SSL_PINNING_MY_NEW_KEY: 'myCurrentHash=',
  SSL_PINNING_MY_BACKUP_KEY: 'myBackupHash=',
  SSL_PINNING_AUTH_DOMAIN: 'auth.bank.example',
  SSL_PINNING_AUTH_NEW_KEY: 'authCurrentHash=',
  SSL_PINNING_AUTH_BACKUP_KEY: 'authBackupHash=',
};

/** A fetch that records what reached the network. */
function network() {
  const sent: string[] = [];
  const holder = {
    fetch: (async (input: RequestInfo | URL) => {
      sent.push(String(input));
      return new Response('{}');
    }) as typeof globalThis.fetch,
  };
  return { sent, holder };
}


describe('pinning configuration', () => {
  it('pins each domain with subdomains to its current and backup key, never to its own name', () => {
    expect(pinningConfigurationOf(keys)).toEqual({
      missing: [],
      configuration: {
        'my.bank.example': { includeSubdomains: true, publicKeyHashes: ['myCurrentHash=', 'myBackupHash='] },
        'auth.bank.example': { includeSubdomains: true, publicKeyHashes: ['authCurrentHash=', 'authBackupHash='] },
      },
    });
  });

  it('names the build keys that are missing or blank', () => {
    expect(pinningConfigurationOf({ ...keys, SSL_PINNING_MY_BACKUP_KEY: '', SSL_PINNING_AUTH_DOMAIN: ' ' })).toEqual({
      missing: ['SSL_PINNING_MY_BACKUP_KEY', 'SSL_PINNING_AUTH_DOMAIN'],
    });
  });
});

describe('the pinning gate', () => {
  it('holds requests until the pins are in place, then lets them through', async () => {
    const { sent, holder } = network();
    const gate = createPinningGate({ pinning, settings: keys, holder });
    const started = gate.start();
    const early = holder.fetch('https://my.bank.example/early');
    expect(sent).toEqual([]);
    expect(await started).toBe('installed');
    await early;
    await holder.fetch('https://my.bank.example/later');
    expect(sent).toEqual(['https://my.bank.example/early', 'https://my.bank.example/later']);
    expect(installed).toHaveLength(1);
    expect(gate.status()).toBe('installed');
  });

  it.each([
    ['installing throws', keys, () => void (fakeState.installError = new Error('TrustKit refused'))],
    ['a production build lacks a key', { ...keys, SSL_PINNING_AUTH_NEW_KEY: '' }, () => undefined],
  ])('fails closed when %s: no request leaves, then or later', async (_case, settings, arrange) => {
    arrange();
    // The gate says why it failed closed.
    const warned = allowConsole('warn', /^SSL Pinning initialization failed /);
    const { sent, holder } = network();
    const gate = createPinningGate({ pinning, settings, holder });
    const started = gate.start();
    const early = holder.fetch('https://my.bank.example/early');
    expect(await started).toBe('failed');
    await expect(early).rejects.toThrow('public-key pinning is not in place');
    await expect(holder.fetch('https://my.bank.example/later')).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
    expect(gate.status()).toBe('failed');
    expect(warned).toHaveLength(1);
  });

  it('lets a development phone build without pins run, and leaves the browser to its own checks', async () => {
    const phone = network();
    const devGate = createPinningGate({ pinning, settings: { ...keys, ENV: 'development', SSL_PINNING_MY_NEW_KEY: '' }, holder: phone.holder });
    expect(await devGate.start()).toBe('off');
    await phone.holder.fetch('http://127.0.0.1:8080/x');
    expect(phone.sent).toHaveLength(1);
    expect(installed).toEqual([]);

    fakeState.checksKeys = false;
    const browser = network();
    const send = browser.holder.fetch;
    const webGate = createPinningGate({ pinning, settings: keys, holder: browser.holder });
    expect(webGate.status()).toBe('off');
    expect(await webGate.start()).toBe('off');
    expect(browser.holder.fetch).toBe(send);
  });

  it('tells its subscribers when it settles, once for all starts', async () => {
    const gate = createPinningGate({ pinning, settings: keys, holder: network().holder });
    const seen: string[] = [];
    gate.subscribe(() => seen.push(gate.status()));
    expect(gate.status()).toBe('pending');
    await Promise.all([gate.start(), gate.start()]);
    expect(seen).toEqual(['installed']);
    expect(installed).toHaveLength(1);
  });
});
