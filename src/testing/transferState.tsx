import type { ReactElement } from 'react';

import type { ServiceSet } from 'shared-services';

import type { RootState } from '@/store';
import { accountsSagas } from '@/store/accounts/accountsSagas';
import { beneficiariesSagas } from '@/store/beneficiaries/beneficiariesSagas';
import { contentSagas } from '@/store/content/contentSagas';
import { answers, runSagas, success } from '@/store/testing';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

import { fakeNavigation, Focused } from '@/testing/portfolioState';

// Test harness only: one portfolio with one euro account, its beneficiaries, and the cash sagas
// over a fake backend.

export const IBAN = 'BE12345678912345';

export const beneficiary = (id: string, iban: string, name = `Name ${id}`) => ({
  BeneficiaryAccountId: id,
  BeneficiaryAccount: iban,
  BeneficiaryName: name,
});

export const TWO_BELGIANS = [
  beneficiary('B1', 'BE71096123456769', 'Ann'),
  beneficiary('B2', 'BE77731033304417', 'Bob'),
  beneficiary('F1', 'NL91ABNA0417164300', 'Foreign'),
];

export interface TransferStateOptions {
  apiVersion?: string;
  posBalance?: number;
  posCurry?: string;
  /** null: never asked. */
  permission?: { status: string; allowed: boolean | null } | null;
  beneficiariesStatus?: string | null;
  beneficiaries?: unknown[];
  selectedBeneficiaryId?: string;
  services?: Partial<Record<keyof ServiceSet, jest.Mock>>;
  /** The currency pictures of the content, as the CMS gives them. */
  currencyPictures?: Record<string, string>;
}

export function transferState({
  apiVersion = '2',
  posBalance = 25000,
  posCurry = 'EUR',
  permission = { status: 'loaded', allowed: true },
  beneficiariesStatus = 'loaded',
  beneficiaries = TWO_BELGIANS,
  selectedBeneficiaryId = 'B1',
  currencyPictures,
}: TransferStateOptions = {}): RootState {
  const base = makeTestStore().getState();
  return {
    ...base,
    application: {
      ...base.application,
      selectedPortfolioId: 'p1',
      selectedAccountId: 'p1',
      selectedCashAccountId: 'eur',
      selectedBeneficiaryId,
      servicesOptions: { ...base.application.servicesOptions, apiVersion },
    },
    customer: {
      ...base.customer,
      tracking: { mobile: true },
      customerProfile: {
        status: 'loaded',
        profile: { personId: 'person', crmId: 'crm', firstName: 'Ann', lastName: 'Client' },
      },
    } as never,
    portfolios: {
      ...base.portfolios,
      ids: ['p1'],
      entities: { p1: { portfolioId: 'p1', bpIntlId: 'bp-p1', legacyId: 'legacy-p1' } as never },
    },
    accounts: {
      ...base.accounts,
      getAccountsStatus: 'loaded',
      accounts: {
        accountList: [
          {
            portfolioId: 'p1',
            clientName: 'Client',
            accounts: [
              {
                accountId: 'eur',
                positionId: 'pos',
                IBAN,
                posBalance,
                posCurry,
                businessPartnerId: 'bp',
                portfolioId: 'p1',
                clientName: 'Client',
              },
            ],
          },
        ],
      } as never,
      isCashAccountAllowedToMakeCashTransfers: permission === null ? {} : ({ pos: permission } as never),
    },
    content: currencyPictures
      ? ({ ...base.content, countriesImages: { en: { loading: false, error: null, content: currencyPictures } } } as never)
      : base.content,
    beneficiaries: {
      status: beneficiariesStatus as never,
      beneficiaries: [{ Id: 'p1', BeneficiaryAccounts: beneficiaries as never }],
    },
  };
}

/** The screen, focused, over a store that runs the cash sagas against the fake backend. */
export async function drawTransferScreen(ui: ReactElement, options: TransferStateOptions = {}) {
  const services: Record<string, jest.Mock> = {
    getBankIdentification: answers(success({ name: 'Bank', logo: 'https://bank.example/logo.png' })),
    getIsCashTransferAllowed: answers(success({ isCashTransferAllowed: true })),
    getBeneficiariesRootAccounts: answers(success([])),
    signCashTransferMobile: answers(success(true)),
    ...options.services,
  };
  const sagas = runSagas([accountsSagas, beneficiariesSagas, contentSagas], services, transferState(options));
  const navigation = fakeNavigation();
  const view = await renderWithStore(<Focused navigation={navigation}>{ui}</Focused>, { store: sagas.store });
  return { ...view, ...sagas, navigation, services };
}
