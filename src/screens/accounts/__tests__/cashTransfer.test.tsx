import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { recorded } from '@/platform/analytics/fake';
import { written } from '@/platform/clipboard/fake';
import { deferred, success, waitForAnswers } from '@/store/testing';
import i18n from '@/utils/i18n';

import { AddMoney } from '../transfer/AddMoney';
import { AccountCashTransfer } from '../transfer/AccountCashTransfer';
import { CashTransfer } from '../transfer/CashTransfer';
import { CashTransferConfirmation } from '../transfer/CashTransferConfirmation';
import { startServer } from '@/testing/network';
import { beneficiary, drawTransferScreen, TWO_BELGIANS } from '@/testing/transferState';

// Amounts are formatted with a no-break space after the currency.
const plain = (value: unknown) => (typeof value === 'string' ? value.replace(/\u00a0/g, ' ') : value);
const actions = () =>
  recorded.sent.flatMap((sent) =>
    sent.kind === 'event' && sent.name === 'account_page'
      ? [Object.fromEntries(Object.entries(sent.params).map(([key, value]) => [key, plain(value)]))]
      : [],
  );
const actionNames = () => actions().map((params) => params.action);

beforeEach(async () => {
  recorded.collecting = true;
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['common', 'accounts', 'investments']);
});

const press = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
  await act(waitForAnswers);
};

describe('cash action sheet', () => {
  it.each([
    ['2', 'bp-p1'],
    ['1', 'legacy-p1'],
  ])('with API %p asks for the permission and the beneficiaries side by side, a skeleton until both answer', async (apiVersion, portfolioId) => {
    const permission = deferred<{ isCashTransferAllowed: boolean }>();
    const roots = deferred<unknown[]>();
    const { services, store } = await drawTransferScreen(<CashTransfer />, {
      apiVersion,
      permission: null,
      beneficiariesStatus: null,
      services: {
        getIsCashTransferAllowed: jest.fn(() => permission.promise),
        getBeneficiariesRootAccounts: jest.fn(() => roots.promise),
      },
    });
    await act(waitForAnswers);
    expect(services.getIsCashTransferAllowed).toHaveBeenCalledWith({ personId: 'person', positionId: 'pos', businessPartnerId: 'bp' });
    expect(services.getBeneficiariesRootAccounts).toHaveBeenCalledWith({
      listPortfolios: portfolioId,
      crmId: 'crm',
      portfolioIdsList: [portfolioId],
    });
    const row = () => screen.getByTestId('button-cashTransfer');
    const skeletons = () => within(row()).queryAllByTestId('skeleton');
    expect(skeletons()).toHaveLength(1);

    await act(async () => permission.give(success({ isCashTransferAllowed: true })));
    await act(waitForAnswers);
    expect(skeletons()).toHaveLength(1);

    await act(async () => roots.give(success([{ Id: 'p1', BeneficiaryAccounts: TWO_BELGIANS }])));
    await act(waitForAnswers);
    expect(skeletons()).toHaveLength(0);
    expect(row().props.accessibilityState).toEqual({ disabled: false });
    expect(store.getState().beneficiaries.status).toBe('loaded');
  });

  it('disables the transfer, shows the four reasons and reports it when the bank refuses', async () => {
    const { navigation } = await drawTransferScreen(<CashTransfer />, { permission: { status: 'loaded', allowed: false } });
    expect(screen.getByTestId('transferDisabledMessage')).toBeTruthy();
    for (const reason of ['A beneficiary has to be defined.', 'Only one transfer per week is authorized digitally.']) {
      expect(screen.getByText(reason)).toBeTruthy();
    }
    expect(actionNames()).toEqual(['Transfer unavailable']);
    await press('button-cashTransfer');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cashTransfer__beneficiaryHeader')).toBeNull();
  });

  it.each([
    ['a failed permission', { permission: { status: 'error', allowed: null } }],
    ['failed beneficiaries', { beneficiariesStatus: 'error' }],
  ])('disables the transfer without reasons after %s', async (_case, options) => {
    await drawTransferScreen(<CashTransfer />, options as never);
    expect(screen.getByTestId('button-cashTransfer').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.queryByTestId('transferDisabledMessage')).toBeNull();
    expect(actionNames()).toEqual([]);
  });

  it('goes straight to the amount with the one Belgian beneficiary, leaving the heading alone', async () => {
    const { navigation, store } = await drawTransferScreen(<CashTransfer />, {
      beneficiaries: [beneficiary('F1', 'NL91ABNA0417164300'), beneficiary('B2', 'BE77731033304417')],
      selectedBeneficiaryId: undefined,
    });
    await press('button-cashTransfer');
    expect(store.getState().application.selectedBeneficiaryId).toBe('B2');
    expect(navigation.navigate).toHaveBeenCalledWith('AccountCashTransfer', undefined, { pop: true });
    expect(actions().map(({ action, interaction_item }) => [action, interaction_item])).toEqual([
      ['Initiate transfer', undefined],
      ['Select beneficiary', 'BE77731033304417'],
    ]);
    expect(screen.getByTestId('cashTransfer__beneficiaryHeader')).toBeTruthy();
    expect(screen.queryByTestId(/^beneficiarybutton-/)).toBeNull();
    expect(screen.queryByTestId('noBeneficiary')).toBeNull();
  });

  it('lists only the Belgian beneficiaries, with their bank, and a press chooses one', async () => {
    const { navigation, store, services } = await drawTransferScreen(<CashTransfer />);
    await press('button-cashTransfer');
    expect(screen.getAllByTestId(/^beneficiarybutton-/).map((row) => row.props.testID)).toEqual([
      'beneficiarybutton-BE71096123456769',
      'beneficiarybutton-BE77731033304417',
    ]);
    // One request per bank, once its entry exists no more.
    expect(services.getBankIdentification.mock.calls).toEqual([[{ bankId: '096' }], [{ bankId: '731' }]]);
    expect(screen.getByText('Ann - Bank')).toBeTruthy();
    await press('beneficiarybutton-BE77731033304417');
    expect(store.getState().application.selectedBeneficiaryId).toBe('B2');
    expect(navigation.navigate).toHaveBeenCalledWith('AccountCashTransfer', undefined, { pop: true });
  });

  it('shows "No beneficiary" when the portfolio has no Belgian one', async () => {
    await drawTransferScreen(<CashTransfer />, { beneficiaries: [beneficiary('F1', 'NL91ABNA0417164300')] });
    await press('button-cashTransfer');
    expect(screen.getByTestId('noBeneficiary')).toBeTruthy();
    expect(screen.getByText('No beneficiary')).toBeTruthy();
  });

  it('titles a row with the name alone when the bank name is blank', async () => {
    await drawTransferScreen(<CashTransfer />, {
      services: { getBankIdentification: jest.fn(async () => success({ name: '   ', logo: 'logo.jpg' })) },
    });
    await press('button-cashTransfer');
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getAllByTestId('beneficiaryButton__ownLogo')).toHaveLength(2);
  });

  it('asks for no currency pictures for beneficiary rows', async () => {
    const { types } = await drawTransferScreen(<CashTransfer />);
    await press('button-cashTransfer');
    expect(types()).not.toContain('contentSagaSlice/getContent');
  });

  it('leads to add money', async () => {
    const { navigation } = await drawTransferScreen(<CashTransfer />);
    await press('button-addMoney');
    expect(navigation.navigate).toHaveBeenCalledWith('AccountAddMoney');
    expect(actionNames()).toEqual(['Initiate add']);
  });
});

