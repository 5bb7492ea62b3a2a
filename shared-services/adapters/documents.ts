import type { DateLike, DocumentRecord, PortfoliosDocuments } from '../records';

import type { Maybe } from './types';

export interface BankDocumentAnswer {
  bankDocumentRef?: Maybe<number | string>;
  categoryDescription?: Maybe<string>;
  generationDate?: Maybe<DateLike>;
  description?: Maybe<string>;
  read?: Maybe<boolean | string>;
}

const CONTENT_PATH = '/services/documents/bank-documents/content?bankDocumentRef=';

/**
 * Dates and the read flag pass through as given, so their form depends on who built the answer.
 * The reference is encoded because it becomes a query value: "1&x=2" ends the path as 1%26x%3D2.
 */
const toDocument = (document: BankDocumentAnswer): DocumentRecord =>
  ({
    bankDocumentRef: document.bankDocumentRef,
    category: undefined,
    categoryDescription: document.categoryDescription,
    generationDate: document.generationDate,
    displayDate: undefined,
    locale: undefined,
    content: undefined,
    description: document.description,
    read: document.read,
    source: CONTENT_PATH + encodeURIComponent(String(document.bankDocumentRef)),
  }) as DocumentRecord;

export function getDocumentsAdapter(documents: Maybe<BankDocumentAnswer[]>): DocumentRecord[] {
  // A null or missing list gives an empty one.
  return Array.isArray(documents) ? documents.map(toDocument) : [];
}

/** Portfolio reference to its documents; the dates stay the texts that the server sent. */
export function getPortfoliosDocumentsAdapter(
  answer: Maybe<Record<string, unknown>>,
): PortfoliosDocuments {
  // Built anew, so the answer is not changed; a null answer gives an empty object.
  const mapped: PortfoliosDocuments = {};
  for (const [portfolioRef, documents] of Object.entries(answer ?? {})) {
    // Own functions of a record instance (none today) are not documents.
    if (typeof documents === 'function') continue;
    mapped[portfolioRef] = getDocumentsAdapter(documents as Maybe<BankDocumentAnswer[]>);
  }
  return mapped;
}
