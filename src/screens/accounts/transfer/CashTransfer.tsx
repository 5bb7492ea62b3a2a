/*
 * Runs the cash action sheet, which starts with a choice between adding and transferring cash and
 * may go on to the choice of a beneficiary. On focus the action step asks for the transfer
 * permission and then for the beneficiaries, and their answers decide whether the transfer row
 * loads, works or is refused. Choosing a beneficiary stores the selection first and opens the
 * amount screen afterwards. The same beneficiary step also serves as a sheet of its own.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/kit/typography';
import { NoContent } from '@/components/NoContent';
import { RouteSheet, SheetHandle } from '@/components/sheet';
import { useCashTransferSheet, useCashTransferTracking, useTransferParties } from '@/hooks/useCashTransfer';
import type { AppNavigate } from '@/navigators/navigationTypes';

import { BeneficiaryButton } from './BeneficiaryButton';
import { ButtonRow } from './ButtonRow';
import { TransferDisabledMessage } from './Message';

/**
 * Shared by the visible heading and the accessibility labels of both sheets, so they cannot drift
 * apart.
 */
const beneficiaryTitle = 'accounts:accountManageCash.transferCash.beneficiaryStep.title';

/**
 * Moves one way, from action to beneficiary; nothing here sets it back while the sheet stays
 * mounted.
 */
type Step = 'action' | 'beneficiary';

/** Opens the amount screen: on top from the action sheet, back to it from the beneficiary choice. */
const openAmountScreen = (navigation: AppNavigate) =>
  navigation.navigate('AccountCashTransfer', undefined, { pop: true });

/** The portfolio's Belgian beneficiaries to choose from; one alone leaves only the heading. */
function BeneficiaryStep() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigate>();
  const track = useCashTransferTracking();
  const { belgianBeneficiaries } = useTransferParties();
  const { selectBeneficiary } = useCashTransferSheet();

  // The selection has to be stored before the amount screen opens, since that screen shows the
  // chosen beneficiary. The account ID makes the selection; the IBAN goes only to tracking.
  const choose = async (beneficiaryAccountId: string | number | undefined, iban: string | undefined) => {
    await track('Select beneficiary', iban ?? '');
    selectBeneficiary(beneficiaryAccountId);
    openAmountScreen(navigation);
  };

  // No beneficiary gives the empty message, two or more give the list. The index in the key keeps
  // rows distinct when an ID is missing or repeated. The last row has no border: of three rows, 0
  // and 1 get one.
  return (
    <View style={styles.step}>
      <View testID="cashTransfer__beneficiaryHeader" style={styles.heading}>
        <Heading level={4}>{t(beneficiaryTitle)}</Heading>
      </View>
      {belgianBeneficiaries.length === 0 ? (
        <View testID="noBeneficiary" style={styles.empty}>
          <NoContent label={t('accounts:accountManageCash.transferCash.beneficiaryStep.noBeneficiary')} />
        </View>
      ) : null}
      {belgianBeneficiaries.length > 1
        ? belgianBeneficiaries.map((beneficiary, index) => (
            <BeneficiaryButton
              key={`${String(beneficiary.BeneficiaryAccountId)}-${index}`}
              name={beneficiary.BeneficiaryName}
              iban={beneficiary.BeneficiaryAccount}
              bankNameRequired
              borderBottom={index < belgianBeneficiaries.length - 1}
              onPress={() => void choose(beneficiary.BeneficiaryAccountId, beneficiary.BeneficiaryAccount)}
              testId={`beneficiarybutton-${beneficiary.BeneficiaryAccount}`}
            />
          ))
        : null}
    </View>
  );
}

