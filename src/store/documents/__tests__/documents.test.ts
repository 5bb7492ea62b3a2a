/*
 * Tests the documents slice through its reducer and selectors, then its sagas in a store with fake
 * services. The saga tests share one pattern: dispatch, wait for the answers, then check the
 * state, the request sent or the callbacks. A rule that recurs is that lists already stored
 * survive a failed or empty reload, with only the status telling what happened. Downloads are the
 * exception to storing: they go to the caller's callbacks and leave the slice untouched. Unread
 * marks also reach the customer and portfolio slices, so one test reads all three.
 */
import type { DocumentRecord } from 'shared-services/records';

import { addPortfolios } from '../../portfolios/portfoliosSlice';
import { answers, deferred, failed, runSagas, success, waitForAnswers, type FakeSet } from '../../testing';
import { documentsSagas } from '../documentsSagas';
import {
  addPersonalDocuments,
  addPortfoliosDocuments,
  documents as reducer,
  getHasUnreadDocuments,
  getHasUnreadPersonalDocuments,
  getHasUnreadPortfolioDocument,
  selectAccountStatements,
  selectPortfolioDocuments,
  setPortfolioDocumentAsRead,
} from '../documentsSlice';

const { actions } = documentsSagas;
const run = (fake: FakeSet) => runSagas([documentsSagas], fake);

/**
 * `read` is text, "true" or "false", not a boolean. When it is not given, the key is left out
 * altogether, which the slice counts as unread.
 */
const doc = (bankDocumentRef: number | string, read?: string): DocumentRecord => ({
  bankDocumentRef,
  ...(read !== undefined && { read }),
});

/**
 * A complete query for personal documents; the tests vary only its order.
 */
const query = { personId: 'P', sort: 'date', offset: 0, limit: 999, categoryId: ['7'] };

describe('documents slice', () => {
  // No list at all counts as nothing unread, while a document without `read` counts as unread.
  it.each([
    ['no list', undefined, false],
    ['all read', [doc(1, 'true')], false],
    ['one "false"', [doc(1, 'true'), doc(2, 'false')], true],
    ['one without read', [doc(1)], true],
  ])('tells unread personal documents with %s', (_, list, unread) => {
    // Without a list the state stays the initial one, which is not the same as storing an empty
    // list.
    const state = list
      ? reducer(undefined, addPersonalDocuments(list))
      : reducer(undefined, { type: 'init' });
    expect(getHasUnreadPersonalDocuments(state)).toBe(unread);
    expect(getHasUnreadDocuments(state)).toBe(unread);
  });

  it('marks a portfolio document read only when the reference matches in value and kind', () => {
    let state = reducer(undefined, addPortfoliosDocuments({ P1: [doc(7, 'false')] }));
    // The text "7" must not match the stored number 7, so the document is still unread after this
    // action.
    state = reducer(state, setPortfolioDocumentAsRead({ portfolioId: 'P1', documentRef: '7' }));
    expect(getHasUnreadPortfolioDocument(state, 'P1')).toBe(true);
    state = reducer(state, setPortfolioDocumentAsRead({ portfolioId: 'P1', documentRef: 7 }));
    expect(getHasUnreadPortfolioDocument(state, 'P1')).toBe(false);
    // An unknown portfolio gives false rather than an error.
    expect(getHasUnreadPortfolioDocument(state, 'nobody')).toBe(false);
  });
});

