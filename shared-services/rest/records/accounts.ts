// Cash accounts by currency and their operations.
import { boolean, date, defineRecord, number, record, text } from '../record';

export const Account = defineRecord('Account', {
  accountRef: text(),
  iban: text(),
  bban: text(),
  name: text(),
  active: boolean(),
  matriculeRef: text(),
  matriculeDescription: text(),
});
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
