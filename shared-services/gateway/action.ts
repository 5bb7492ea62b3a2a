/*
 * Changes an action's status with a PATCH on the family's v2 path. The body comes before the id,
 * and id 12 goes to `/actions/12`.
 */
import type { RequestOptions } from '../core/types';

import { defineApiFactory, pathOf, requireParam } from './apiClient';

/** The action API client (`MyHV_Web_Action_API`, version 2). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_Action_API', (send) => ({
  async patchActionById(
    body: { status: string },
    actionId: string | number,
    options?: RequestOptions,
  ): Promise<unknown> {
    requireParam('actionId', actionId);
    return send({ method: 'PATCH', path: pathOf`/actions/${actionId}`, body, options });
  },
}));
