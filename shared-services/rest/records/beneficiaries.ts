// Registered beneficiaries, the data of a beneficiary registration and its signature challenges.
import { dateTime, defineRecord, list, text } from '../record';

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

export const JsonBody = defineRecord('JsonBody', beneficiaryFields);
export type JsonBody = InstanceType<typeof JsonBody>;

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

const challengeFields = { name: text(), value: text() };
export const Challenges = defineRecord('Challenges', challengeFields);
export type Challenges = InstanceType<typeof Challenges>;
export const Challenges2 = defineRecord('Challenges2', challengeFields);
export type Challenges2 = InstanceType<typeof Challenges2>;
