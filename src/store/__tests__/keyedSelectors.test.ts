/*
 * Holds keyed selectors to one rule: a key that objects inherit from Object.prototype must read
 * exactly like a key nobody stored. Each table row adapts a selector to the same (state, key)
 * signature, so one parameterised test can run them all against a single initial state. The last
 * test covers the write side: it dispatches message status changes for an inherited key and checks
 * that neither the slice nor the global Object function has gained anything.
 */
import { makeStore } from '..';
import * as accounts from '../accounts/accountsSlice';
import * as actions from '../actions/actionsSlice';
import * as documents from '../documents/documentsSlice';
import * as messages from '../messages/messagesSlice';
import type { RootState } from '../rootReducer';

// Keys that every object inherits: a selector must read them as missing, like any unknown key.
const inheritedKeys = ['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'];

/**
 * The first item of a row becomes the test title through %s, the second hides how the selector
 * takes its key: directly, as a messageId, or as a page. A keyed selector is covered here only
 * once it has a row.
 */
const selectors: [string, (state: RootState, key: string) => unknown][] = [
  ['accounts: old account', (s, key) => accounts.selectByIdOldAccount(s.accounts, key)],
  ['accounts: operations', (s, key) => accounts.selectAccountOperations(s.accounts, key)],
  ['accounts: old operations', (s, key) => accounts.selectOldAccountOperations(s.accounts, key)],
  ['accounts: operation document', (s, key) => accounts.selectAccountOperationDocumentData(s.accounts, key)],
  ['accounts: transaction details', (s, key) => accounts.selectOperationTransactionDetails(s.accounts, key)],
  ['accounts: transfer permission', (s, key) => accounts.selectIsAllowedCashTransferByCashAccountId(s.accounts, key)],
  ['accounts: signed transfer', (s, key) => accounts.selectSignedCashTransfer(s.accounts, key)],
  ['accounts: oldest document date', (s, key) => accounts.selectOldestDocumentDateByAccountPositionId(s.accounts, key)],
  ['actions: action', (s, key) => actions.selectActionById(s.actions, key)],
  ['actions: order details', (s, key) => actions.selectOrderActionDetails(s.actions, key)],
  ['actions: group', (s, key) => actions.selectActionsGroup(s.actions, key)],
  ['documents: portfolio documents', (s, key) => documents.selectPortfolioDocuments(s.documents, key)],
  ['documents: unread of a portfolio', (s, key) => documents.getHasUnreadPortfolioDocument(s.documents, key)],
  ['documents: PDF', (s, key) => documents.selectDocumentPdf(s.documents, key)],
  ['documents: account statements', (s, key) => documents.selectAccountStatements(s.documents, key)],
  ['messages: message', (s, key) => messages.selectMessage(s.messages, { messageId: key, lang: 'fr' })],
  ['messages: pagination', (s, key) => messages.selectMessagesPagination(s.messages, { lang: 'fr', paginationKey: key })],
  ['messages: count', (s, key) => messages.selectMessagesPaginationidsAmount(s.messages, { lang: 'fr', paginationKey: key })],
  ['messages: page', (s, key) =>
    messages.selectMessagesPage(s.messages, { lang: 'fr', paginationKey: 'allMessages', page: key as never }),
  ],
];

describe('keyed selectors look only at the map’s own entries', () => {
  // The idle saga ends at once, so this is the state as the reducers first build it. The rows can
  // share it because they only read.
  const state = makeStore({ saga: function* idle() {} }).getState();

  it.each(selectors)('%s', (_, select) => {
    // The expected value comes from the selector itself, because selectors differ in what they
    // answer for a missing key: some give null, others undefined.
    const missing = select(state, 'no-such-key');
    // Pairing the key with the result makes a failed comparison name the key. A bare lookup of
    // 'constructor' on an empty map would give the Object function instead of the missing value.
    for (const key of inheritedKeys) expect([key, select(state, key)]).toEqual([key, missing]);
  });

  it('a status change for an inherited message key touches nothing', () => {
    const store = makeStore({ saga: function* idle() {} });
    store.dispatch(messages.setMessageStatus({ lang: 'fr', messageId: 'constructor', isFetching: false }));
    store.dispatch(
      messages.updateReadMessageStatuses({ lang: 'fr', messagesStatuses: [{ id: 'constructor', status: 'READ' }] }),
    );
    // A reducer that looked up 'constructor' without an own-key check would get the global Object
    // function and set isFetching on it, outside the store and for every later test in the
    // process.
    expect(Object.prototype.hasOwnProperty.call(Object, 'isFetching')).toBe(false);
    expect(store.getState().messages.messages.fr).toEqual({});
  });
});
