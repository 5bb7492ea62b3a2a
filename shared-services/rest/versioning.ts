// The minimal app version the server still accepts.
import type { ServiceResult } from '../types';
import { JSON_TYPE, RestClient, readJsonAnswer } from './client';

export { ApiException } from './base';

export class Service extends RestClient {
  getMinimalAppVersion(): Promise<ServiceResult<unknown>> {
    return this.send({ method: 'GET', path: '/services/rest/versioning', accept: JSON_TYPE }, this.processGetMinimalAppVersion);
  }

  processGetMinimalAppVersion = this.processor(readJsonAnswer);
}
