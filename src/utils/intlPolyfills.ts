// Hermes carries only part of Intl: each polyfill below installs itself only where the engine
// lacks what the formatters use, and each locale-data file feeds only an installed polyfill.
// The order matters: every later polyfill builds on the ones before it.
// Import this module first in index.ts, before anything formats a number or a date.
import { getCalendars } from 'expo-localization';

import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';

import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-pluralrules/locale-data/nl.js';

import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/en.js';
import '@formatjs/intl-numberformat/locale-data/fr.js';
import '@formatjs/intl-numberformat/locale-data/fr-BE.js';
import '@formatjs/intl-numberformat/locale-data/nl.js';
import '@formatjs/intl-numberformat/locale-data/nl-BE.js';

import '@formatjs/intl-datetimeformat/polyfill.js';
import '@formatjs/intl-datetimeformat/locale-data/en.js';
import '@formatjs/intl-datetimeformat/locale-data/en-GB.js';
import '@formatjs/intl-datetimeformat/locale-data/fr.js';
import '@formatjs/intl-datetimeformat/locale-data/nl.js';
// Numeric dates of every language use Chilean Spanish (dd-mm-yyyy).
import '@formatjs/intl-datetimeformat/locale-data/es-CL.js';
import '@formatjs/intl-datetimeformat/add-golden-tz.js';

type PolyfilledDateTimeFormat = typeof Intl.DateTimeFormat & {
  __setDefaultTimeZone?: (timeZone: string) => void;
};

// The date polyfill starts in UTC: dates must be shown in the device's time zone.
const dateTimeFormat = Intl.DateTimeFormat as PolyfilledDateTimeFormat;
if (typeof dateTimeFormat.__setDefaultTimeZone === 'function') {
  const timeZone = getCalendars()[0]?.timeZone;
  if (timeZone) dateTimeFormat.__setDefaultTimeZone(timeZone);
}
