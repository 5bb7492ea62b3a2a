import type { ContentMap } from 'shared-services/content';
import { config as gatewayMap } from 'shared-services/content/translations/gatewayConfig';
import { config as restMap } from 'shared-services/content/translations/restConfig';

/** The content map of the translation index: the gateway form for Belgium, the REST form elsewhere. */
export const contentMapFor = (countryCode: string): ContentMap =>
  countryCode === 'be' ? gatewayMap : restMap;
