import type { i18n as I18n, InitOptions } from 'i18next';

import { config } from '@/config';
// By path: the tests map every @/platform name to a fake.
import { exposeOnWindow } from '../../platform/windowHandle';

/** A text asked for that no loaded set holds: the screen showed its key. */
export interface MissingText {
  lng: string;
  ns: string;
  key: string;
}

/** What the page asked for in vain, for the browser tests and a developer's console (window.__missingTexts). */
export const missingTexts: MissingText[] = [];

exposeOnWindow('__missingTexts', missingTexts);

/**
 * The options that record missing texts outside production. A key asked for before its namespace
 * arrived is not missing, and neither is one asked for with a default text of its own.
 */
export const missingKeyOptions = (instance: I18n): Partial<InitOptions> =>
  config.ENV === 'PROD'
    ? {}
    : {
        saveMissing: true,
        saveMissingPlurals: false,
        missingKeyHandler: (lngs, ns, key, _fallback, _update, options) => {
          if ((options as { defaultValue?: unknown } | undefined)?.defaultValue !== undefined) return;
          if (!instance.hasLoadedNamespace(ns)) return;
          const lng = instance.language ?? lngs[0];
          if (!missingTexts.some((known) => known.lng === lng && known.ns === ns && known.key === key))
            missingTexts.push({ lng, ns, key });
        },
      };
