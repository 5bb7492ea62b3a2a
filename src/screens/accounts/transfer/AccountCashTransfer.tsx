/*
 * Holds the transfer amount as one piece of text that the keypad field and the slider both write,
 * and derives the number, the formatted display and the colour from it at each render. A check
 * compares that number with the limits and the balance when the screen gains focus, and after
 * changes made while the keypad is closed. Its result stands in state: it opens the alert and
 * makes the main button reopen that alert instead of continuing. Without a standing warning,
 * submitting reports the amount and then opens the confirmation screen. The check reads its inputs
 * through a ref, which has to be refreshed before the effects run.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';

import { CurrencyPicture } from '@/components/CurrencyPicture';
import { Button } from '@/components/kit/blocks';
import { NoData } from '@/components/kit/errors';
import { Modal } from '@/components/kit/modal';
import { BaseTextInput, Heading, Text } from '@/components/kit/typography';
import { useCashTransferTracking, useTransferParties } from '@/hooks/useCashTransfer';
import type { AppNavigate } from '@/navigators/navigationTypes';
import { colors, uiColours } from '@/styles';
import {
  amountWarning,
  MAX_TRANSFER_AMOUNT,
  MIN_TRANSFER_AMOUNT,
  readAmount,
  toCents,
  TRANSFER_CURRENCY,
  type AmountWarning,
} from '@/utils/cashTransfer';
import { formatIban, getNextFormattedUserAmountInputValue, numberFormatting } from '@/utils/formatting';

import { BeneficiaryButton } from './BeneficiaryButton';
import { Slider } from './Slider';

/**
 * Text, not a number, because the keypad field edits it character by character and may hold
 * something unfinished.
 */
const INITIAL_AMOUNT_TEXT = '1000';
// The browser's touchables take the focus unless told otherwise (the phones' have no Tab order).
const outOfTabOrder = { tabIndex: -1 } as object;
/**
 * The step is for the slider; an amount typed on the keypad, such as 1250, is not rounded to it
 * here.
 */
const SLIDER_STEP = 100;
/**
 * Limits the characters in the field, not the value: twelve digits still go far beyond the
 * maximum, which is left to the check.
 */
const MAX_TEXT_LENGTH = 12;

/**
 * Keyed by the warning type, so a new kind of warning does not compile until it has its texts
 * here. The action is the name sent to tracking. The limit fills the amount in the description,
 * and a warning without one gets its description with no amount.
 */
const WARNINGS: Record<AmountWarning, { title: string; description: string; action: string; limit?: number }> = {
  min: {
    title: 'accounts:accountManageCash.transferCash.cashTransferStep.minAmountAlert.title',
    description: 'accounts:accountManageCash.transferCash.cashTransferStep.minAmountAlert.description',
    action: 'Warning min',
    limit: MIN_TRANSFER_AMOUNT,
  },
  max: {
    title: 'accounts:accountManageCash.transferCash.cashTransferStep.maxBalanceAlert.title',
    description: 'accounts:accountManageCash.transferCash.cashTransferStep.maxBalanceAlert.subtitle',
    action: 'Warning max',
    limit: MAX_TRANSFER_AMOUNT,
  },
  notEnoughBalance: {
    title: 'accounts:accountManageCash.transferCash.cashTransferStep.lowBalanceAlert.title',
    description: 'accounts:accountManageCash.transferCash.cashTransferStep.lowBalanceAlert.subtitle',
    action: 'Warning insufficient money',
  },
};