describe('add money', () => {
  afterEach(() => jest.useRealTimers());

  it('copies each row as shown, moves the mark and gives it a fresh 3000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await drawTransferScreen(<AddMoney />);
    await fireEvent.press(screen.getByTestId('cashTransfer__addMoneyValue__IBAN'));
    expect(written).toEqual(['BE12 3456 7891 2345']);
    expect(screen.getByTestId('cashTransfer__addMoneyValue__IBAN__copied')).toBeTruthy();

    await act(async () => void jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByTestId('cashTransfer__addMoneyValue__BIC'));
    expect(written.at(-1)).toBe('HALVBEBB');
    expect(screen.queryByTestId('cashTransfer__addMoneyValue__IBAN__copied')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('cashTransfer__addMoneyValue__BIC__copied')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('cashTransfer__addMoneyValue__BIC__copied')).toBeNull();
    expect(actions().map((params) => params.interaction_item)).toEqual(['Copy IBAN', 'Copy BIC']);
  });

  it('copies all three in one text, the mark on the button alone', async () => {
    await drawTransferScreen(<AddMoney />);
    await fireEvent.press(screen.getByTestId('cashTransfer__copyAll'));
    expect(written).toEqual([`Beneficiary: Client - IBAN: BE12 3456 7891 2345 - BIC: HALVBEBB`]);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByTestId(/__copied$/)).toBeNull();
    expect(actions()[0]).toMatchObject({ action: 'Copy account details', interaction_item: 'Copy all', country: 'BE' });
  });
});

