// One fixed locale per app language: amounts and dates never follow the device's settings.

export const langAmountFormattingPreference: Readonly<Record<string, string>> = Object.freeze({
  en: 'en',
  fr: 'fr-BE',
  nl: 'nl-BE',
});

export type DateFormattingStyle = 'numeric' | 'short' | 'ordinal' | 'long';

// Chilean Spanish gives one numeric form (05-03-2024) whatever the app language.
export const langDateFormattingPreference: Readonly<
  Record<DateFormattingStyle, Readonly<Record<string, string>>>
> = Object.freeze({
  numeric: Object.freeze({ en: 'es-CL', fr: 'es-CL', nl: 'es-CL' }),
  short: Object.freeze({ en: 'en-GB', fr: 'fr', nl: 'nl' }),
  ordinal: Object.freeze({ en: 'en-US', fr: 'fr', nl: 'nl' }),
  long: Object.freeze({ en: 'en-GB', fr: 'fr', nl: 'nl' }),
});
