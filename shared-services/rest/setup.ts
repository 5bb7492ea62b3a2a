// What the client still has to do to set up the app, and the confirmation of a signed document.
import type { ServiceResult } from '../types';
import { JSON_TYPE, RestClient, readNoAnswer, readRecordAnswer, type Param } from './client';
import { defineRecord, list, number, record, text, value, values } from './record';

export { ApiException } from './base';

export const DocumentToSignList = defineRecord('DocumentToSignList', {
  id: value(),
  language: text(),
  title: text(),
  version: value(),
  reference: text(),
  contentType: text(),
  content: text(),
});
export type DocumentToSignList = InstanceType<typeof DocumentToSignList>;

// `secretValidityDate` and `signDate` stay the wire texts.
export const SecretQuestionsStatus = defineRecord('SecretQuestionsStatus', { count: number(), secretValidityDate: text() });
export type SecretQuestionsStatus = InstanceType<typeof SecretQuestionsStatus>;

export const AvailableQuestions = defineRecord('AvailableQuestions', { neededNumber: number(), questions: values() });
export type AvailableQuestions = InstanceType<typeof AvailableQuestions>;

export const RequestSetupInfo = defineRecord('RequestSetupInfo', {
  pairingNeeded: value(),
  passwordNeeded: value(),
  documentToSignList: list(DocumentToSignList),
  secretQuestionsStatus: record(SecretQuestionsStatus),
  availableQuestions: record(AvailableQuestions),
  signDate: text(),
  documentAlreadySignedOnce: value(),
});
export type RequestSetupInfo = InstanceType<typeof RequestSetupInfo>;

export class RequestSetupService extends RestClient {
  requestSetup(timespan: Param): Promise<ServiceResult<RequestSetupInfo>> {
    return this.send(
      {
        method: 'GET',
        path: '/services/rest/setup-process/request-setup',
        query: { timespan },
        required: ['timespan'],
        accept: JSON_TYPE,
      },
      this.processRequestSetup,
    );
  }

  processRequestSetup = this.processor(readRecordAnswer(RequestSetupInfo));

  checkedDocumentRequest(document?: DocumentToSignList | Record<string, unknown>): Promise<ServiceResult<void>> {
    return this.send(
      { method: 'POST', path: '/services/rest/setup-process/checked-document-request', json: true, body: document },
      this.processCheckedDocumentRequest,
    );
  }

  processCheckedDocumentRequest = this.processor(readNoAnswer);
}
