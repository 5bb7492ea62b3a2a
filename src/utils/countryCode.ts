import { countryCode } from '@/config';

/** The two-letter country code of the build's API host ("be" or "lu"), never empty. */
export const getCountryCode = (): string => countryCode;