describe('documentSagaSlice', () => {
  it('keeps the documents shown when a reload fails', async () => {
    const list = [doc(1, 'true')];
    const fake = { getPersonalDocuments: answers(success(list)) };
    const { store } = run(fake);
    store.dispatch(actions.getPersonalDocuments(query));
    await waitForAnswers();
    expect(fake.getPersonalDocuments.mock.calls[0][0]).toMatchObject(query);
    // Swapped in after the first load, so the failure meets a list that is already stored.
    fake.getPersonalDocuments.mockResolvedValue(failed());
    store.dispatch(actions.getPersonalDocuments(query));
    await waitForAnswers();
    expect(store.getState().documents).toMatchObject({
      personalDocumentsStatus: 'error',
      personalDocuments: list,
    });
  });

  it('lets only the newest query land when an older answer comes late', async () => {
    // Deferred answers let the test choose the order in which they arrive, which is the reverse of
    // the order of the requests.
    const older = deferred<DocumentRecord[]>();
    const newer = deferred<DocumentRecord[]>();
    const fake = { getPersonalDocuments: jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise) };
    const { store } = run(fake);
    store.dispatch(actions.getPersonalDocuments({ ...query, order: 'desc' }));
    store.dispatch(actions.getPersonalDocuments({ ...query, order: 'asc' }));
    // The newer query is answered first. The older answer then comes in last and would overwrite
    // documents 2 with documents 1 if it were still accepted.
    newer.give(success([doc(2)]));
    await waitForAnswers();
    older.give(success([doc(1)]));
    await waitForAnswers();
    // Both requests did go out: the older one is not held back, its answer is just ignored.
    expect(fake.getPersonalDocuments).toHaveBeenCalledTimes(2);
    expect(store.getState().documents).toMatchObject({
      personalDocumentsStatus: 'loaded',
      personalDocuments: [doc(2)],
    });
  });

  // This reference is larger than 2147483647, the highest signed 32-bit number. A conversion such
  // as `| 0` would turn it into -651315846 and match no document. Unlike the portfolio action
  // above, this path does match a text reference with a stored number.
  it('marks the document 3643651450 read when its reference comes as text', async () => {
    const fake = {
      getPersonalDocuments: answers(success([doc(3643651450, 'false'), doc(5, 'false')])),
      updateDocumentReadStatus: answers(success(true as const)),
    };
    const { store } = run(fake);
    store.dispatch(actions.getPersonalDocuments(query));
    await waitForAnswers();
    store.dispatch(
      actions.updatePersonalDocumentAsRead({ bankDocumentRef: '3643651450', personId: 'P' }),
    );
    await waitForAnswers();
    expect(fake.updateDocumentReadStatus).toHaveBeenCalledWith({
      bankDocumentRef: '3643651450',
      read: true,
      personId: 'P',
    });
    // Only the named document changes, and its mark is stored as the text "true" although the
    // request sent the boolean true.
    expect(store.getState().documents.personalDocuments?.map((d) => d.read)).toEqual([
      'true',
      'false',
    ]);
  });

  it('stores two portfolios and keeps the others; only reports a failure with categories', async () => {
    const fake = { getPortfoliosDocuments: answers(success({ P1: [doc(1)], P2: [doc(2)] })) };
    const { store } = run(fake);
    // P3 is stored beforehand and is not in the request, so it shows that an answer is merged by
    // portfolio and does not replace the whole record.
    store.dispatch(addPortfoliosDocuments({ P3: [doc(3)] }));
    const onSuccess = jest.fn();
    store.dispatch(actions.getPortfoliosDocuments({ portfolioRefList: ['P1', 'P2'], onSuccess }));
    await waitForAnswers();
    const state = store.getState().documents;
    expect(Object.keys(state.portfoliosDocuments).sort()).toEqual(['P1', 'P2', 'P3']);
    expect(state.portfoliosDocumentsStatus).toBe('loaded');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The callback travels in the action but must be taken out before the service is called.
    expect(fake.getPortfoliosDocuments.mock.calls[0][0]).not.toHaveProperty('onSuccess');

    fake.getPortfoliosDocuments.mockResolvedValue(failed());
    const onError = jest.fn();
    store.dispatch(actions.getPortfoliosDocuments({ portfolioRefList: ['P1'], onError }));
    await waitForAnswers();
    // Without categories a failure shows only in the status; the caller's onError stays silent.
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().documents.portfoliosDocumentsStatus).toBe('error');
    // The same failing request, now with a category: this time onError gets the error.
    store.dispatch(
      actions.getPortfoliosDocuments({ portfolioRefList: ['P1'], categoryId: ['6'], onError }),
    );
    await waitForAnswers();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 500 }));
    // The list from the first, successful load is still there after two failures.
    expect(selectPortfolioDocuments(store.getState().documents, 'P1')).toEqual([doc(1)]);
  });

  it('brings unread counts to the profile and to the portfolios whose container is listed', async () => {
    // Covers three cases for portfolios: C1 is listed with unread documents, C3 is listed without,
    // and the container of P2, C2, is not listed.
    const status = {
      personReadStatus: true,
      personDocumentReadCount: 2,
      containerReadStatus: [
        { containerId: 'C1', documentReadStatus: true, documentReadCount: 3 },
        { containerId: 'C3', documentReadStatus: false, documentReadCount: 0 },
      ],
    };
    const { store } = run({ getDocumentsStatus: answers(success(status)) });
    store.dispatch(
      addPortfolios([
        { portfolioId: 'P1', containerId: 'C1', hasUnreadDocuments: false },
        { portfolioId: 'P2', containerId: 'C2', hasUnreadDocuments: false },
        { portfolioId: 'P3', containerId: 'C3', hasUnreadDocuments: true },
      ] as Parameters<typeof addPortfolios>[0]),
    );
    store.dispatch(
      actions.getDocumentsReadStatus({ personCategoryIds: ['7'], portfolioCategoryIds: ['6'] }),
    );
    await waitForAnswers();
    const state = store.getState();
    // Despite its name, a true read status here means that something is unread: `personReadStatus`
    // true leads to `hasUnreadDocuments` true.
    expect(state.customer.customerProfile.profile?.hasUnreadDocuments).toBe(true);
    expect(state.documents.unreadDocumentStatus).toEqual(status);
    expect(state.portfolios.entities.P1?.hasUnreadDocuments).toBe(true);
    // Not listed in the answer, so the portfolio keeps the false it started with.
    expect(state.portfolios.entities.P2?.hasUnreadDocuments).toBe(false);
    // Started as true, so this proves that a listed container also clears the mark.
    expect(state.portfolios.entities.P3?.hasUnreadDocuments).toBe(false);
  });

  it('keeps earlier statements through a failed load and ends in error', async () => {
    const fake = { getAccountStatements: answers(success([doc(9)])) };
    const { store } = run(fake);
    store.dispatch(actions.getAccountStatements({ accountId: 'A', positionId: 'POS' }));
    await waitForAnswers();
    fake.getAccountStatements.mockResolvedValue(failed());
    store.dispatch(actions.getAccountStatements({ accountId: 'A', positionId: 'POS' }));
    // Read before any waiting: the status must change to "loading" as soon as the request is
    // dispatched.
    expect(selectAccountStatements(store.getState().documents, 'A')?.status).toBe('loading');
    await waitForAnswers();
    // The failed reload changes the status alone; document 9 from the first load remains.
    expect(selectAccountStatements(store.getState().documents, 'A')).toEqual({
      status: 'error',
      documents: [doc(9)],
    });
  });

  it('ends statements answered with neither data nor error as loaded, keeping the list', async () => {
    const fake = { getAccountStatements: answers(success([doc(9)])) };
    const { store } = run(fake);
    store.dispatch(actions.getAccountStatements({ accountId: 'A', positionId: 'POS' }));
    await waitForAnswers();
    // An answer with neither data nor error, as opposed to a failure, which carries an error.
    fake.getAccountStatements.mockResolvedValue({ response: null, error: null });
    store.dispatch(actions.getAccountStatements({ accountId: 'A', positionId: 'POS' }));
    await waitForAnswers();
    // Here the empty answer is not an error: the status returns to "loaded" and the earlier list
    // stays.
    expect(selectAccountStatements(store.getState().documents, 'A')).toEqual({
      status: 'loaded',
      documents: [doc(9)],
    });
  });

  it('hands downloads to the caller with their extras and keeps nothing', async () => {
    // The zip saga reads this header from the answer and passes its value to the caller.
    const headers = new Headers({ 'x-myhv-account-advice': 'yes' });
    const { store } = run({
      getAccountDocumentPdf: answers(success({ hasMergedWorked: true, base64: 'AA' })),
      downloadDocumentsAsZip: jest.fn(async () => ({ response: 'zip', error: null, headers })),
      getDocumentPdf: answers(failed(404)),
    });
    // Kept to compare by reference at the end, so that even a change of status by a download would
    // show.
    const before = store.getState().documents;
    const merged = jest.fn();
    const zipped = jest.fn();
    const missing = jest.fn();
    store.dispatch(actions.downloadAccountDocumentPdf({ bankDocumentRef: 1, onSuccess: merged }));
    store.dispatch(actions.downloadDocumentsAsZip({ documents: [1], onSuccess: zipped }));
    store.dispatch(actions.downloadDocumentPdf({ bankDocumentRef: 2, onError: missing }));
    await waitForAnswers();
    // Each success callback has a second argument of its own kind: true for the merged PDF, the
    // header's text for the zip.
    expect(merged).toHaveBeenCalledWith({ hasMergedWorked: true, base64: 'AA' }, true);
    expect(zipped).toHaveBeenCalledWith('zip', 'yes');
    // A failed download reports its error to the caller, since no status in the store would show
    // it.
    expect(missing).toHaveBeenCalledWith(expect.objectContaining({ code: 404 }));
    expect(store.getState().documents).toBe(before);
  });

  it('answers a zip without headers with no header value', async () => {
    const onSuccess = jest.fn();
    // This answer carries no headers, so reading one must not throw; the caller gets undefined in
    // its place.
    const { store } = run({ downloadDocumentsAsZip: answers(success('zip')) });
    store.dispatch(actions.downloadDocumentsAsZip({ documents: [], onSuccess }));
    await waitForAnswers();
    expect(onSuccess).toHaveBeenCalledWith('zip', undefined);
  });
});