describe('transfer amount', () => {
  const alertText = () => plain(screen.queryByTestId('cashTransfer__errorPopup__description')?.props.children);
  // Read under the alert too, which hides the screen from assistive technology while it stands.
  const under = { includeHiddenElements: true };
  const shown = (testId: string) => plain(screen.getByTestId(testId, under).props.children);
  const colour = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId, under).props.style).color;
  const typeAmount = async (text: string) => {
    if (!screen.queryByTestId('cashTransfer__input')) await press('cashTransfer__inputBox');
    await fireEvent.changeText(screen.getByTestId('cashTransfer__input'), text);
  };
  // A touch beside the field, on the layer that a screen reader never stops on.
  const closeKeypad = async () => {
    await fireEvent.press(screen.getByTestId('cashTransfer__keypadLayer', { includeHiddenElements: true }));
    await act(waitForAnswers);
  };

  it('opens with the insufficient-balance alert when the balance is under 1 000', async () => {
    await drawTransferScreen(<AccountCashTransfer />, { posBalance: 900 });
    expect(shown('cashTransfer__display')).toBe('EUR 1,000.00');
    expect(alertText()).toBe('The cash balance on your account is insufficient to transfer this amount');
    expect(actionNames()).toEqual(['Warning insufficient money']);
  });

  it('reads commas, refuses a second separator and cuts to two decimals', async () => {
    await drawTransferScreen(<AccountCashTransfer />);
    await typeAmount('1,5');
    expect(screen.getByTestId('cashTransfer__input').props.value).toBe('1.5');
    await typeAmount('1.5.');
    expect(screen.getByTestId('cashTransfer__input').props.value).toBe('1.5');
    await typeAmount('12.345');
    expect(screen.getByTestId('cashTransfer__input').props.value).toBe('12.34');
    // No alert while typing.
    expect(alertText()).toBeUndefined();
  });

  it('colours no empty text while typing, and raises "min" once the keypad closes', async () => {
    await drawTransferScreen(<AccountCashTransfer />);
    await typeAmount('');
    expect(colour('cashTransfer__input')).not.toBe('#ff8b00');
    await closeKeypad();
    expect(colour('cashTransfer__display')).toBe('#ff8b00');
    expect(alertText()).toBe('Transfers below EUR 1,000.00 aren’t allowed');
  });

  it('shows the alert again only when the warning changes', async () => {
    await drawTransferScreen(<AccountCashTransfer />);
    await typeAmount('999.99');
    await closeKeypad();
    await press('cashTransfer__errorPopup__button');
    await typeAmount('500');
    await closeKeypad();
    expect(alertText()).toBeUndefined();
    await typeAmount('10000.01');
    await closeKeypad();
    expect(alertText()).toMatch(/^Transfers are limited to EUR 10,000.00/);
    expect(actionNames()).toEqual(['Warning min', 'Warning max']);
  });

  it('raises the balance alert while the slider moves above the balance', async () => {
    await drawTransferScreen(<AccountCashTransfer />, { posBalance: 5000 });
    // The platform slider reports a move as its native value event.
    await act(async () => screen.getByTestId('cashTransfer__slider').props.onRNCSliderValueChange({ nativeEvent: { value: 5100 } }));
    expect(shown('cashTransfer__display')).toBe('EUR 5,100.00');
    expect(actionNames()).toEqual(['Warning insufficient money']);
  });

  it("moves the amount a step at each of the screen reader's adjust actions, within the ends", async () => {
    await drawTransferScreen(<AccountCashTransfer />);
    const adjust = (actionName: string) =>
      act(async () => screen.getByTestId('cashTransfer__slider').props.onRNCSliderAccessibilityAction({ nativeEvent: { actionName } }));
    expect(screen.getByTestId('cashTransfer__slider').props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual([
      'increment',
      'decrement',
    ]);
    await adjust('increment');
    await adjust('increment');
    expect(shown('cashTransfer__display')).toBe('EUR 1,200.00');
    await adjust('decrement');
    await adjust('decrement');
    await adjust('decrement');
    expect(shown('cashTransfer__display')).toBe('EUR 1,000.00');
  });

  it('names the keypad field as the screen names the amount', async () => {
    await drawTransferScreen(<AccountCashTransfer />);
    await press('cashTransfer__inputBox');
    expect(screen.getByTestId('cashTransfer__input').props.accessibilityLabel).toBe('Amount to transfer');
  });

  it('only reopens the alert from the main button while a warning stands', async () => {
    const { navigation } = await drawTransferScreen(<AccountCashTransfer />, { posBalance: 900 });
    await press('cashTransfer__errorPopup__button');
    await press('cashTransfer__BtnToValidate');
    expect(alertText()).toBeDefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(actionNames()).toEqual(['Warning insufficient money']);
  });

  it('goes on to the confirmation with the amount as a number', async () => {
    const { navigation } = await drawTransferScreen(<AccountCashTransfer />);
    await typeAmount('1000,5');
    await closeKeypad();
    await press('cashTransfer__BtnToValidate');
    expect(actions().at(-1)).toMatchObject({ action: 'Set transfer amount', interaction_item: 'EUR 1,000.50' });
    expect(navigation.navigate).toHaveBeenCalledWith('AccountCashTransferConfirmation', { amount: 1000.5 });
  });

  it.each([
    ['two Belgian beneficiaries', TWO_BELGIANS, true],
    ['one', [beneficiary('B1', 'BE71096123456769')], false],
  ])('with %s the beneficiary row opens the choice: %p', async (_case, beneficiaries, opens) => {
    const { navigation } = await drawTransferScreen(<AccountCashTransfer />, { beneficiaries });
    await press('cashTransfer__beneficiary');
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['AccountBeneficiarySelectionModal']] : []);
  });

  it('shows the sender with its balance and the beneficiary with its bank', async () => {
    await drawTransferScreen(<AccountCashTransfer />);
    await act(waitForAnswers);
    expect(screen.getByText('BE12 3456 7891 2345')).toBeTruthy();
    expect(shown('cashTransfer__balance')).toBe('EUR 25,000.00');
    expect(screen.getByText('Ann - Bank')).toBeTruthy();
  });
});

