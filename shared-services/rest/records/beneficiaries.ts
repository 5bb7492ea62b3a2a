// Registered beneficiaries, the data of a beneficiary registration and its signature challenges.
import { boolean, dateTime, defineRecord, list, record, text, value, values } from '../record';

/**
 * Covers the listing, deletion, creation and signing of beneficiaries. Beneficiaries nests
 * RootAccounts, which nests BeneficiaryAccounts; the records for registration and signing carry
 * the beneficiary flat or as an envelope. Two naming styles meet here: some records use the
 * capitalised wire keys as field names, others have fields starting in small letters and map them
 * through a wire name. That mapping happens in init, fromJS and toJSON, not in the constructor, so
 * a record built by hand needs the field names.
 */
export const BeneficiaryAccounts = defineRecord('BeneficiaryAccounts', {
  Status: text(),
  CreationDate: dateTime(),
  UserDomainName: text(),
  UserName: text(),
  BeneficiaryName: text(),
  PostalCode: text(),
  BeneficiaryAccount: text(),
  City: text(),
  ContactId: text(),
  BeneficiaryAccountId: text(),
  ModificationDate: dateTime(),
  Alias: text(),
  Street: text(),
  Country: text(),
  InternetPackage: text(),
  CountryCode: text(),
  BIC: text(),
});
export type BeneficiaryAccounts = InstanceType<typeof BeneficiaryAccounts>;

export const RootAccounts = defineRecord('RootAccounts', {
  BeneficiaryAccounts: list(BeneficiaryAccounts),
  Id: text(),
  Name: text(),
});
export type RootAccounts = InstanceType<typeof RootAccounts>;

/** The beneficiary as a registration carries it; also the body of a signature request. */
export const beneficiaryFields = {
  ibbaId: text('IbbaId'),
  accountNumber: text('AccountNumber'),
  beneficiaryName: text('BeneficiaryName'),
  countryCode: text('CountryCode'),
  beneficiaryAccount: text('BeneficiaryAccount'),
  bankAccountAlias: text('BankAccountAlias'),
  bIC: text('BIC'),
  street: text('Street'),
  postalCode: text('PostalCode'),
  city: text('City'),
  country: text('Country'),
  source: text('Source'),
};

/**
 * new JsonBody({ ibbaId: 'x' }) writes IbbaId: 'x'. Given { IbbaId: 'x' } instead, the constructor
 * copies an undeclared field, and toJSON writes IbbaId as undefined.
 */
export const JsonBody = defineRecord('JsonBody', beneficiaryFields);
export type JsonBody = InstanceType<typeof JsonBody>;

/**
 * The beneficiary's fields in another order, plus transactionType, whose key stays in small
 * letters because it has no wire name. The field order sets the key order of the written object,
 * so this map can't simply reuse beneficiaryFields.
 */
const envelopeFields = {
  bankAccountAlias: text('BankAccountAlias'),
  beneficiaryName: text('BeneficiaryName'),
  postalCode: text('PostalCode'),
  beneficiaryAccount: text('BeneficiaryAccount'),
  city: text('City'),
  source: text('Source'),
  accountNumber: text('AccountNumber'),
  transactionType: text(),
  ibbaId: text('IbbaId'),
  street: text('Street'),
  country: text('Country'),
  countryCode: text('CountryCode'),
  bIC: text('BIC'),
};
export const EnvelopeDecoded = defineRecord('EnvelopeDecoded', envelopeFields);
export type EnvelopeDecoded = InstanceType<typeof EnvelopeDecoded>;
export const EnvelopeDecoded2 = defineRecord('EnvelopeDecoded2', envelopeFields);
export type EnvelopeDecoded2 = InstanceType<typeof EnvelopeDecoded2>;

/**
 * Shared by both challenge classes, which therefore read and write the same keys.
 */
const challengeFields = { name: text(), value: text() };
export const Challenges = defineRecord('Challenges', challengeFields);
export type Challenges = InstanceType<typeof Challenges>;
export const Challenges2 = defineRecord('Challenges2', challengeFields);
export type Challenges2 = InstanceType<typeof Challenges2>;

/**
 * ErrorMessages and ErrorCode are the field names themselves here, while DeleteBeneficiary offers
 * the same wire keys as errorMessages and errorCode. Code handling both answers has to read
 * different properties.
 */
export const Beneficiaries = defineRecord('Beneficiaries', {
  ErrorMessages: values(),
  RootAccounts: list(RootAccounts),
  ErrorCode: value(),
});
export type Beneficiaries = InstanceType<typeof Beneficiaries>;

/** Body of the beneficiaries query: portfolio ids separated by commas. */
export const Body6 = defineRecord('Body6', { listPortfolios: text() });
export type Body6 = InstanceType<typeof Body6>;

/**
 * A missing IsSucceeded leaves the field undefined rather than false, and a missing ErrorMessages
 * leaves no empty array, so callers have to allow for both.
 */
export const DeleteBeneficiary = defineRecord('DeleteBeneficiary', {
  errorMessages: values('ErrorMessages'),
  isSucceeded: boolean('IsSucceeded'),
  errorCode: value('ErrorCode'),
});
export type DeleteBeneficiary = InstanceType<typeof DeleteBeneficiary>;

/** Body of a deletion. */
export const Body7 = defineRecord('Body7', {
  ibbaId: text('IbbaId'),
  accountNumber: value('AccountNumber'),
  beneficiaryAccountId: text('BeneficiaryAccountId'),
});
export type Body7 = InstanceType<typeof Body7>;

export const BeneficiaryCreationSignUrl = defineRecord('BeneficiaryCreationSignUrl', {
  redirectUrl: text(),
  signedData: value(),
  state: value(),
});
export type BeneficiaryCreationSignUrl = InstanceType<typeof BeneficiaryCreationSignUrl>;

/** Body of a creation. */
export const Body8 = defineRecord('Body8', { key: value(), confirmText: values(), jsonBody: record(JsonBody) });
/**
 * jsonBody should be a JsonBody instance, because its own toJSON maps the keys. A plain object has
 * no such method and would go out with its keys unchanged, ibbaId instead of IbbaId.
 */
export type Body8 = InstanceType<typeof Body8>;

/** Answer of a signature request. */
export const Anonymous7 = defineRecord('Anonymous7', {
  envelopeDecoded: record(EnvelopeDecoded2),
  requiredAuthenticationMode: value(),
  challenges: list(Challenges2),
});
export type Anonymous7 = InstanceType<typeof Anonymous7>;

/** Body of a signature request: the beneficiary. */
export const Body9 = defineRecord('Body9', beneficiaryFields);
export type Body9 = InstanceType<typeof Body9>;

/** Answer of a signature; its error list key is in small letters, unlike a deletion's. */
export const Anonymous8 = defineRecord('Anonymous8', {
  errorMessages: values(),
  isSucceeded: boolean('IsSucceeded'),
  errorCode: value('ErrorCode'),
  beneficiaryAccountId: text('BeneficiaryAccountId'),
});
export type Anonymous8 = InstanceType<typeof Anonymous8>;

/** Body of a signature. */
export const Body10 = defineRecord('Body10', {
  envelopeDecoded: record(EnvelopeDecoded),
  requiredAuthenticationMode: value(),
  challenges: list(Challenges),
  response: value(),
});
/**
 * Has the three fields of Anonymous7 plus response. An envelope or challenge taken from that
 * answer can be put in directly: the writer calls each nested object's own toJSON, and the paired
 * classes share one field map, so the keys come out the same.
 */
export type Body10 = InstanceType<typeof Body10>;
