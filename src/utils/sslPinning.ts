import { useSyncExternalStore } from 'react';

import { config, type Config } from '@/config';
import { pinning as platformPinning } from '@/platform/pinning';
import type { Pinning, PinningConfiguration } from '@/platform/pinning/types';

/**
 * "pending" until the pins are in place; "installed" once they are; "off" where the app checks no
 * keys (the browser, or a development phone build given no pins); "failed" when they could not be
 * put in place: then no request ever leaves.
 */
export type PinningStatus = 'pending' | 'installed' | 'off' | 'failed';

type PinningSettings = Pick<
  Config,
  | 'ENV'
  | 'SSL_PINNING_MY_DOMAIN'
  | 'SSL_PINNING_MY_NEW_KEY'
  | 'SSL_PINNING_MY_BACKUP_KEY'
  | 'SSL_PINNING_AUTH_DOMAIN'
  | 'SSL_PINNING_AUTH_NEW_KEY'
  | 'SSL_PINNING_AUTH_BACKUP_KEY'
>;

// Each domain's build keys: the domain, its current key hash, its backup key hash.
const pinnedDomains = [
  ['SSL_PINNING_MY_DOMAIN', 'SSL_PINNING_MY_NEW_KEY', 'SSL_PINNING_MY_BACKUP_KEY'],
  ['SSL_PINNING_AUTH_DOMAIN', 'SSL_PINNING_AUTH_NEW_KEY', 'SSL_PINNING_AUTH_BACKUP_KEY'],
] as const satisfies readonly (readonly (keyof PinningSettings)[])[];

/**
 * The pins of the two domains, each with its current key and a backup key (the platform insists on
 * two per domain, and a key change must not lock the app out), or the build keys that are missing.
 */
export function pinningConfigurationOf(
  settings: PinningSettings,
): { configuration: PinningConfiguration; missing: [] } | { configuration?: undefined; missing: string[] } {
  const missing = pinnedDomains
    .flat()
    .filter((key) => settings[key].trim() === '');
  if (missing.length > 0) return { missing };
  const configuration: PinningConfiguration = {};
  for (const [domain, current, backup] of pinnedDomains) {
    const hashes = configuration[settings[domain]]?.publicKeyHashes ?? [];
    configuration[settings[domain]] = {
      includeSubdomains: true,
      publicKeyHashes: [...new Set([...hashes, settings[current], settings[backup]])],
    };
  }
  return { configuration, missing: [] };
}

type FetchHolder = { fetch: typeof globalThis.fetch };

const refused = () =>
  Promise.reject(new TypeError('Network request failed: public-key pinning is not in place'));

/**
 * Until `allowed` settles, every request waits; when it answers false, every request fails, then
 * and later. Requests read the global fetch when they are made, so this covers all of them.
 */
function holdRequests(holder: FetchHolder, allowed: Promise<boolean>) {
  const send = holder.fetch;
  const guard: typeof globalThis.fetch = (input, init) =>
    allowed.then((ok) => (ok ? send.call(holder, input, init) : refused()));
  holder.fetch = guard;
  allowed.then((ok) => {
    if (ok && holder.fetch === guard) holder.fetch = send;
    if (!ok) holder.fetch = refused;
  });
}

export interface PinningGateOptions {
  pinning?: Pinning;
  settings?: PinningSettings;
  /** Whose `fetch` is held: the global object in the app. */
  holder?: FetchHolder;
}

/** Pinning as the app starts it: once, before any request, and closed when anything is wrong. */
export function createPinningGate({
  pinning = platformPinning,
  settings = config,
  holder = globalThis,
}: PinningGateOptions = {}) {
  let status: PinningStatus = pinning.checksKeys ? 'pending' : 'off';
  let started: Promise<PinningStatus> | undefined;
  const listeners = new Set<() => void>();
  const settle = (next: PinningStatus) => {
    status = next;
    listeners.forEach((listener) => listener());
    return next;
  };

  const install = async (): Promise<PinningStatus> => {
    if (!pinning.checksKeys) return settle('off');
    const { configuration, missing } = pinningConfigurationOf(settings);
    if (!configuration) {
      // A development build may run against a server of its own without pins; a production one may not.
      if (settings.ENV !== 'PROD') return settle('off');
      console.warn('SSL Pinning initialization failed', `missing build keys: ${missing.join(', ')}`);
      return settle('failed');
    }
    try {
      await pinning.install(configuration);
      return settle('installed');
    } catch (error) {
      console.warn('SSL Pinning initialization failed', error);
      return settle('failed');
    }
  };

  return {
    /** Starts once; later calls answer the first one's outcome. */
    start(): Promise<PinningStatus> {
      if (!started) {
        started = install();
        if (pinning.checksKeys) holdRequests(holder, started.then((outcome) => outcome !== 'failed'));
      }
      return started;
    },
    status: () => status,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type PinningGate = ReturnType<typeof createPinningGate>;

/** The app's one gate, started by the root module. */
export const appPinning = createPinningGate();

export const usePinningStatus = (gate: PinningGate = appPinning): PinningStatus =>
  useSyncExternalStore(gate.subscribe, gate.status, gate.status);