describe('transfer confirmation', () => {
  // The CMS holds the euro's picture only.
  startServer(
    http.get('https://cms.example/eur.png', () =>
      new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } }),
    ),
    http.all('*', () => new HttpResponse(null, { status: 404 })),
  );

  it.each([
    ['2', false],
    ['demo', true],
  ])('with API %p shows the sender by its currency picture, or the bank\'s own logo in demo mode: %p', async (apiVersion, ownLogo) => {
    const { navigation } = await drawTransferScreen(<CashTransferConfirmation route={{ params: { amount: 1000 } }} />, {
      apiVersion,
      currencyPictures: { EUR: 'https://cms.example/eur.png' },
    });
    expect(screen.getByText('EUR 1,000.00')).toBeTruthy();
    const sender = within(screen.getByTestId('cashTransferConfirmation__sender'));
    expect(sender.queryAllByTestId('beneficiaryButton__ownLogo')).toHaveLength(ownLogo ? 1 : 0);
    if (!ownLogo) expect(await sender.findByTestId('networkImagePng')).toBeTruthy();
    expect(within(screen.getByTestId('cashTransferConfirmation__beneficiary')).getByText('Ann')).toBeTruthy();
    await press('cashTransfer__ConfirmationButton');
    expect(navigation.navigate).toHaveBeenCalledWith('AccountCashTransferValidation', { amount: 1000 });
  });

  it('without a picture for the sender\'s currency shows the app\'s own drawing of it, not the bank\'s logo', async () => {
    await drawTransferScreen(<CashTransferConfirmation route={{ params: { amount: 1000 } }} />, {
      apiVersion: '2',
      currencyPictures: { USD: 'https://cms.example/usd.png' },
    });
    const sender = within(screen.getByTestId('cashTransferConfirmation__sender'));
    expect(sender.getByTestId('currency-drawing-EUR')).toBeTruthy();
    expect(sender.queryByTestId('beneficiaryButton__ownLogo')).toBeNull();
    expect(sender.queryByTestId('beneficiaryButton__bankLogo')).toBeNull();
  });
});

describe('the beneficiary each transfer screen shows', () => {
  // 801 occurs inside 8011, and an entry without an id occurs inside any id.
  const LOOKALIKES = [
    { BeneficiaryAccount: 'BE62510007547061', BeneficiaryName: 'No id' },
    beneficiary('801', 'BE71096123456769', 'Residence Parc SA'),
    beneficiary('8011', 'BE77731033304417', 'Paul Marchand'),
  ];

  it.each([
    ['the amount', () => <AccountCashTransfer />, 'cashTransfer__beneficiary'],
    ['the confirmation', () => <CashTransferConfirmation route={{ params: { amount: 1000 } }} />, 'cashTransferConfirmation__beneficiary'],
  ])('%s screen shows the one the signature signs: exactly the chosen id', async (_screen, ui, testId) => {
    await drawTransferScreen(ui(), { beneficiaries: LOOKALIKES, selectedBeneficiaryId: '8011' });
    await act(waitForAnswers);
    const shown = within(screen.getByTestId(testId));
    expect(shown.queryAllByText(/Paul Marchand/)).not.toHaveLength(0);
    expect(shown.queryAllByText(/Residence Parc SA|No id/)).toHaveLength(0);
  });
});
