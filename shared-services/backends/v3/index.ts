import type { Http } from '../../core/types';
import type { ServiceSet } from '../../types';
import { getContentOf } from '../contentOperations';
import { v2 } from '../v2';
import { makeGetProfile } from '../v2/profile';

/** Version 2 with its own content map copy and profile binding. */
export function v3(http: Http): ServiceSet {
  return {
    ...v2(http),
    getContent: getContentOf.v3(http),
    getProfile: makeGetProfile(http),
  };
}
