// Demo beneficiaries: two root accounts, each the beneficiaries registered for one portfolio.
import type { BeneficiaryAccount, RedirectAnswer, RootAccounts } from 'shared-services/records';

import { demoIban, type CountryPayload } from './accounts';

/** A root account; the first demo root names its portfolio under `id`, so it has no `Id`. */
export interface DemoRootAccount extends RootAccounts {
  id?: string;
  BeneficiaryAccounts: BeneficiaryAccount[];
}

const CRM_SERVICE_ACCOUNT = 'svc-crm-demo';

const beneficiary = (
  countryCode: string,
  bban12: string,
  BeneficiaryAccountId: string,
): BeneficiaryAccount => {
  const created = new Date('2020-11-25T14:50:15Z');
  return {
    Status: '',
    CreationDate: created,
    UserDomainName: `HALVERN\\${CRM_SERVICE_ACCOUNT}`,
    UserName: `${CRM_SERVICE_ACCOUNT} User`,
    BeneficiaryName: 'Mr/Ms Demo',
    PostalCode: '1000',
    BeneficiaryAccount: demoIban(countryCode, bban12),
    City: 'Brussels',
    BeneficiaryAccountId,
    ModificationDate: new Date(created),
    Alias: 'ezrze',
    IbbaId: '71020304050',
    Street: 'zezez',
    Country: 'BE',
    InternetPackage: 'Standard',
    CountryCode: 'BE',
    BIC: null,
  };
};

const ACCOUNT_A = '096123456769';
const ACCOUNT_B = '731033304417';

/**
 * The beneficiary root accounts, built anew; the account numbers begin with the country code.
 * Neither portfolio id is a demo portfolio: the root without `Id` is what every lookup finds.
 */
export const getBeneficiaryRootAccountsSample = ({
  countryCode,
}: CountryPayload): DemoRootAccount[] => [
  {
    id: '40506070.001',
    Name: 'Mr and Mrs Demo-Sample',
    BeneficiaryAccounts: [
      beneficiary(countryCode, ACCOUNT_A, 'BEC_20417_104882731'),
      beneficiary(countryCode, ACCOUNT_B, 'BEC_20417_1048827390'),
    ],
  },
  {
    Id: '40506080.001',
    Name: 'Mr and Mrs Example-Test',
    BeneficiaryAccounts: [beneficiary(countryCode, ACCOUNT_B, 'BEC_20418_104882745')],
  },
];

/** The home page of the bank's public web site. */
export const BANK_WEBSITE_URL = 'https://www.halvern.example/';

/** Where the beneficiary signature would go on: the bank's home page. */
export const beneficiarySignatureUrlSample: RedirectAnswer = { redirectUrl: BANK_WEBSITE_URL };
