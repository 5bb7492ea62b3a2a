import { doneFlag } from '../../core/result';
import { getPromisedApiResponseFromApiFn } from '../../core/serviceProvider';
import { expectShape, isBoolean, isId, readAs, recordWith } from '../../core/shapes';
import type { Http } from '../../core/types';
import { familyBasePath, pathOf } from '../../gateway/apiClient';
import * as profile from '../../gateway/profile';
import type * as R from '../../records';
import type { ServiceResult, ServiceSet } from '../../types';

import { errorOf, gatewayPath, type Tools } from './common';

/** Clients of the core-banking system hold this one role. */
export const AVALOQ_ROLES = ['ROLE_AVALOQ'];

/** `getProfile` of versions 2 and 3: the contact details with the core-banking role. */
export const makeGetProfile =
  (http: Http): ServiceSet['getProfile'] =>
  async ({ personId }): Promise<ServiceResult<R.ProfileRecord>> => {
    const client = profile.DefaultApiFactory(
      {},
      (url, options) => http.fetch(url, options),
      familyBasePath('MyHV_Web_Profile_API'),
    );
    const result = await getPromisedApiResponseFromApiFn(() => client.getContactDetails(personId!));
    if (result.error) return { response: null, error: result.error };
    if (!result.response) return { response: null, error: errorOf(404, '') };
    const read = expectShape(result, recordWith({ personId: isId }));
    if (read.error) return { response: null, error: read.error };
    return { response: { ...read.response!, roles: [...AVALOQ_ROLES] }, error: null };
  };

type ProfileOps = Pick<ServiceSet, 'getProfile' | 'updateDeliveryType' | 'isCustomerInCampaign'>;

export const profileOperations = ({ http, service, getService }: Tools): ProfileOps => ({
  getProfile: makeGetProfile(http),

  updateDeliveryType: async ({ personId, personCommunicationType }) =>
    doneFlag(
      await getService(profile.Service, 'putCommunicationType')(personId!, { personCommunicationType }),
    ),

  isCustomerInCampaign: ({ campaign }) =>
    readAs(isBoolean)(
      service<boolean>({
        url: gatewayPath('MyHV_Web_Person_API', pathOf`/person/campaign/${campaign}`),
      }),
    ),
});
