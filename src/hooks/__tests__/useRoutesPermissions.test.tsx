import { act } from '@testing-library/react-native';

import { setApiVersion } from '@/store/application/applicationSlice';
import { setContent } from '@/store/content/contentSlice';
import { renderHookWithStore, makeTestStore } from '@/testing/renderWithStore';

import { rootRouteOf } from '../useRootNavigationState';
import {
  defaultMainScreenOf,
  isTabVisible,
  TAB_NAMES,
  useRoutesPermissions,
  type PermissionInputs,
} from '../useRoutesPermissions';

const allTrue = { invesmentIsVisible: true, accountsIsVisible: true, productsIsVisible: true, activityIsVisible: true };

const visibleTabs = (inputs: Partial<PermissionInputs>) =>
  TAB_NAMES.filter((tab) =>
    isTabVisible(tab, { isCoreBanking: false, isPlainDemo: false, isLU: false, hasError: false, ...inputs }),
  );

describe('tab visibility', () => {
  it.each<[string, Partial<PermissionInputs>, string[]]>([
    ['BE core banking, all flags', { isCoreBanking: true, content: allTrue }, ['Investments', 'Accounts', 'Products', 'Activity', 'More']],
    ['BE version 3', { content: allTrue }, ['Investments', 'Products', 'Activity', 'More']],
    ['BE demo', { isPlainDemo: true, content: allTrue }, ['Investments', 'Accounts', 'Products', 'Activity', 'More']],
    ['LU signed in', { isLU: true, content: allTrue }, ['Investments', 'Activity', 'More']],
    ['LU demo', { isLU: true, isPlainDemo: true, content: allTrue }, ['Investments', 'Activity', 'More']],
    ['investments off', { content: { ...allTrue, invesmentIsVisible: false } }, ['Products', 'Activity', 'More']],
    ['a missing flag hides nothing', { content: { invesmentIsVisible: true } }, ['Investments', 'Products', 'Activity', 'More']],
    ['accounts flag plays no part', { isCoreBanking: true, content: { accountsIsVisible: false } }, ['Investments', 'Accounts', 'Products', 'Activity', 'More']],
    ['content error shows every allowed tab', { hasError: true, content: { activityIsVisible: false, productsIsVisible: false } }, ['Investments', 'Products', 'Activity', 'More']],
    ['no content yet', {}, ['Investments', 'Products', 'Activity', 'More']],
    ['every flag off', { content: { invesmentIsVisible: false, productsIsVisible: false, activityIsVisible: false } }, ['More']],
  ])('%s', (_label, inputs, expected) => {
    expect(visibleTabs(inputs)).toEqual(expected);
  });
});

describe('default main screen', () => {
  it.each([
    [{ hasError: true }, 'PortfolioSelector'],
    [{ hasError: false, content: { invesmentIsVisible: true } }, 'PortfolioSelector'],
    [{ hasError: false, content: { invesmentIsVisible: false } }, 'dashboard'],
    [{ hasError: false, content: {} }, 'dashboard'],
    [{ hasError: false }, 'dashboard'],
  ])('%p gives %p', (inputs, expected) => {
    expect(defaultMainScreenOf(inputs)).toBe(expected);
  });
});

describe('useRoutesPermissions', () => {
  it('is not ready while the content loads, and reads the content in English', async () => {
    const store = makeTestStore();
    store.dispatch(setApiVersion('2'));
    store.dispatch(setContent({ activeServiceMobile: { en: { loading: true, error: null } } }));
    const { result } = await renderHookWithStore(() => useRoutesPermissions(), { store });
    expect(result.current.ready).toBe(false);

    await act(async () => {
      store.dispatch(
        setContent({ activeServiceMobile: { en: { loading: false, error: { code: 500, text: 'x' } } } }),
      );
    });
    expect(result.current).toMatchObject({
      ready: true,
      defaultMainScreen: 'PortfolioSelector',
      availableTabs: ['Investments', 'Accounts', 'Products', 'Activity', 'More'],
      defaultTab: 'Investments',
    });
    expect(result.current.getIsTabVisible({ tabName: 'Accounts' })).toBe(true);
    expect(result.current.getIsTabVisible({ tabName: 'Unknown' })).toBe(false);
  });
});

describe('root route', () => {
  it.each([
    [true, 'error', 'Error'],
    [null, 'error', 'Error'],
    [true, null, 'Loading'],
    [true, 'loading', 'Loading'],
    [true, 'loaded', 'app'],
    [false, 'loaded', 'auth'],
    [null, null, 'auth'],
  ] as const)('access %p with profile %p gives %p', (hasAccess, profileStatus, expected) => {
    expect(rootRouteOf({ hasAccess, profileStatus })).toBe(expected);
  });
});
