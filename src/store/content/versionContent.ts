import { askEarly } from 'shared-services';

import { application } from '../application/applicationSlice';
import { servicesSettingsOf } from '../saga/getServices';

/** The content the version gate decides on (in English whatever the app's language). */
export const VERSION_CONTENT = { contentType: 'versionInfos', lang: 'en' } as const;

/**
 * Sends the version gate's request with the settings of a fresh store, before the store and the
 * app's modules are evaluated: the gate's own request, made a moment later, takes this answer.
 */
export function askVersionContentEarly(): void {
  askEarly(servicesSettingsOf(application(undefined, { type: '' })), VERSION_CONTENT);
}
