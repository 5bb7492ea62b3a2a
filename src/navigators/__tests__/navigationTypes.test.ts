import { deepLinkTarget } from '../appStack';
import type { AppNavigate, AuthScreenProps, TabScreenProps } from '../navigationTypes';

describe('deep link targets', () => {
  it.each([
    [
      { isActive: true, targetScreen: 'ActionOrder' as const, params: { actionId: '31' } },
      { screen: 'ActionOrder', params: { actionId: '31', fromDeepLink: true } },
    ],
    [
      { isActive: true, targetScreen: 'Message' as const, params: { messageId: '12' } },
      { screen: 'Message', params: { messageId: '12', fromDeepLink: true } },
    ],
    [{ isActive: true, targetScreen: 'ActionOrder' as const, params: { actionId: null } }, undefined],
    [{ isActive: true, targetScreen: 'Message' as const, params: { messageId: null } }, undefined],
  ])('opens %j as %j', (link, target) => {
    expect(deepLinkTarget(link)).toEqual(target);
  });
});

// Checked by the type checker (the suite's typecheck runs over the tests): a route or a param that
// is not in the lists must not compile.
describe('typed moves', () => {
  it('take the routes and params of the lists only', () => {
    const navigate: AppNavigate['navigate'] = jest.fn();
    navigate('AccountCashTransferConfirmation', { amount: 12 });
    // @ts-expect-error the amount is a number
    navigate('AccountCashTransferConfirmation', { amount: '12' });
    // @ts-expect-error the confirmation needs its amount
    navigate('AccountCashTransferConfirmation');
    // @ts-expect-error not a route of the signed-in stack
    navigate('AuthContact');

    const tab = { navigate: jest.fn() } as unknown as TabScreenProps<'More'>['navigation'];
    // A tab reaches the stack above the tabs.
    tab.navigate('Documents');
    const signedOut = { navigate: jest.fn() } as unknown as AuthScreenProps<'Auth'>['navigation'];
    // @ts-expect-error the signed-out stack has no documents
    signedOut.navigate('Documents');

    expect(navigate).toHaveBeenCalledTimes(4);
  });
});
