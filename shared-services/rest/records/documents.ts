// Document categories, the person's documents and the bodies of the document queries.
import { boolean, date, defineOpenRecord, defineRecord, number, text, texts } from '../record';

export const DocumentCategory = defineRecord('DocumentCategory', { bankDocumentCategory: text(), title: text() });
export type DocumentCategory = InstanceType<typeof DocumentCategory>;

export const BankDocument = defineRecord('BankDocument', {
  bankDocumentRef: number(),
  category: text(),
  categoryDescription: text(),
  generationDate: date(),
  locale: text(),
  url: text(),
  description: text(),
  read: boolean(),
});
export type BankDocument = InstanceType<typeof BankDocument>;

/** Portfolio id to the list of its documents, carried as received (dates stay texts). */
export const BankDocuments = defineOpenRecord('BankDocuments');
export type BankDocuments = InstanceType<typeof BankDocuments>;

/** Body of the person documents query. */
export const Body = defineRecord('Body', { documentsFor: text() });
export type Body = InstanceType<typeof Body>;

/** Body of the portfolio documents query. */
export const Body2 = defineRecord('Body2', { documentsFor: text(), portfolioRefList: texts() });
export type Body2 = InstanceType<typeof Body2>;
