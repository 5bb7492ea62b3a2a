import { exposeOnWindow } from '../windowHandle';

import { makeRegistration } from './registration';
import type { Push } from './types';

const registration = makeRegistration();

export const push = registration.push satisfies Push;

/** A tapped notification, for the browser tests and a developer's console (window.__tapNotification). */
export const tapNotification = registration.tapNotification;

exposeOnWindow('__tapNotification', tapNotification);
