import type { RequestOptions } from '../core/types';
import type { ContactsAnswer } from '../records';

import { defineApiFactory, requireParam } from './apiClient';

/** The person API client (`MyHV_Web_Person_API`). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_Person_API', (send) => ({
  async getPersonContacts(
    portfolioIds: readonly (string | number)[],
    options?: RequestOptions,
  ): Promise<ContactsAnswer> {
    requireParam('portfolioIds', portfolioIds);
    return send({ path: '/person/contacts', query: { portfolioIds: portfolioIds.join(',') }, options });
  },
}));

/** The bankers' roles of the person API, as the `role` text of a banker carries them. */
export const Role = {
  PrivateBanker: 'Private banker',
} as const;
export type Role = (typeof Role)[keyof typeof Role];

/** A banker of an agency, as the contacts answer gives one. */
export interface Banker {
  fullName?: string;
  phoneNumber?: string;
  email?: string;
  /** The role's text, shown under the name; compared with `Role`. */
  role?: string;
  /** A whole number in text form; the smallest ranks first. */
  managementRole?: string;
}

/** An office of the bank serving the client, or a help desk standing in for one. */
export interface Agency {
  name?: string;
  phoneNumber?: string;
  email?: string;
  contacts?: Banker[];
  isPFS?: boolean;
  isInvestmentCare?: boolean;
  isHVNxt?: boolean;
}