/** Add cash, or transfer cash when the bank allows it; the reasons box when it does not. */
function ActionStep({ onTransferChosen }: { onTransferChosen: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigate>();
  const track = useCashTransferTracking();
  const { belgianBeneficiaries } = useTransferParties();
  const { permission, beneficiariesStatus, requestPermission, requestBeneficiaries, selectBeneficiary } =
    useCashTransferSheet();
  // True for an entry in any state, loading and error included, so only an account without an
  // entry is asked about at focus.
  const hasPermissionEntry = permission !== undefined && permission !== null;

  // Read at the focus itself: the request alone must not run this again.
  const entryAtFocus = useRef(hasPermissionEntry);
  // Runs after each render and ahead of the focus effects, so they read the current value without
  // depending on it.
  useLayoutEffect(() => {
    entryAtFocus.current = hasPermissionEntry;
  });

  // Asked at each focus while the account has no answer (never, or forgotten after a transfer).
  useFocusEffect(
    useCallback(() => {
      if (!entryAtFocus.current) requestPermission();
    }, [requestPermission]),
  );

  // Side by side: the permission entry exists as soon as its request starts.
  useFocusEffect(
    useCallback(() => {
      // Null is the one status that starts a request. Once the status changes, this effect runs
      // again and does nothing, which keeps the request from repeating.
      if (hasPermissionEntry && beneficiariesStatus === null) requestBeneficiaries();
    }, [beneficiariesStatus, hasPermissionEntry, requestBeneficiaries]),
  );

  // Needs a finished answer that is explicitly false. While loading or after an error the row is
  // disabled too, but the reasons are not shown.
  const refused = permission?.status === 'loaded' && permission.allowed === false;
  useFocusEffect(
    useCallback(() => {
      if (refused) void track('Transfer unavailable');
      // At each focus and each change of the entry.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [permission, refused]),
  );

  // Either request is enough to show the placeholder in the transfer row.
  const isLoading = permission?.status === 'loading' || beneficiariesStatus === 'loading';
  // Closed by default: a missing entry, or one without an explicit true, keeps the transfer
  // disabled. A failed beneficiary request blocks it even when the permission was given.
  const disabled = permission?.status === 'error' || permission?.allowed !== true || beneficiariesStatus === 'error';

  const addCash = async () => {
    await track('Initiate add');
    navigation.navigate('AccountAddMoney');
  };

  // With exactly one beneficiary the choice is skipped: it is reported, selected and the amount
  // screen opened at once. The step still advances in every case, so the sheet underneath then
  // holds only the heading, while with none it shows the empty message and with several the list.
  const transferCash = async () => {
    await track('Initiate transfer');
    const only = belgianBeneficiaries.length === 1 ? belgianBeneficiaries[0] : undefined;
    if (only) {
      await track('Select beneficiary', only.BeneficiaryAccount ?? '');
      selectBeneficiary(only.BeneficiaryAccountId);
      openAmountScreen(navigation);
    }
    onTransferChosen();
  };

  // Adding cash depends on neither request, so its row stays usable while the transfer row loads
  // or is refused.
  return (
    <View style={styles.step}>
      <ButtonRow
        icon="add-outline"
        title={t('accounts:accountManageCash.actionStep.addCash.title')}
        description={t('accounts:accountManageCash.actionStep.addCash.subtitle')}
        borderBottom
        onPress={() => void addCash()}
        testId="button-addMoney"
      />
      <ButtonRow
        icon="return-down-forward-outline"
        title={t('accounts:accountManageCash.actionStep.transferCash.title')}
        description={t('accounts:accountManageCash.actionStep.transferCash.subtitle')}
        isLoading={isLoading}
        disabled={disabled}
        onPress={() => void transferCash()}
        testId="button-cashTransfer"
      />
      {refused ? <TransferDisabledMessage /> : null}
    </View>
  );
}

/** The cash action sheet: the action first, then, for a transfer, the beneficiary. */
export function CashTransfer() {
  const { t } = useTranslation();
  // Kept in the sheet and not in a route, so moving to the beneficiary changes the content and the
  // accessibility label inside the same sheet.
  const [step, setStep] = useState<Step>('action');
  const toBeneficiary = useCallback(() => setStep('beneficiary'), []);
  return (
    <RouteSheet
      swipeToClose
      header={<SheetHandle />}
      accessibilityLabel={t(step === 'action' ? 'accounts:accountManageCash.actionStep.title' : beneficiaryTitle)}
      testID="cashTransferSheet"
    >
      {step === 'action' ? <ActionStep onTransferChosen={toBeneficiary} /> : <BeneficiaryStep />}
    </RouteSheet>
  );
}

/** The beneficiary choice alone, over the amount screen. */
export function AccountBeneficiarySelection() {
  const { t } = useTranslation();
  // No step state is needed here: a choice goes back to the amount screen below, which then shows
  // the new beneficiary.
  return (
    <RouteSheet swipeToClose header={<SheetHandle />} accessibilityLabel={t(beneficiaryTitle)} testID="beneficiarySelectionSheet">
      <BeneficiaryStep />
    </RouteSheet>
  );
}

/**
 * The minimum height keeps room for the empty message.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingBottom: 32, paddingTop: 8 },
  heading: { marginBottom: 8 },
  empty: { minHeight: 80 },
});
