/*
 * Reads a person's contact details and changes their communication type, through two client
 * styles. The factory's method resolves to the record itself, while the class's method resolves to
 * a `ServiceResult` that carries either the answer or an error.
 */
import type { Http, RequestOptions } from '../core/types';
import type { ProfileRecord } from '../records';
import type { ServiceResult } from '../types';

import { defineApiFactory, pathOf, requireParam } from './apiClient';
import { GatewayService, readJson } from './service';

type Id = string | number;

/** The profile API client (`MyHV_Web_Profile_API`). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_Profile_API', (send) => ({
  async getContactDetails(personId: Id, options?: RequestOptions): Promise<ProfileRecord | undefined> {
    requireParam('personId', personId);
    return send({ path: pathOf`/people/${personId}/contact-details`, options });
  },
}));

/** The generated profile client. */
export class Service extends GatewayService {
  constructor(baseUrl?: string | null, http?: Http) {
    super('MyHV_Web_Profile_API', baseUrl, http);
  }

  async putCommunicationType(
    personId: Id,
    body: { personCommunicationType: string },
  ): Promise<ServiceResult<unknown>> {
    // Inside an async method, a throw from this check reaches the caller as a rejected promise,
    // before any request.
    requireParam('personId', personId);
    return this.call(
      { method: 'PUT', path: pathOf`/people/${personId}/communication-type`, body },
      readJson,
    );
  }
}
