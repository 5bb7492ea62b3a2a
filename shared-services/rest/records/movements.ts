// The booked operations of a portfolio with their instrument, trade and taxes.
import { date, defineRecord, list, number, record, text } from '../record';

/**
 * Builds up one booked operation from the inside out: the instrument's identification and the
 * acquired instrument go into FinancialInstrumentDetails, which goes into Movements beside a list
 * of Tax. Reading starts at Movements.fromJS and descends through the nested classes, and toJSON
 * retraces the same path. Amounts and currencies stay separate fields, and nothing here converts
 * or totals them.
 */
export const FinancialInstrumentIdentification = defineRecord('FinancialInstrumentIdentification', {
  typeCode: text(),
  typeCodeDenom: text(),
  description: text(),
  iSIN: text('ISIN'),
});
export type FinancialInstrumentIdentification = InstanceType<typeof FinancialInstrumentIdentification>;

export const AcquiredFinancialInstrumentIdentification = defineRecord('AcquiredFinancialInstrumentIdentification', {
  quantity: number(),
  description: text(),
});
export type AcquiredFinancialInstrumentIdentification = InstanceType<typeof AcquiredFinancialInstrumentIdentification>;

/**
 * Either nested record stays undefined when its key is missing or null, so check it before reading
 * a field such as iSIN.
 */
export const FinancialInstrumentDetails = defineRecord('FinancialInstrumentDetails', {
  financialInstrumentIdentification: record(FinancialInstrumentIdentification),
  executedTradeQuantity: number(),
  executedTradePrice: number(),
  acquiredFinancialInstrumentIdentification: record(AcquiredFinancialInstrumentIdentification),
  settlementAmount: number(),
  settlementAmountCur: text(),
});
export type FinancialInstrumentDetails = InstanceType<typeof FinancialInstrumentDetails>;

export const Tax = defineRecord('Tax', { amount: number(), currency: text(), identification: text() });
export type Tax = InstanceType<typeof Tax>;

/**
 * agentCharges, totalCharges and feesOther each have their currency in the field with the suffix
 * Cur, and transactionAmount has transactionCurrency. An empty tax list is kept as an empty array,
 * whereas a missing one leaves the field unset and its key out of the output.
 */
export const Movements = defineRecord('Movements', {
  creditDebitIndicator: text(),
  agentCharges: number(),
  totalCharges: number(),
  profitLoss: number(),
  percentageFees: number(),
  // A booking day despite the key: written back as a calendar date.
  bookingDateTime: date(),
  transactionSubType: text(),
  portfolioId: text(),
  financialInstrumentDetails: record(FinancialInstrumentDetails),
  exchangeRate: number(),
  transactionCurrency: text(),
  transactionAmount: number(),
  transactionType: text(),
  transactionTypeDenom: text(),
  id: text(),
  tax: list(Tax),
  agentChargesCur: text(),
  totalChargesCur: text(),
  feesOther: number(),
  feesOtherCur: text(),
  valueDate: date(),
});
export type Movements = InstanceType<typeof Movements>;
