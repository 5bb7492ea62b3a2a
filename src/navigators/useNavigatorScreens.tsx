/*
 * Builds the table of screens for the signed-in stack: for each route a component and, mostly
 * through small helpers, a function that gives its header options. The hook memoises the table
 * from the translator, the app's navigation and the default main screen. Titles are translated and
 * route params read only when an options function runs, and a back arrow looks at the stack only
 * when pressed. Most entries share a few helpers for titles, missing headers and see-through
 * modals; the others write out their own back target or take their title from the route.
 */
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MainScreen } from '@/hooks/useRoutesPermissions';
import * as AccountsScreens from '@/screens/accounts';
import {
  Actions,
  Message,
  OrderAction,
  OrderActionRejectionModal,
  OrderActionSuccessModal,
  OrderValidation,
} from '@/screens/activity';
import * as Onboarding from '@/screens/onboarding';
import { truncateText } from '@/utils/formatting/textFormatting';
import { OAuth } from '@/screens/auth/OAuth';
import { Reset } from '@/screens/auth/Reset';
import * as Investments from '@/screens/investments';
import { Contact } from '@/screens/more/contact/Contact';
import { ContactModal } from '@/screens/more/contact/ContactModal';
import { Information } from '@/screens/more/Information';
import { ProductDetails } from '@/screens/more/products/ProductDetails';
import * as Settings from '@/screens/more/settings';
import * as PositionsAndOperations from '@/screens/investments/positionsAndOperations';
import * as DocumentsScreens from '@/screens/more/documents';

import { openInAppStack, type AppRouteNavigation } from './appStack';
import { BackArrow } from './BackArrow';
import type { AppRouteProp, AppScreenProps, AppStackParamList, StackedRoute, TabRoute } from './navigationTypes';
import { getTransparentScreenOptions, transparentModalOptions } from './screenOptions';

/**
 * Each key used in the table carries one of these names as its prefix, such as
 * 'more:whatsNew.title'. A key from another namespace needs that namespace added here, or its text
 * may not be loaded when the title is drawn.
 */
export const STACK_NAMESPACES = ['common', 'investments', 'products', 'auth', 'more', 'activity', 'accounts'];

/**
 * Without a type argument this covers the whole param list; with one, `route.params` and
 * `navigation` narrow to that single route.
 */
export type ScreenOptionsArgs<R extends keyof AppStackParamList = keyof AppStackParamList> = {
  route: AppRouteProp<R>;
  navigation: StackNavigationProp<AppStackParamList, R>;
};

/** A stacked screen: its component, typed by its own route, and the options drawn from that route. */
export interface StackedScreen<R extends StackedRoute> {
  /** A screen that reads nothing of its route may take no navigation props at all. */
  component: ComponentType<AppScreenProps<R>> | ComponentType<object>;
  /**
   * A function rather than a plain object, so that a title or back arrow can follow the params of
   * the route being shown.
   */
  options?: (args: ScreenOptionsArgs<R>) => StackNavigationOptions;
}

/** The screen table, keyed by route name: every route of the stack's list has exactly one entry. */
export type StackedScreens = { [R in StackedRoute]: StackedScreen<R> };

/**
 * The limit handed to `truncateText` for a message's own title and for the add-money title. The
 * other titles, a product's included, are passed on uncut.
 */
const TITLE_LENGTH = 30;

/** Swipe-back, no back title, and the arrow that drops the top screen. */
export const stackDefaults = ({
  navigation,
}: {
  /**
   * Asks only for `goBack`, so a caller may pass any navigation object that has it.
   */
  navigation: Pick<StackNavigationProp<AppStackParamList>, 'goBack'>;
}): StackNavigationOptions => ({
  gestureEnabled: true,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: () => <BackArrow onPress={() => navigation.goBack()} />,
});

/** A title the route was given; a null or empty one (a message the bank sent untitled) counts as none. */
const titleParam = (params: { title?: unknown } | undefined) => {
  // The checks go by type and not by truthiness, so the number 0 gives the title '0'. An empty
  // string, null or missing params give undefined, which lets callers fall back with `??` or leave
  // the title out.
  const title = params?.title;
  return typeof title === 'string' && title !== '' ? title : typeof title === 'number' ? String(title) : undefined;
};

// Where a screen's back goes somewhere of its own: the same arrow, in the same place.
const ownBack = (onPress: () => void) => () => <BackArrow onPress={onPress} />;

/**
 * A function because the table's `options` are typed as one; a bare object would not compile
 * there.
 */
const noHeader = () => ({ headerShown: false });

/**
 * A screen opened from a link right after sign-in lies over "Init" alone (the stack's first route,
 * always there): no main screen lies below it to go back to.
 */
