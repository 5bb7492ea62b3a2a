/*
 * Requests for cash accounts: their currencies, operations, categories and the details of one
 * transaction. Each method hands `send` a description of the request and the process field that
 * belongs to it; these fields turn the answer into one record, or for the categories into a list.
 * Account and transaction references fill placeholders in the path, while paging and filters go
 * into the query.
 */
import type { ServiceResult } from '../../types';
import { JSON_TYPE, RestClient, readListAnswer, readRecordAnswer, type BodyParam, type Param } from '../client';
import { AccountCurrencies, Anonymous6, Operations, TransactionDetails, type Body5 } from '../records/accounts';

export class AccountsService extends RestClient {
  accountCurrencies(): Promise<ServiceResult<AccountCurrencies>> {
    return this.send(
      { method: 'GET', path: '/services/rest/cash-accounts/account-currencies', accept: JSON_TYPE },
      this.processAccountCurrencies,
    );
  }

  processAccountCurrencies = this.processor(readRecordAnswer(AccountCurrencies));

  // The API description gives this one path without "/services/rest"; nothing calls it.
  categories(
    currencyRef: Param,
    cashAccountCurrencyRef?: Param,
    operationSearch?: Param,
  ): Promise<ServiceResult<Anonymous6[] | null>> {
    // With currencyRef 3 and cashAccountCurrencyRef 44 the URL ends in
    // /accounts/3/operations/categories?cashAccountCurrencyRef=44; an undefined operationSearch is
    // left out.
    return this.send(
      {
        method: 'GET',
        path: '/cash-accounts/accounts/{currencyRef}/operations/categories',
        pathParams: { currencyRef },
        query: { cashAccountCurrencyRef, operationSearch },
        accept: JSON_TYPE,
      },
      this.processCategories,
    );
  }

  /**
   * Gives null when the answer is empty or no list, so callers must check before iterating.
   */
  processCategories = this.processor(readListAnswer(Anonymous6));

  operationsPost(
    currencyRef: Param,
    direction?: Param,
    limit?: Param,
    offset?: Param,
    sort?: Param,
    body?: BodyParam<Body5>,
  ): Promise<ServiceResult<Operations>> {
    // Paging and sorting travel in the query even though this is a POST; the body carries only the
    // Body5.
    return this.send(
      {
        method: 'POST',
        path: '/services/rest/cash-accounts/accounts/{currencyRef}/operations',
        pathParams: { currencyRef },
        query: { direction, limit, offset, sort },
        json: true,
        body,
        accept: JSON_TYPE,
      },
      this.processOperationsPost,
    );
  }

  processOperationsPost = this.processor(readRecordAnswer(Operations));

  operationsGet(transactionId: Param): Promise<ServiceResult<TransactionDetails>> {
    return this.send(
      {
        method: 'GET',
        path: '/services/rest/cash-accounts/operations/{transactionId}',
        pathParams: { transactionId },
        accept: JSON_TYPE,
      },
      this.processOperationsGet,
    );
  }

  processOperationsGet = this.processor(readRecordAnswer(TransactionDetails));
}
