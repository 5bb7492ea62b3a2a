// Cash accounts by currency and their operations.
import { boolean, date, dateTime, defineRecord, list, number, record, text, value } from '../record';

/**
 * Turns the JSON of cash accounts and their operations into records and back. AccountCurrencies
 * holds CashAccounts, which holds one Account, and Operations holds CashOperations; fromJS and
 * toJSON walk down these levels. A nested class must be defined above its user, because
 * record(...) and list(...) take the class itself while the module loads. Body5 is the filter sent
 * with a query.
 */
export const Account = defineRecord('Account', {
  accountRef: text(),
  iban: text(),
  bban: text(),
  name: text(),
  active: boolean(),
  matriculeRef: text(),
  matriculeDescription: text(),
});
/**
 * Shares its name with the constant, so one import gives both the class and its instance type, in
 * which each field is optional.
 */
export type Account = InstanceType<typeof Account>;

export const CashAccounts = defineRecord('CashAccounts', {
  lastOperationDate: date(),
  cashAccountCurrencyRef: number(),
  currency: text(),
  balance: number(),
  account: record(Account),
});
export type CashAccounts = InstanceType<typeof CashAccounts>;

export const CashOperations = defineRecord('CashOperations', {
  cashOperationTypeDescription: text(),
  amount: number(),
  valueDate: date(),
  cashAccountRef: number(),
  executionDate: date(),
  operationNumber: number(),
  cashOperationRef: number(),
  detailLabelAvailable: boolean(),
  detailDocumentAvailable: boolean(),
  beneficiaryName: text(),
  beneficiaryAccount: text(),
  freeCommunication: text(),
  structuredCommunication: text(),
});
export type CashOperations = InstanceType<typeof CashOperations>;

/**
 * Calling init again on a filled record keeps the old cashAccounts when the new data has no list,
 * while a missing updateDate clears that field.
 */
export const AccountCurrencies = defineRecord('AccountCurrencies', {
  updateDate: dateTime(),
  cashAccounts: list(CashAccounts),
});
export type AccountCurrencies = InstanceType<typeof AccountCurrencies>;

export const Operations = defineRecord('Operations', {
  // A calendar date here, unlike the other update dates.
  updateDate: date(),
  cashOperations: list(CashOperations),
});
export type Operations = InstanceType<typeof Operations>;

/** Filter of the cash-operations query; the app sends `cashAccountCurrencyRef` alone. */
export const Body5 = defineRecord('Body5', {
  accountRef: text(),
  operationRef: value(),
  minValueDate: date(),
  operationNumber: number(),
  maxExecutionDate: date(),
  minExecutionDate: date(),
  maxValueDate: date(),
  maxAmount: number(),
  minAmount: number(),
  listCashOperationTypeId: value(),
  cashAccountCurrencyRef: number(),
});
/**
 * Filters left unset come out of toJSON as undefined, which JSON.stringify drops, so the wire text
 * holds just the given ones.
 */
export type Body5 = InstanceType<typeof Body5>;

export const TransactionDetails = defineRecord('TransactionDetails', { detail: text(), detailBankDocumentRef: value() });
export type TransactionDetails = InstanceType<typeof TransactionDetails>;

/** One cash-operation category. */
export const Anonymous6 = defineRecord('Anonymous6', { id: value(), description: text() });
export type Anonymous6 = InstanceType<typeof Anonymous6>;