/** The amount of the transfer, within 1 000 and 10 000 EUR and the balance, to the chosen beneficiary. */
export function AccountCashTransfer() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AppNavigate>();
  const track = useCashTransferTracking();
  const { cashAccount, beneficiary, belgianBeneficiaries } = useTransferParties();
  const [amountText, setAmountText] = useState(INITIAL_AMOUNT_TEXT);
  const [keypadOpen, setKeypadOpen] = useState(false);
  // The result of the last check, kept apart from the alert's visibility: dismissing the alert
  // leaves the warning standing, and submitting stays blocked until a later check clears it.
  const [warning, setWarning] = useState<AmountWarning | undefined>(undefined);
  const [alertVisible, setAlertVisible] = useState(false);
  const field = useRef<TextInputInstance>(null);

  // Undefined while there is no cash account; the hooks below already run in that state, so the
  // check has to accept it.
  const balance = cashAccount?.posBalance;
  const amount = readAmount(amountText);
  const euros = (value: number) => numberFormatting({ number: value, lang: i18n.language, currency: TRANSFER_CURRENCY });
  const formattedAmount = euros(amount);

  // The check reads the latest values; the standing warning decides whether the alert shows again.
  const latest = useRef({ amount, balance, warning, track, keypadOpen });
  // With no dependency list this runs after every render, and as a layout effect it comes before
  // the ordinary effects of the same commit. The check started by a change of amount therefore
  // reads the new amount, not the previous one.
  useLayoutEffect(() => {
    latest.current = { amount, balance, warning, track, keypadOpen };
  });
  // The empty dependency list keeps one identity for the whole life of the screen. If it changed
  // with the amount, the focus effect below would run again at each change and treat it as a new
  // focus, showing the alert again.
  const check = useCallback((atFocus: boolean) => {
    const { amount: current, balance: available, warning: standing, track: send } = latest.current;
    const next = amountWarning(current, available);
    // Clearing the standing warning also rearms the alert. With enough balance, closing the keypad
    // on 500 alerts, closing it on 600 stays quiet because the same warning stands, closing it on
    // 1500 clears it, and 500 after that alerts again.
    if (next === undefined) {
      setWarning(undefined);
      setAlertVisible(false);
      return;
    }
    // The same warning is shown once while it stands, so a dismissed alert does not return at each
    // change; gaining focus is the exception. A different warning passes and replaces the old one.
    if (next === standing && !atFocus) return;
    setWarning(next);
    // The state reaches the ref only after the next render. Writing it here lets another check
    // before then see the warning as standing, so it is not sent and shown twice.
    latest.current.warning = next;
    // Not awaited, so the alert does not wait for tracking.
    void send(WARNINGS[next].action);
    setAlertVisible(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // An open keypad means the amount may be half typed; the check then waits for the keypad to
      // close.
      if (!latest.current.keypadOpen) check(true);
    }, [check]),
  );

  // Each change of the amount with the keypad closed (the slider's included), and the keypad closing;
  // the first drawing is the focus's.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // Typing 1, 15, 150 and 1500 runs this effect four times without a check, so the partial
    // amounts raise no alert. Closing the keypad changes the second dependency and checks the
    // final 1500 once.
    if (!keypadOpen) check(false);
  }, [amountText, keypadOpen, check]);

  // Shared by the field and the slider, whose number comes in as text, 2500 as "2500". A null from
  // the formatter means the input is refused: the state keeps its text, and the controlled field
  // goes on showing it.
  const onChangeText = (typed: string) => {
    const next = getNextFormattedUserAmountInputValue(typed);
    if (next !== null) setAmountText(next);
  };

  const toggleKeypad = () => {
    setKeypadOpen((open) => !open);
  };

  // The field is mounted only while the keypad is open, so its ref is still empty when the box is
  // pressed. An effect runs after the field has been drawn and can give it the focus.
  useEffect(() => {
    if (keypadOpen) field.current?.focus();
  }, [keypadOpen]);

  // A standing warning stops here and brings back an alert that may have been dismissed. Otherwise
  // tracking is awaited before the navigation, so the event precedes the change of screen.
  const submit = async () => {
    if (warning) {
      setAlertVisible(true);
      return;
    }
    await track('Set transfer amount', formattedAmount);
    // The route parameter is in euros: the cents are divided by 100 again, so 150050 cents is
    // passed on as 1500.5.
    navigation.navigate('AccountCashTransferConfirmation', { amount: toCents(amount) / 100 });
  };

  // Placed after all the hooks, so that their number and order stay the same when the account or
  // the beneficiary appears or disappears between renders.
  if (!cashAccount || !beneficiary) {
    return <NoData title={t('investments:errors.noData.title')} description={t('investments:errors.noData.description')} />;
  }

  // False for an empty field, because parseFloat gives NaN there; the field is then not coloured
  // as a wrong amount while the user is about to type.
  const typedReadable = Number.isFinite(parseFloat(amountText));
  // Worked out at each render, unlike the standing warning. Typing 15 on the way to 1500 is
  // therefore coloured at once as too low, although the alert waits for the keypad to close.
  const coloured = (!keypadOpen || typedReadable) && amountWarning(amount, balance) !== undefined;
  // With a single beneficiary there is nothing to choose: the row gets no press handler and no
  // icon at the right.
  const canChoose = belgianBeneficiaries.length > 1;
  const shown = warning ? WARNINGS[warning] : undefined;

  // The slider receives at least one step: for an amount of 0 or 40 it gets 100, while the text
  // and the amount keep their own value. The touch layer comes after the scroll view and fills the
  // screen, so with the keypad open a touch over the slider or the button only closes the keypad,
  // and that starts the check.
  return (
    <View style={styles.screen} testID="cashTransfer">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.sender}>
          <CurrencyPicture currency={cashAccount.posCurry} />
          <View style={styles.senderTexts}>
            <Heading level={4} style={styles.noMargin}>
              {cashAccount.clientName}
            </Heading>
            <Text style={styles.grey}>{formatIban(cashAccount.IBAN)}</Text>
            <Text style={styles.balance} testID="cashTransfer__balance">
              {euros(balance ?? NaN)}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.label}>{t('accounts:accountManageCash.transferCash.cashTransferStep.transferTo')}</Text>
          <BeneficiaryButton
            name={beneficiary.BeneficiaryName}
            iban={beneficiary.BeneficiaryAccount}
            bankNameRequired
            noRightIcon={!canChoose}
            iconRightName={canChoose ? 'unfold-more' : undefined}
            iconRightCollection={canChoose ? 'material' : undefined}
            onPress={canChoose ? () => navigation.navigate('AccountBeneficiarySelectionModal') : undefined}
            testId="cashTransfer__beneficiary"
          />
          <Text style={[styles.label, styles.amountLabel]}>
            {t('accounts:accountManageCash.transferCash.cashTransferStep.amount')}
          </Text>
          {/* Open, the box is the field's frame: the field takes the focus and names itself. */}
          <Pressable
            style={styles.amountBox}
            onPress={toggleKeypad}
            accessible={!keypadOpen}
            {...(keypadOpen ? outOfTabOrder : {})}
            testID="cashTransfer__inputBox"
          >
            {keypadOpen ? (
              <BaseTextInput
                ref={field}
                value={amountText}
                onChangeText={onChangeText}
                keyboardType="decimal-pad"
                inputMode="decimal"
                maxLength={MAX_TEXT_LENGTH}
                returnKeyType="done"
                onSubmitEditing={() => setKeypadOpen(false)}
                accessibilityLabel={t('accounts:accountManageCash.transferCash.cashTransferStep.amount')}
                style={[styles.amount, styles.input, coloured && styles.warning]}
                testID="cashTransfer__input"
              />
            ) : (
              <Text style={[styles.amount, coloured && styles.warning]} testID="cashTransfer__display">
                {formattedAmount}
              </Text>
            )}
          </Pressable>
          <Slider
            minimumValue={MIN_TRANSFER_AMOUNT}
            maximumValue={MAX_TRANSFER_AMOUNT}
            step={SLIDER_STEP}
            value={amount <= SLIDER_STEP ? SLIDER_STEP : amount}
            onValueChange={(value: number) => onChangeText(String(value))}
            style={styles.slider}
            accessibilityLabel={t('accounts:accountManageCash.transferCash.cashTransferStep.amount')}
            valueText={formattedAmount}
            testID="cashTransfer__slider"
          />
          <View style={styles.ends}>
            <Text style={styles.grey}>{euros(MIN_TRANSFER_AMOUNT)}</Text>
            <Text style={styles.grey}>{euros(MAX_TRANSFER_AMOUNT)}</Text>
          </View>
          <Button
            type="main"
            title={t('accounts:accountManageCash.transferCash.cashTransferStep.button', { amount: formattedAmount })}
            onPress={() => void submit()}
            style={styles.button}
            testID="cashTransfer__BtnToValidate"
          />
        </View>
      </ScrollView>
      {keypadOpen ? (
        // A touch beside the field closes the keypad; a keyboard closes it with Enter, and a screen
        // reader never stops on the layer.
        <Pressable
          style={styles.touchLayer}
          onPress={() => setKeypadOpen(false)}
          {...outOfTabOrder}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="cashTransfer__keypadLayer"
        />
      ) : null}
      <Modal
        type="alert"
        isVisible={alertVisible && shown !== undefined}
        close={() => setAlertVisible(false)}
        accessibilityLabel={shown ? t(shown.title) : ''}
        withoutNativeModalBehavior
      >
        {shown ? (
          <Modal.Content type="alert">
            <Modal.Title type="alert" title={t(shown.title)} />
            <Modal.Description
              type="alert"
              description={t(shown.description, shown.limit === undefined ? {} : { amount: euros(shown.limit) })}
              testID="cashTransfer__errorPopup__description"
            />
            <Modal.Button
              type="alert"
              label={t('accounts:accountManageCash.transferCash.cashTransferStep.lowBalanceAlert.button')}
              onPress={() => setAlertVisible(false)}
              testID="cashTransfer__errorPopup__button"
            />
          </Modal.Content>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The amount box has a fixed height, so swapping the displayed text for the field does not move
 * the slider below. The box centres its children, hence the field's own stretch to get the full
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  content: { flexGrow: 1 },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 24, backgroundColor: uiColours.panelGrey },
  senderTexts: { flex: 1, gap: 2 },
  noMargin: { marginBottom: 0 },
  grey: { fontSize: 14, color: colors.solidGreyColor },
  balance: { fontSize: 16, fontWeight: '600', color: colors.blackColor },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  label: { fontSize: 14, color: colors.fontGreyColor },
  amountLabel: { marginTop: 16 },
  amountBox: {
    marginTop: 8,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.cardBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontSize: 28, fontWeight: '700', color: colors.blackColor, textAlign: 'center' },
  input: { alignSelf: 'stretch', paddingVertical: 0 },
  warning: { color: colors.warningColor },
  slider: { marginTop: 24, height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { marginTop: 32 },
  touchLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
