import type { ServiceResult } from '../../types';
import {
  JSON_TYPE,
  RestClient,
  readListAnswer,
  readNoAnswer,
  readRecordAnswer,
  type BodyParam,
  type Param,
} from '../client';
import { BankDocument, BankDocuments, DocumentCategory, type Body, type Body2 } from '../records/documents';

export class DocumentService extends RestClient {
  markAllAsRead(): Promise<ServiceResult<void>> {
    return this.send(
      { method: 'POST', path: '/services/rest/documents/bank-documents/person/mark-all-as-read' },
      this.processMarkAllAsRead,
    );
  }

  processMarkAllAsRead = this.processor(readNoAnswer);

  readStatusUpdate(bankDocumentRef: Param, read: Param): Promise<ServiceResult<void>> {
    return this.send(
      {
        method: 'POST',
        path: '/services/rest/documents/bank-documents/read-status-update',
        query: { bankDocumentRef, read },
        required: ['bankDocumentRef', 'read'],
      },
      this.processReadStatusUpdate,
    );
  }

  processReadStatusUpdate = this.processor(readNoAnswer);

  categories(): Promise<ServiceResult<DocumentCategory[] | null>> {
    return this.send(
      { method: 'GET', path: '/services/rest/documents/portfolio/bank-documents/person/categories', accept: JSON_TYPE },
      this.processCategories,
    );
  }

  processCategories = this.processor(readListAnswer(DocumentCategory));

  // The document listings name their paging parameter `offSet`.
  bankDocumentsPost(
    direction?: Param,
    limit?: Param,
    offSet?: Param,
    sort?: Param,
    body?: BodyParam<Body>,
  ): Promise<ServiceResult<BankDocument[] | null>> {
    return this.send(
      {
        method: 'POST',
        path: '/services/rest/documents/person/bank-documents',
        query: { direction, limit, offSet, sort },
        json: true,
        body,
        accept: JSON_TYPE,
      },
      this.processBankDocumentsPost,
    );
  }

  processBankDocumentsPost = this.processor(readListAnswer(BankDocument));

  bankDocumentsPost2(
    direction?: Param,
    limit?: Param,
    offSet?: Param,
    sort?: Param,
    body?: BodyParam<Body2>,
  ): Promise<ServiceResult<BankDocuments>> {
    return this.send(
      {
        method: 'POST',
        path: '/services/rest/documents/portfolio/bank-documents',
        query: { direction, limit, offSet, sort },
        json: true,
        body,
        accept: JSON_TYPE,
      },
      this.processBankDocumentsPost2,
    );
  }

  processBankDocumentsPost2 = this.processor(readRecordAnswer(BankDocuments));
}
