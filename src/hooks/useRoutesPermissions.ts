/*
 * Decides which tabs the signed-in app offers and where it opens, from the backend kind, the
 * country variant and flags in CMS content. The hook gathers these inputs and passes them to plain
 * functions that hold the rules, so the rules can be followed without React. Callers should wait
 * for `ready`, since the answers given while content loads may change once the flags arrive.
 */
import { useCallback, useMemo } from 'react';

import { isLuxembourg } from '@/config';
import { useAppSelector } from '@/store';
import { useContent } from '@/hooks/useContent';
import { selectBackend } from '@/store/application/backend';

/**
 * The order matters: filtering keeps it, and the first visible tab becomes the default.
 */
export const TAB_NAMES = ['Investments', 'Accounts', 'Products', 'Activity', 'More'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type MainScreen = 'PortfolioSelector' | 'dashboard';

/** The flags of the CMS content "activeServiceMobile" (the first one is spelled so by the CMS). */
export interface ActiveServices {
  invesmentIsVisible?: unknown;
  accountsIsVisible?: unknown;
  productsIsVisible?: unknown;
  activityIsVisible?: unknown;
}

export interface PermissionInputs {
  isCoreBanking: boolean;
  isPlainDemo: boolean;
  isLU: boolean;
  content?: ActiveServices | null;
  hasError: boolean;
}

export interface RoutePermissions {
  ready: boolean;
  defaultMainScreen: MainScreen;
  defaultTab: TabName;
  availableTabs: TabName[];
  getIsTabVisible: (options: { tabName: string }) => boolean;
}

/**
 * A tab with no entry here, such as More, cannot be hidden by the content.
 */
const hiddenByFlag: Partial<Record<TabName, keyof ActiveServices>> = {
  Investments: 'invesmentIsVisible',
  Products: 'productsIsVisible',
  Activity: 'activityIsVisible',
};

/** Whether a tab shows; the first rule that decides wins, and only an explicit false flag hides. */
export function isTabVisible(tab: TabName, { isCoreBanking, isPlainDemo, isLU, content, hasError }: PermissionInputs) {
  // Must come before the core-banking rule: a plain demo outside Luxembourg shows Accounts even
  // when `isCoreBanking` is false, while the same demo in Luxembourg falls through and hides it.
  if (tab === 'Accounts' && !isLU && isPlainDemo) return true;
  if (tab === 'Accounts' && !isCoreBanking) return false;
  if (tab === 'Products' && isLU) return false;
  // Without usable content the remaining tabs stay visible, so a failed CMS request does not empty
  // the tab bar.
  if (hasError || !content) return true;
  const flag = hiddenByFlag[tab];
  return !(flag && content[flag] === false);
}

export function defaultMainScreenOf({ content, hasError }: Pick<PermissionInputs, 'content' | 'hasError'>): MainScreen {
  if (hasError) return 'PortfolioSelector';
  // Stricter than the tab rule: this needs an explicit true. With the flag absent, the Investments
  // tab still shows but the app opens on the dashboard.
  return content && content.invesmentIsVisible === true ? 'PortfolioSelector' : 'dashboard';
}

/**
 * Text or a number becomes null and is then handled as no content.
 */
const asRecord = (value: unknown): ActiveServices | null =>
  value != null && typeof value === 'object' ? (value as ActiveServices) : null;

/** Which tabs the signed-in app shows and which screen it opens on. */
export function useRoutesPermissions(): RoutePermissions {
  const { isCoreBankingGateway: isCoreBanking, isPlainDemo } = useAppSelector(selectBackend);
  const { content, isLoading, error } = useContent({ contentType: 'activeServiceMobile', lang: 'en' });
  const hasError = error != null;
  const record = asRecord(content);

  const availableTabs = useMemo(
    () =>
      TAB_NAMES.filter((tab) => isTabVisible(tab, { isCoreBanking, isPlainDemo, isLU: isLuxembourg(), content: record, hasError })),
    [isCoreBanking, isPlainDemo, record, hasError],
  );
  // Accepts any string; a name outside the tab list gives false.
  const getIsTabVisible = useCallback(
    ({ tabName }: { tabName: string }) => (availableTabs as string[]).includes(tabName),
    [availableTabs],
  );

  return {
    ready: !isLoading,
    defaultMainScreen: defaultMainScreenOf({ content: record, hasError }),
    // More is always there, so the list is never empty.
    defaultTab: availableTabs[0] ?? 'More',
    availableTabs,
    getIsTabVisible,
  };
}
