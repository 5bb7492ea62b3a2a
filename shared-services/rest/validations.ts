// Contact validation codes and the Digipass activation.
import type { ServiceResult } from '../types';
import { RestClient, readNoAnswer, type Param } from './client';
import { defineRecord, text } from './record';

export { ApiException } from './base';

export const Body = defineRecord('Body', { code: text() });
export type Body = InstanceType<typeof Body>;

export const Content = defineRecord('Content', {
  title_en_EN: text(),
  body_en_EN: text(),
  title_fr_FR: text(),
  body_fr_FR: text(),
  title_nl_NL: text(),
  body_nl_NL: text(),
});
export type Content = InstanceType<typeof Content>;

export class ValidationsService extends RestClient {
  crm(timeStamp?: Param, contact?: Param, code?: Param): Promise<ServiceResult<void>> {
    return this.send(
      { method: 'GET', path: '/services/rest/customer/validation/crm', query: { timeStamp, contact, code } },
      this.processCrm,
    );
  }

  processCrm = this.processor(readNoAnswer);

  sendActivationCode(): Promise<ServiceResult<void>> {
    return this.send({ method: 'POST', path: '/services/rest/security/send-activation-code' }, this.processSendActivationCode);
  }

  processSendActivationCode = this.processor(readNoAnswer);

  activateDigipass(body?: Body | Record<string, unknown>): Promise<ServiceResult<void>> {
    return this.send(
      { method: 'POST', path: '/services/rest/security/activate-digipass', json: true, body },
      this.processActivateDigipass,
    );
  }

  processActivateDigipass = this.processor(readNoAnswer);
}
