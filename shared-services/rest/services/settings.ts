import type { ServiceResult } from '../../types';
import { JSON_TYPE, RestClient, readJsonAnswer, readNoAnswer, readRecordAnswer, type Param } from '../client';
import { CustomerProfile } from '../records/customer';

export class SettingsService extends RestClient {
  isFirstTermsandconditions(): Promise<ServiceResult<unknown>> {
    return this.send(
      { method: 'GET', path: '/services/rest/setup-process/document/is-first-termsandconditions', accept: 'text/plain' },
      this.processIsFirstTermsandconditions,
    );
  }

  processIsFirstTermsandconditions = this.processor(readJsonAnswer);

  paperless(paperlessStatus: Param): Promise<ServiceResult<void>> {
    return this.send(
      {
        method: 'POST',
        path: '/services/rest/customer/profile/paperless',
        query: { paperlessStatus },
        required: ['paperlessStatus'],
      },
      this.processPaperless,
    );
  }

  processPaperless = this.processor(readNoAnswer);

  profile(backendId?: Param, firstname?: Param, lastname?: Param): Promise<ServiceResult<CustomerProfile>> {
    return this.send(
      { method: 'GET', path: '/services/rest/customer/profile', query: { backendId, firstname, lastname }, accept: JSON_TYPE },
      this.processProfile,
    );
  }

  processProfile = this.processor(readRecordAnswer(CustomerProfile));
}