const liesOverInitOnly = (stack: Pick<StackNavigationProp<AppStackParamList>, 'getState'>, key: string) => {
  // Looks the route up by key, not by name, since the same screen can be on the stack twice. With
  // Init, Message the slice below Message is just Init and the answer is true; with Init,
  // Documents, Message it is false. A key no longer on the stack gives -1, and then the whole
  // stack is checked.
  const { routes } = stack.getState();
  const at = routes.findIndex((route) => route.key === key);
  return routes.slice(0, at < 0 ? routes.length : at).every((route) => route.name === 'Init');
};

/** The stacked screens of the signed-in app, the same list for every user. */
export function useNavigatorScreens({
  navigation,
  defaultMainScreen,
}: {
  navigation: AppRouteNavigation;
  /**
   * Where a message's back arrow leads when only "Init" lies below it.
   */
  defaultMainScreen: MainScreen;
}): { screens: StackedScreens } {
  // `t` changes with the language, which rebuilds the memoised table and so gives the navigator
  // new titles.
  const { t } = useTranslation(STACK_NAMESPACES);

  // All three dependencies are captured by the option functions. Leaving one out would keep an old
  // language or an old back target alive in the headers.
  const screens = useMemo<StackedScreens>(() => {
    // Returns an options function, so `t` runs when the header is drawn up. The alignment key is
    // left out altogether when not centred, so that it does not override a default set elsewhere.
    const title = (key: string, centred = false) => () => ({
      title: t(key),
      ...(centred ? { headerTitleAlign: 'center' as const } : {}),
    });
    const noShadow = (key: string) => () => ({ title: t(key), headerShadowVisible: false });
    // Returns the press handler itself. The tab is a nested route, so it is reached through
    // 'dashboard' with the tab's name as the inner `screen`.
    const toTab = (tab: TabRoute) => () => openInAppStack(navigation, { screen: 'dashboard', params: { screen: tab } });

    return {
      Message: {
        component: Message,
        // The screen's own navigation is renamed `stack` to keep the hook's `navigation` in reach:
        // the first tells what lies below, the second does the moving. That check sits inside the
        // press handler, so it sees the stack as it is at that moment. The swipe gesture is off
        // only for a video message on Android.
        options: ({ route, navigation: stack }) => {
          const params = route.params;
          // Only a strict true leads back to Investments; missing params or another value lead to
          // Activity.
          const tab = params?.fromMainScreen === true ? 'Investments' : 'Activity';
          const messageTitle = titleParam(params);
          return {
            ...(messageTitle !== undefined ? { title: truncateText(messageTitle, TITLE_LENGTH) } : {}),
            gestureEnabled: !(Platform.OS === 'android' && params?.video === true),
            headerLeft: ownBack(() =>
              liesOverInitOnly(stack, route.key)
                ? openInAppStack(navigation, { screen: defaultMainScreen })
                : openInAppStack(navigation, { screen: 'dashboard', params: { screen: tab } }),
            ),
          };
        },
      },
      Reset: { component: Reset, options: transparentModalOptions },
      Init: { component: Onboarding.Init, options: transparentModalOptions },
      OperationDetails: { component: PositionsAndOperations.OperationDetails, options: noHeader },
      OldOperationDetails: {
        component: PositionsAndOperations.OldOperationDetails,
        options: noShadow('common:operationDetails.operationDetail'),
      },
      PositionDetails: {
        component: PositionsAndOperations.PositionDetails,
        options: noShadow('investments:positionDetails.detailPosition'),
      },
      ProductDetails: {
        component: ProductDetails,
        // `titleParam` turns an empty title into undefined, so `??` reaches the translated one in
        // that case too.
        options: ({ route }) => {
          return {
            title: titleParam(route.params) ?? t('products:productDetails.productDetail'),
          };
        },
      },
      Contact: { component: Contact, options: () => ({ headerLeft: ownBack(toTab('More')) }) },
      Information: { component: Information, options: title('auth:information.title') },
      PersonalSettings: { component: Settings.PersonalSettings, options: title('more:personalSettings.title') },
      TrackingConsent: {
        component: Onboarding.TrackingConsentScreen,
        options: title('more:personalSettings.cookies.title'),
      },
      TrackingConsentPreferences: {
        component: Onboarding.TrackingConsentPreferencesScreen,
        options: title('more:personalSettings.cookies.title'),
      },
      AppSettings: { component: Settings.AppSettings, options: title('more:appSettings.title') },
      Actions: { component: Actions, options: title('activity:actions.header.title', true) },
      ActionOrder: {
        component: OrderAction,
        // `title(...)` gives a function, hence the second call before spreading. From a deep link
        // the arrow replaces this screen with 'PortfolioSelector' instead of popping it, so the
        // order does not stay underneath. Otherwise no `headerLeft` key is set and a default arrow
        // can stand.
        options: ({ route, navigation: own }) => ({
          ...title('activity:actions.orderAction.header.title', true)(),
          ...(route.params?.fromDeepLink === true
            ? { headerLeft: ownBack(() => own.replace('PortfolioSelector')) }
            : {}),
        }),
      },
      ContactModal: { component: ContactModal, options: transparentModalOptions },
      RefreshDisclaimer: { component: Investments.RefreshDisclaimer, options: transparentModalOptions },
      AdditionalInformationModal: {
        component: Investments.AdditionalInformationModal,
        options: transparentModalOptions,
      },
      ActionOrderRejectionModal: {
        component: OrderActionRejectionModal,
        options: transparentModalOptions,
      },
      ActionOrderSuccessModal: { component: OrderActionSuccessModal, options: transparentModalOptions },
      ActionOrderValidation: { component: OrderValidation, options: () => getTransparentScreenOptions() },
      Language: { component: Settings.Language, options: title('more:appSettings.language.title') },
      PositionView: { component: Settings.PositionView, options: title('more:appSettings.positionsViewMode.title') },
      WhatsNew: { component: Onboarding.WhatsNewScreen, options: title('more:whatsNew.title') },
      ocfOptin: { component: Onboarding.OcfOptinScreen, options: title('activity:ocf.optin.title') },
      ResetPassword: { component: OAuth, options: transparentModalOptions },
      // Titled by their menu rows: the route names read as English in Dutch.
      Communication: { component: Settings.Communication, options: title('more:personalSettings.communication.title') },
      Notifications: { component: Settings.Notifications, options: title('more:personalSettings.notifications.title') },
      AccountOperationDetails: {
        component: AccountsScreens.AccountOperationDetails,
        options: title('accounts:accountOperationDetails.title'),
      },
      AccountCashTransfer: {
        component: AccountsScreens.AccountCashTransfer,
        // Written out because `title` sets no back target: the arrow here leads to the Accounts
        // tab, whatever screen lies below.
        options: () => ({
          title: t('accounts:accountManageCash.actionStep.transferCash.title'),
          headerLeft: ownBack(toTab('Accounts')),
        }),
      },
      AccountAddMoney: {
        component: AccountsScreens.AddMoney,
        // The cut is applied to the translated text, so its effect can differ from one language to
        // the next.
        options: () => ({
          title: truncateText(t('accounts:accountManageCash.addCash.title'), TITLE_LENGTH),
          headerLeft: ownBack(toTab('Accounts')),
        }),
      },
      AccountActionModal: { component: AccountsScreens.CashTransfer, options: transparentModalOptions },
      AccountBeneficiarySelectionModal: {
        component: AccountsScreens.AccountBeneficiarySelection,
        options: transparentModalOptions,
      },
      EstimatedValueInfosModal: { component: Investments.EstimatedValueInfosModal, options: transparentModalOptions },
      AccountCashTransferSuccessModal: {
        component: AccountsScreens.AccountCashTransferSuccess,
        options: transparentModalOptions,
      },
      AccountSelectorModal: { component: AccountsScreens.AccountSelectorModal, options: transparentModalOptions },
      AccountOperations: { component: AccountsScreens.Operations, options: title('accounts:transactions.title') },
      AccountCashTransferConfirmation: {
        component: AccountsScreens.CashTransferConfirmation,
        // The arrow around the call matters. Passed directly, `getTransparentScreenOptions` would
        // take the route and navigation as its `options` argument and spread them into the header
        // options. `transparentModalOptions` takes no argument and can be listed as it is.
        options: () => getTransparentScreenOptions(),
      },
      AccountCashTransferValidation: {
        component: AccountsScreens.CashTransferValidation,
        // Wrapped for the same reason as the confirmation screen above.
        options: () => getTransparentScreenOptions(),
      },
      AuthTrackingConsent: { component: Onboarding.AuthTrackingConsentScreen, options: transparentModalOptions },
      AuthTrackingConsentPreferences: {
        component: Onboarding.AuthTrackingConsentPreferencesScreen,
        options: transparentModalOptions,
      },
      Hvnxt: { component: Investments.Hvnxt, options: () => ({ title: '', headerTitle: () => null }) },
      Documents: { component: DocumentsScreens.Documents, options: noHeader },
      DocumentViewer: { component: DocumentsScreens.DocumentViewer, options: noHeader },
    };
  }, [t, navigation, defaultMainScreen]);

  // The wrapping object is new on each render; only `screens` keeps its identity, so dependencies
  // should name that.
  return { screens };
}
