/*
 * Two frozen entries share one address and differ only in the item their transform picks from the
 * answer, by channel name.
 */
import type { UrlContentTypeConfig } from './contentTypes';
import { activationItem } from './transforms';

/**
 * The channel is not part of the address, so both entries receive the same list.
 */
export const ACTIVATION_URL = '/services/rest/content/content-type/contentComponentActivateService';

/** "activeServiceMobile": the tab permissions of the app. */
export const mobileConfig: UrlContentTypeConfig = Object.freeze({
  url: ACTIVATION_URL,
  transformResponse: activationItem('mobile'),
  allLangs: true,
});

/** "activeServiceWeb". */
export const webConfig: UrlContentTypeConfig = Object.freeze({
  url: ACTIVATION_URL,
  transformResponse: activationItem('web'),
  allLangs: true,
});
