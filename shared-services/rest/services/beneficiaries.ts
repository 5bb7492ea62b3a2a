/*
 * Lists, deletes, creates and signs beneficiaries through POST requests that differ only in path,
 * body and, for `create`, one extra header. `post` builds the common description, and `send` runs
 * it with the process field of the method, which turns the JSON answer into the record of that
 * operation.
 */
import type { ServiceResult } from '../../types';
import { JSON_TYPE, RestClient, readRecordAnswer, type BodyParam, type Operation, type Param } from '../client';
import {
  Anonymous7,
  Anonymous8,
  Beneficiaries,
  BeneficiaryCreationSignUrl,
  DeleteBeneficiary,
  type Body10,
  type Body6,
  type Body7,
  type Body8,
  type Body9,
} from '../records/beneficiaries';

/**
 * Returns a new object on each call, so `create` can extend its own without touching the others.
 */
const post = (path: string, body: unknown): Operation => ({ method: 'POST', path, json: true, body, accept: JSON_TYPE });

export class BeneficiariesService extends RestClient {
  beneficiaries(body?: BodyParam<Body6>): Promise<ServiceResult<Beneficiaries>> {
    return this.send(post('/services/rest/beneficiaries', body), this.processBeneficiaries);
  }

  processBeneficiaries = this.processor(readRecordAnswer(Beneficiaries));

  delete(body?: BodyParam<Body7>): Promise<ServiceResult<DeleteBeneficiary>> {
    return this.send(post('/services/rest/beneficiaries/delete', body), this.processDelete);
  }

  processDelete = this.processor(readRecordAnswer(DeleteBeneficiary));

  create(forgerockSignmethod: Param, body?: BodyParam<Body8>): Promise<ServiceResult<BeneficiaryCreationSignUrl>> {
    // The spread keeps what `post` set and adds the header. A null sign method sends no header;
    // 'digisign' sends it with that value.
    return this.send(
      { ...post('/services/rest/beneficiaries/create', body), headerParams: { 'forgerock-signmethod': forgerockSignmethod } },
      this.processCreate,
    );
  }

  processCreate = this.processor(readRecordAnswer(BeneficiaryCreationSignUrl));

  request(body?: BodyParam<Body9>): Promise<ServiceResult<Anonymous7>> {
    return this.send(post('/services/rest/beneficiaries/signature/request', body), this.processRequest);
  }

  processRequest = this.processor(readRecordAnswer(Anonymous7));

  sign(body?: BodyParam<Body10>): Promise<ServiceResult<Anonymous8>> {
    return this.send(post('/services/rest/beneficiaries/signature/sign', body), this.processSign);
  }

  processSign = this.processor(readRecordAnswer(Anonymous8));
}
