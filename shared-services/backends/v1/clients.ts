/*
 * The clients that only version 1 needs beside the generated REST classes: the list of the
 * client's actions and the bank identification of the CMS.
 */
import { defineApiFactory, pathOf, requireParam } from '../../gateway/apiClient';
import type { ServiceResult } from '../../types';
import { JSON_TYPE, RestClient, readJsonAnswer } from '../../rest/client';
import type { BankIdentification } from '../../records';

export interface ActionEntry {
  id: number | string;
  [field: string]: unknown;
}

/** The client's actions, ids first; the base class re-reads their day-first dates. */
export class ActionListService extends RestClient {
  actions(): Promise<ServiceResult<ActionEntry[] | null>> {
    return this.send({ method: 'GET', path: '/services/rest/actions', accept: JSON_TYPE }, this.processActions);
  }

  processActions = this.processor(readJsonAnswer);
}

export const CMS_CONTENT_BASE_PATH = '/api/BHVDEV/MyHV_Web_CmsContent_API/v1';
export const PERSON_BASE_PATH = '/services/rest';

export const BankIdentificationApiFactory = defineApiFactory('MyHV_Web_CmsContent_API', (send) => ({
  async getBankIndentificationContentById(bankId: string | number): Promise<BankIdentification> {
    requireParam('bankId', bankId);
    return send({ path: pathOf`/bank-identifications/${bankId}` });
  },
}));
