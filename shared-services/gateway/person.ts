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
