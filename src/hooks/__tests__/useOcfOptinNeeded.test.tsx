import { act } from '@testing-library/react-native';

import { config } from '@/config';
import { setApiVersion } from '@/store/application/applicationSlice';
import { updateState } from '@/store/customer/customerSlice';
import { setupSagas } from '@/store/setup/setupSagas';
import { runSagas, success, waitForAnswers } from '@/store/testing';
import { renderHookWithStore } from '@/testing/renderWithStore';

import { useOcfOptinNeeded } from '../useOcfOptin';

const NEEDED = { personFound: true, digitalConfirmation: null };

async function needed({ variant = 'BE', isAnyDemo = false } = {}) {
  jest.replaceProperty(config, 'VARIANT', variant as typeof config.VARIANT);
  const getOcfDigitalConfirmation = jest.fn(async () => success(NEEDED));
  const { store } = runSagas(setupSagas, { getOcfDigitalConfirmation });
  store.dispatch(setApiVersion(isAnyDemo ? 'demo' : '2'));
  store.dispatch(updateState({ customerProfile: { status: 'loaded', profile: { personId: '7' } } }));
  const view = await renderHookWithStore(() => useOcfOptinNeeded(isAnyDemo), { store });
  await act(waitForAnswers);
  return { ...view, store, getOcfDigitalConfirmation };
}


describe('useOcfOptinNeeded', () => {
  it.each([
    ['the Luxembourg variant', { variant: 'LU' }],
    ['demo mode', { isAnyDemo: true }],
  ])('in %s is false at once and asks nothing', async (_label, options) => {
    const { result, getOcfDigitalConfirmation } = await needed(options);
    expect(result.current).toBe(false);
    expect(getOcfDigitalConfirmation).not.toHaveBeenCalled();
  });

  it('asks again for a new person id', async () => {
    const { result, store, getOcfDigitalConfirmation } = await needed();
    expect(result.current).toBe(true);
    await act(async () => void store.dispatch(updateState({ customerProfile: { status: 'loaded', profile: { personId: '8' } } })));
    await act(waitForAnswers);
    expect(getOcfDigitalConfirmation.mock.calls).toEqual([[{ avaloqId: '7' }], [{ avaloqId: '8' }]]);
  });
});

afterEach(() => jest.restoreAllMocks());
