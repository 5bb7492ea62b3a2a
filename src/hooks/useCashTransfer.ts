import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { BeneficiaryAccount } from 'shared-services/records';

import { useAppDispatch, useAppSelector, type AppStore, type RootState } from '@/store';
import { accountsSagas } from '@/store/accounts/accountsSagas';
import {
  resetIsCashAccountAllowedToMakeCashTransfersByPositionId,
  selectCashAccountById,
} from '@/store/accounts/accountsSlice';
import { setSelected } from '@/store/application/applicationSlice';
import { selectBackend } from '@/store/application/backend';
import { beneficiariesSagas } from '@/store/beneficiaries/beneficiariesSagas';
import { selectBeneficiariesByAccountId } from '@/store/beneficiaries/beneficiariesSlice';
import { contentSagas } from '@/store/content/contentSagas';
import { selectBankIdentification } from '@/store/content/contentSlice';
import { selectAll as selectAllPortfolios } from '@/store/portfolios/portfoliosSlice';
import { getBankIdentificationNumber, getBelgianBeneficiaries } from '@/utils/accounts';
import { buildDataToSign, checkTransfer, findChosenBeneficiary } from '@/utils/cashTransfer';
import { getSecure, SecureKeys } from '@/utils/storage';

import { useSelectedCashAccount } from './useAccounts';
import { useTracking } from './useTracking';

const selectedCashAccountOf = (state: RootState) => {
  const id = state.application.selectedCashAccountId;
  return id === null || id === undefined ? null : selectCashAccountById(state.accounts, id);
};

const portfolioBeneficiariesOf = (state: RootState) => {
  const id = state.application.selectedAccountId;
  return id === null || id === undefined ? undefined : selectBeneficiariesByAccountId(state.beneficiaries, id);
};


/** The cash flow's analytics event: one name, one flow, always "BE"; resolves once handed over. */
export function useCashTransferTracking() {
  const { i18n } = useTranslation();
  const { logEvent } = useTracking();
  return useCallback(
    (action: string, interactionItem?: string) =>
      logEvent({
        eventName: 'account_page',
        flow: 'Cash transfer > Transfer',
        action,
        user_lg: i18n.language.toUpperCase(),
        country: 'BE',
        ...(interactionItem === undefined ? {} : { interaction_item: interactionItem }),
      }),
    [i18n.language, logEvent],
  );
}

/** The two sides of the transfer as the cash screens show them, and the portfolio's Belgian beneficiaries. */
export function useTransferParties() {
  const cashAccount = useAppSelector(selectedCashAccountOf);
  const beneficiaries = useAppSelector(portfolioBeneficiariesOf);
  const belgianBeneficiaries = useMemo(() => getBelgianBeneficiaries<BeneficiaryAccount>({ beneficiaries }), [beneficiaries]);
  // The same beneficiary that the signature will sign (exact id, Belgian list of the portfolio).
  const beneficiary = useAppSelector(
    (state) => findChosenBeneficiary(portfolioBeneficiariesOf(state), state.application.selectedBeneficiaryId) ?? null,
  );
  const isAnyDemo = useAppSelector(selectBackend).isAnyDemo;
  return { cashAccount, belgianBeneficiaries, beneficiary, isAnyDemo };
}

/** What the cash action sheet asks for and decides on: the permission, the beneficiaries, the choice. */
export function useCashTransferSheet() {
  const dispatch = useAppDispatch();
  const { cashAccount, permission, requestPermission } = useSelectedCashAccount();
  const beneficiariesStatus = useAppSelector((state) => state.beneficiaries.status);
  const portfolios = useAppSelector((state) => selectAllPortfolios(state.portfolios));
  const { isVersion1 } = useAppSelector(selectBackend);
  const crmId = useAppSelector((state) => state.customer.customerProfile.profile?.crmId);

  const requestBeneficiaries = useCallback(() => {
    const portfoliosIdsList = portfolios
      .map((portfolio) => (isVersion1 ? portfolio.legacyId : portfolio.bpIntlId))
      .filter((id): id is string | number => id !== undefined && id !== null);
    dispatch(beneficiariesSagas.actions.getBeneficiaries({ portfoliosIdsList, crmId: crmId as string | number }));
  }, [isVersion1, crmId, dispatch, portfolios]);

  const selectBeneficiary = useCallback(
    (beneficiaryAccountId: string | number | undefined) =>
      void dispatch(
        setSelected({
          selectedBeneficiaryId: beneficiaryAccountId === undefined ? undefined : String(beneficiaryAccountId),
        }),
      ),
    [dispatch],
  );

  return { cashAccount, permission, beneficiariesStatus, requestPermission, requestBeneficiaries, selectBeneficiary };
}

