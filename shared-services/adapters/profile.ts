import type { DateLike, ProfileRecord } from '../records';

import type { Maybe } from './types';

export interface CustomerProfileAnswer {
  personId?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  emailAddress?: Maybe<string>;
  updateDate?: Maybe<DateLike>;
  mobile?: Maybe<string>;
  paperless?: Maybe<string>;
  roles?: Maybe<string[]>;
}

const isoTextOf = (value: unknown): string =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : '';

/** The version-1 profile and the first-terms answer as the app's profile. */
export function getProfileAdapter({
  profile,
  firstLogin,
}: {
  profile: CustomerProfileAnswer;
  firstLogin: unknown;
}): ProfileRecord {
  return {
    personId: profile.personId,
    firstName: profile.firstName,
    lastName: profile.lastName,
    emailAddress: profile.emailAddress,
    updateDateTime: isoTextOf(profile.updateDate),
    phoneNumber: profile.mobile,
    countryCode: undefined,
    street: undefined,
    streetNumber: undefined,
    postalCode: undefined,
    city: undefined,
    country: undefined,
    communicationType: profile.paperless,
    isFirstLogin: String(firstLogin) === 'true',
    roles: profile.roles,
  } as ProfileRecord;
}
