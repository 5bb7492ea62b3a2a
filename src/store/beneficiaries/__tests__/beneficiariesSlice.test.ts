/*
 * Checks the beneficiaries reducer and its two selectors directly, without a store or sagas. The
 * selectors match differently: root accounts are found by containment, beneficiary accounts by
 * their exact id as text. Most states are built by passing a list through the reducer, so they
 * have the shape the app would hold.
 */
import type { RootAccounts } from 'shared-services/records';

import {
  addBeneficiary,
  beneficiaries,
  deleteBeneficiary,
  selectBeneficiariesByAccountId,
  selectBeneficiaryAccountById,
  setBeneficiaries,
} from '../beneficiariesSlice';

const roots: RootAccounts[] = [
  { Id: 'BE.12', BeneficiaryAccounts: [{ BeneficiaryAccountId: 'B1' }] },
  { Id: 'R2', BeneficiaryAccounts: [{ BeneficiaryAccountId: 'B2' }, { BeneficiaryAccountId: 'B3' }] },
];

/**
 * Starts from the slice's initial state, so stored([]) is a loaded but empty list.
 */
const stored = (list = roots) => beneficiaries(undefined, setBeneficiaries(list));

describe('beneficiaries slice', () => {
  it('matches a root account whose id occurs in the given id, as plain text', () => {
    const state = stored();
    expect(selectBeneficiariesByAccountId(state, 'R2')).toHaveLength(2);
    expect(selectBeneficiariesByAccountId(state, 'xxBE.12yy')).toEqual([
      { BeneficiaryAccountId: 'B1' },
    ]);
    // A point in a stored id is a point, not any character.
    expect(selectBeneficiariesByAccountId(state, 'BEX12')).toBeUndefined();
    // "(" alone is not a valid regular expression, so this would throw if ids were used as
    // patterns. The root matches but has no accounts, which gives an empty list and not undefined.
    expect(selectBeneficiariesByAccountId(stored([{ Id: '(' }]), 'a(b')).toEqual([]);
  });

  it('lets a root account without Id match whatever is asked', () => {
    const state = stored([{ Name: 'no id', BeneficiaryAccounts: [{ BeneficiaryAccountId: 'B9' }] }]);
    expect(selectBeneficiariesByAccountId(state, 'anything')).toEqual([
      { BeneficiaryAccountId: 'B9' },
    ]);
  });

  it('finds a beneficiary account across root accounts, null without any root account', () => {
    // B3 sits in the second root, so the search must go past the first. An unknown id gives
    // undefined, while an empty store gives null.
    expect(selectBeneficiaryAccountById(stored(), 'B3')).toEqual({ BeneficiaryAccountId: 'B3' });
    expect(selectBeneficiaryAccountById(stored(), 'B7')).toBeUndefined();
    expect(selectBeneficiaryAccountById(stored([]), 'B3')).toBeNull();
  });

  it('finds a beneficiary account by its exact id only', () => {
    // An entry without an id, a numeric id and a longer text id that contains it. Asking for '801'
    // must find the number 801, since both sides are compared as text.
    const lookalikes = stored([
      { Id: 'R', BeneficiaryAccounts: [{ BeneficiaryName: 'No id' }, { BeneficiaryAccountId: 801 }, { BeneficiaryAccountId: '8011' }] },
    ]);
    expect(selectBeneficiaryAccountById(lookalikes, '8011')).toEqual({ BeneficiaryAccountId: '8011' });
    expect(selectBeneficiaryAccountById(lookalikes, '801')).toEqual({ BeneficiaryAccountId: 801 });
    expect(selectBeneficiaryAccountById(lookalikes, '80')).toBeUndefined();
  });

  it('adds a beneficiary first in its root account and deletes it everywhere', () => {
    let state = beneficiaries(
      stored(),
      addBeneficiary({ rootAccountId: 'R2', beneficiaryAccount: { BeneficiaryAccountId: 'B4' } }),
    );
    expect(state.beneficiaries[1].BeneficiaryAccounts?.map((b) => b.BeneficiaryAccountId)).toEqual([
      'B4',
      'B2',
      'B3',
    ]);
    state = beneficiaries(state, deleteBeneficiary('B2'));
    expect(selectBeneficiaryAccountById(state, 'B2')).toBeUndefined();
    // Equal in content but not the same object: the filter builds new lists even when nothing is
    // removed.
    expect(beneficiaries(state, deleteBeneficiary('nobody'))).toEqual(state);
  });
});
