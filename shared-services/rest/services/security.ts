import type { ServiceResult } from '../../types';
import { RestClient, readJsonAnswer, type Param } from '../client';

/** The main module's security class; sign-in and devices are in the security client. */
export class SecurityService extends RestClient {
  ping(timeStamp?: Param): Promise<ServiceResult<unknown>> {
    return this.send(
      { method: 'GET', path: '/services/rest/security/ping', query: { timeStamp }, accept: 'text/plain' },
      this.processPing,
    );
  }

  processPing = this.processor(readJsonAnswer);
}
