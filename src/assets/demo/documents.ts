// Demo documents: the personal documents, the portfolio documents and the read status.
import type { DocumentReadStatus, DocumentRecord } from 'shared-services/records';

import type { CountryPayload } from './accounts';

/** The bank fund that the demo documents and operations name. */
export const DEMO_FUND = {
  name: 'Halvern Patrimonial Fund',
  isinA: 'BE0945612340',
  isinB: 'BE0945612357',
  isinZ: 'BE0945612399',
} as const;

/** The reference of the demo report; the cash-operation document points at it too. */
export const OPERATION_DOCUMENT_REF = 3643651450;

/** A gateway document as the gateway sends it, with the server path of its file. */
export interface GatewayDocument extends DocumentRecord {
  url?: string;
}

/** A version-1 bank document, before the version-1 adapter gives it its source. */
export interface RestDocument {
  bankDocumentRef: number;
  category: string;
  categoryDescription: string;
  generationDate: Date | string;
  locale: string;
  url: string;
  description: string;
  read: boolean;
}

const midnightUtc = (isoDate: string): Date => new Date(`${isoDate}T00:00:00.000Z`);

const gatewayReport = (category: string, read: boolean): GatewayDocument => ({
  bankDocumentRef: OPERATION_DOCUMENT_REF,
  category,
  categoryDescription: 'Report',
  generationDate: new Date('2016-08-29T09:12:33.001Z'),
  displayDate: midnightUtc('2016-08-29'),
  locale: 'en',
  url: 'file:/srv/documents/2016-08-29/3643/651450',
  content: 'base64',
  description: `${DEMO_FUND.name} A`,
  read,
});

const REST_REPORT_URL = `file:/srv/bank-documents/${DEMO_FUND.isinA}_FR_2020-10-10_REPORT-01.pdf`;

const restReport = (row: number): RestDocument => {
  const odd = row % 2 === 1;
  return {
    bankDocumentRef: odd ? OPERATION_DOCUMENT_REF : OPERATION_DOCUMENT_REF + 1,
    category: 'REPORT',
    categoryDescription: `Report${row}`,
    generationDate: midnightUtc(odd ? '2020-10-10' : '2020-10-11'),
    locale: 'en',
    url: REST_REPORT_URL,
    description: `${DEMO_FUND.name} ${odd ? 'A' : 'Z'}`,
    read: row > 2,
  };
};

/** The personal documents: every person, category, period and page gets these. */
export const personalDocumentsSample: { v1: RestDocument[]; v2: GatewayDocument[] } = {
  v1: Array.from({ length: 36 }, (_, i) => restReport(i + 1)),
  v2: ['7', '7', '7', '7', '4', '6'].map((category) => gatewayReport(category, true)),
};

/** The portfolio number of the version-1 portfolio reports. */
const REPORTS_PORTFOLIO_NUMBER = '731-0558102-36';

const HALF_YEAR_ENDS: [date: string, ref: number, read: boolean][] = [
  ['2020-12-31', 3920014871, true],
  ['2020-06-30', 3711402196, true],
  ['2019-12-31', 3524180877, true],
  ['2019-06-30', 3310566402, true],
  ['2018-12-31', 3106998315, false],
  ['2018-06-30', 2904471260, true],
  ['2017-12-31', 2708853014, false],
  ['2017-06-30', 2511390758, false],
  ['2016-12-31', 987204413, false],
];

/** The portfolio documents; built from the country code, which they do not use. */
export const getPortfoliosDocumentsSample = (
  _payload: CountryPayload,
): { v1: Record<string, RestDocument[]>; v2: Record<string, GatewayDocument[]> } => ({
  v1: {
    [REPORTS_PORTFOLIO_NUMBER]: HALF_YEAR_ENDS.map(([date, bankDocumentRef, read]) => ({
      bankDocumentRef,
      category: 'REPORT',
      categoryDescription: 'Rapport',
      generationDate: date,
      locale: 'nl',
      url: `file:/srv/portfolio-reports/${date}/${REPORTS_PORTFOLIO_NUMBER}_fr.pdf`,
      description: 'Situation de portefeuille',
      read,
    })),
  },
  v2: { 76876: [false, false, true].map((read) => gatewayReport('4', read)) },
});

/** The read status: everything read, no portfolio with a status of its own. */
export const documentsStatusSample: DocumentReadStatus = {
  personReadStatus: true,
  personDocumentReadCount: 0,
  containerReadStatus: [],
};