/** Forgets whether the selected cash account may transfer, so that the bank is asked again. */
export function useForgetTransferPermission() {
  const dispatch = useAppDispatch();
  const positionId = useAppSelector((state) => selectedCashAccountOf(state)?.positionId);
  return useCallback(() => {
    if (positionId) dispatch(resetIsCashAccountAllowedToMakeCashTransfersByPositionId(positionId));
  }, [dispatch, positionId]);
}

/** The bank of an IBAN as the content slice knows it; asked for whenever the slice has no entry. */
export function useBankIdentification(iban: string | undefined) {
  const dispatch = useAppDispatch();
  const bankId = getBankIdentificationNumber({ iban });
  const entry = useAppSelector((state) =>
    bankId === undefined ? undefined : selectBankIdentification(state.content, bankId),
  );
  useEffect(() => {
    if (bankId !== undefined && !entry) dispatch(contentSagas.actions.getBankIdentification({ bankId }));
  }, [bankId, dispatch, entry]);
  return entry;
}

export type SignatureOutcome =
  | { outcome: 'signed'; beneficiaryName: string }
  | { outcome: 'refused' }
  /** The transfer no longer holds (amount, account, beneficiary or permission): nothing was sent. */
  | { outcome: 'invalid' }
  /** Another signature is still under way. */
  | { outcome: 'busy' };

const transferCheckOf = (state: RootState, amount: unknown) =>
  checkTransfer({
    amount,
    cashAccount: selectedCashAccountOf(state),
    beneficiaryId: state.application.selectedBeneficiaryId,
    beneficiaries: portfolioBeneficiariesOf(state),
    permission: (() => {
      const positionId = selectedCashAccountOf(state)?.positionId;
      return positionId ? state.accounts.isCashAccountAllowedToMakeCashTransfers[positionId] : undefined;
    })(),
  });

/**
 * The signature of the selected transfer, checked again against the store right before it is sent;
 * one at a time. The credentials are used for the one request and kept nowhere.
 */
export function useCashTransferSignature() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [isSigning, setIsSigning] = useState(false);
  const busy = useRef(false);

  /** Demo mode: the same checks, and nothing sent. */
  const confirmWithoutSending = useCallback(
    (amount: unknown): SignatureOutcome => {
      const check = transferCheckOf(store.getState(), amount);
      return check.ok ? { outcome: 'signed', beneficiaryName: String(check.beneficiary.BeneficiaryName ?? '') } : { outcome: 'invalid' };
    },
    [store],
  );

  const sign = useCallback(
    async (credentials: { username: string; password: string }, amount: unknown): Promise<SignatureOutcome> => {
      if (busy.current) return { outcome: 'busy' };
      busy.current = true;
      try {
        const check = transferCheckOf(store.getState(), amount);
        if (!check.ok) return { outcome: 'invalid' };
        const deviceId = await getSecure(SecureKeys.deviceId).catch(() => null);
        // The store may have moved while the device id was read.
        const state = store.getState();
        const again = transferCheckOf(state, amount);
        if (!again.ok) return { outcome: 'invalid' };
        const dataToSign = buildDataToSign({
          profile: state.customer.customerProfile.profile,
          cashAccount: again.cashAccount,
          beneficiary: again.beneficiary,
          amount: again.amount,
        });
        setIsSigning(true);
        const signed = await new Promise<boolean>((resolve) => {
          dispatch(
            accountsSagas.actions.signCashTransferMobile({
              username: credentials.username,
              password: credentials.password,
              deviceId: typeof deviceId === 'string' ? deviceId : null,
              dataToSign,
              callback: resolve,
            }),
          );
        });
        setIsSigning(false);
        return signed
          ? { outcome: 'signed', beneficiaryName: String(again.beneficiary.BeneficiaryName ?? '') }
          : { outcome: 'refused' };
      } finally {
        busy.current = false;
      }
    },
    [dispatch, store],
  );

  return { sign, confirmWithoutSending, isSigning };
}
