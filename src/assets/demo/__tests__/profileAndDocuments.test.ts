/*
 * Checks the profile, id and document samples field by field, without passing them through an
 * adapter. Where a sample has a REST form (v1) and a gateway form (v2), the tests look at what
 * both share and at what one must lack. For document lists the order counts, since categories,
 * dates and read flags are compared as sequences.
 */
import { documentsStatusSample, getPortfoliosDocumentsSample, personalDocumentsSample } from '../documents';
import { gaIdSample, profileSample, uaIdSample } from '../profile';

describe('demo profile', () => {
  it('describes one person in both forms, the gateway one with an address and no roles', () => {
    expect(profileSample.v1.profile.personId).toBe(profileSample.v2.personId);
    // The last name carries the person id at its end, so changing the id means changing the name
    // too.
    expect(profileSample.v2.lastName!.endsWith(String(profileSample.v2.personId))).toBe(true);
    expect(profileSample.v2.phoneNumber).toBe(profileSample.v1.profile.mobile);
    expect(profileSample.v2).not.toHaveProperty('roles');
    expect(profileSample.v2).not.toHaveProperty('crmId');
    // The REST form holds the address as one text of seven lines; the postcode line comes last.
    const address = profileSample.v1.profile.address.split('\n');
    expect(address).toHaveLength(7);
    expect(address[6]).toMatch(/^BE 1000 /);
  });

  it('answers the push and analytics ids as the records their requests read', () => {
    expect(uaIdSample.uaId).toMatch(/^\d{13}$/);
    expect(gaIdSample.gaId).toHaveLength(20);
  });
});

describe('demo documents', () => {
  it('gives six read gateway documents of one reference and one day', () => {
    const documents = personalDocumentsSample.v2;
    expect(documents.map((document) => document.category)).toEqual(['7', '7', '7', '7', '4', '6']);
    // All six share one reference, so bankDocumentRef cannot serve as a unique key in this list.
    expect(new Set(documents.map((document) => document.bankDocumentRef)).size).toBe(1);
    expect(documents.every((document) => document.read === true)).toBe(true);
    for (const document of documents) expect(document).not.toHaveProperty('containerId');
  });

  it('alternates two documents over 36 REST rows, the first two unread', () => {
    const rows = personalDocumentsSample.v1;
    expect(rows).toHaveLength(36);
    // References are numbers here and repeat in turn, so 36 rows stand for few distinct documents.
    expect(rows.map((row) => row.bankDocumentRef).slice(0, 4)).toEqual([
      3643651450, 3643651451, 3643651450, 3643651451,
    ]);
    expect(rows.filter((row) => !row.read).map((row) => row.categoryDescription)).toEqual([
      'Report1',
      'Report2',
    ]);
  });

  it('lists nine half-yearly reports, newest first, under one portfolio number', () => {
    const { v1, v2 } = getPortfoliosDocumentsSample({ countryCode: 'BE' });
    // Takes the list under the first portfolio number without naming the key.
    const [reports] = Object.values(v1);
    expect(reports!.map((report) => report.generationDate)).toEqual([
      '2020-12-31', '2020-06-30', '2019-12-31', '2019-06-30', '2018-12-31',
      '2018-06-30', '2017-12-31', '2017-06-30', '2016-12-31',
    ]);
    // Same order as the dates above: the report of 2018-12-31 is unread while the older one of
    // 2018-06-30 is read.
    expect(reports!.map((report) => report.read)).toEqual([
      true, true, true, true, false, true, false, false, false,
    ]);
    expect(v2['76876']!.map((document) => document.read)).toEqual([false, false, true]);
  });

  it('reports nothing unread', () => {
    expect(documentsStatusSample).toEqual({
      personReadStatus: true,
      personDocumentReadCount: 0,
      containerReadStatus: [],
    });
  });
});
