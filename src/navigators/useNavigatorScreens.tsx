import type { ParamListBase, RouteProp } from '@react-navigation/native';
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
import i18n from '@/utils/i18n';

import { openInAppStack, type AppRouteNavigation } from './appStack';
import { BackArrow } from './BackArrow';
import { getTransparentScreenOptions, transparentModalOptions } from './screenOptions';

export const STACK_NAMESPACES = ['common', 'investments', 'products', 'auth', 'more', 'activity', 'accounts'];

type Params = Record<string, unknown> | undefined;
export type ScreenOptionsArgs = { route: RouteProp<ParamListBase>; navigation: StackNavigationProp<ParamListBase> };

export interface StackedScreen {
  name: string;
  component: ComponentType<any>;
  options?: (args: ScreenOptionsArgs) => StackNavigationOptions;
}

const TITLE_LENGTH = 30;

/** Swipe-back, no back title, and the arrow that drops the top screen. */
export const stackDefaults = ({ navigation }: ScreenOptionsArgs): StackNavigationOptions => ({
  gestureEnabled: true,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: () => <BackArrow onPress={() => navigation.goBack()} />,
});

const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? undefined) as Params;

/** A title the route was given; a null or empty one (a message the bank sent untitled) counts as none. */
const titleParam = (params: Params) => {
  const title = params?.title;
  return typeof title === 'string' && title !== '' ? title : typeof title === 'number' ? String(title) : undefined;
};

// Where a screen's back goes somewhere of its own: the same arrow, in the same place.
const ownBack = (onPress: () => void) => () => <BackArrow onPress={onPress} />;

const noHeader = () => ({ headerShown: false });

/** The stacked screens of the signed-in app, the same list for every user. */
export function useNavigatorScreens({
  navigation,
  defaultMainScreen,
}: {
  navigation: AppRouteNavigation;
  defaultMainScreen: MainScreen;
}): { screens: StackedScreen[] } {
  const { t } = useTranslation(STACK_NAMESPACES, { i18n });

  const screens = useMemo<StackedScreen[]>(() => {
    const title = (key: string, centred = false) => () => ({
      title: t(key),
      ...(centred ? { headerTitleAlign: 'center' as const } : {}),
    });
    const noShadow = (key: string) => () => ({ title: t(key), headerShadowVisible: false });
    const toTab = (tab: string) => () => openInAppStack(navigation, 'dashboard', { screen: tab });

    return [
      {
        name: 'Message',
        component: Message,
        options: ({ route, navigation: stack }) => {
          const params = paramsOf(route);
          const tab = params?.fromMainScreen === true ? 'Investments' : 'Activity';
          const messageTitle = titleParam(params);
          return {
            ...(messageTitle !== undefined ? { title: truncateText(messageTitle, TITLE_LENGTH) } : {}),
            gestureEnabled: !(Platform.OS === 'android' && params?.video === true),
            headerLeft: ownBack(() =>
              stack.canGoBack() ? openInAppStack(navigation, 'dashboard', { screen: tab }) : openInAppStack(navigation, defaultMainScreen),
            ),
          };
        },
      },
      { name: 'Reset', component: Reset, options: transparentModalOptions },
      { name: 'Init', component: Onboarding.Init, options: transparentModalOptions },
      { name: 'OperationDetails', component: PositionsAndOperations.OperationDetails, options: noHeader },
      {
        name: 'OldOperationDetails',
        component: PositionsAndOperations.OldOperationDetails,
        options: noShadow('common:operationDetails.operationDetail'),
      },
      {
        name: 'PositionDetails',
        component: PositionsAndOperations.PositionDetails,
        options: noShadow('investments:positionDetails.detailPosition'),
      },
      {
        name: 'ProductDetails',
        component: ProductDetails,
        options: ({ route }) => {
          return {
            title: titleParam(paramsOf(route)) ?? t('products:productDetails.productDetail'),
          };
        },
      },
      { name: 'Contact', component: Contact, options: () => ({ headerLeft: ownBack(toTab('More')) }) },
      { name: 'Information', component: Information, options: title('auth:information.title') },
      { name: 'PersonalSettings', component: Settings.PersonalSettings, options: title('more:personalSettings.title') },
      {
        name: 'TrackingConsent',
        component: Onboarding.TrackingConsentScreen,
        options: title('more:personalSettings.cookies.title'),
      },
      {
        name: 'TrackingConsentPreferences',
        component: Onboarding.TrackingConsentPreferencesScreen,
        options: title('more:personalSettings.cookies.title'),
      },
      { name: 'AppSettings', component: Settings.AppSettings, options: title('more:appSettings.title') },
      { name: 'Actions', component: Actions, options: title('activity:actions.header.title', true) },
      {
        name: 'ActionOrder',
        component: OrderAction,
        options: ({ route, navigation: own }) => ({
          ...title('activity:actions.orderAction.header.title', true)(),
          ...(paramsOf(route)?.fromDeepLink === true
            ? { headerLeft: ownBack(() => own.replace('PortfolioSelector')) }
            : {}),
        }),
      },
      { name: 'ContactModal', component: ContactModal, options: transparentModalOptions },
      { name: 'RefreshDisclaimer', component: Investments.RefreshDisclaimer, options: transparentModalOptions },
      {
        name: 'AdditionalInformationModal',
        component: Investments.AdditionalInformationModal,
        options: transparentModalOptions,
      },
      {
        name: 'ActionOrderRejectionModal',
        component: OrderActionRejectionModal,
        options: transparentModalOptions,
      },
      { name: 'ActionOrderSuccessModal', component: OrderActionSuccessModal, options: transparentModalOptions },
      { name: 'ActionOrderValidation', component: OrderValidation, options: () => getTransparentScreenOptions() },
      { name: 'Language', component: Settings.Language, options: title('more:appSettings.language.title') },
      { name: 'PositionView', component: Settings.PositionView, options: title('more:appSettings.positionsViewMode.title') },
      { name: 'WhatsNew', component: Onboarding.WhatsNewScreen, options: title('more:whatsNew.title') },
      { name: 'ocfOptin', component: Onboarding.OcfOptinScreen, options: title('activity:ocf.optin.title') },
      { name: 'ResetPassword', component: OAuth, options: transparentModalOptions },
      // Titled by their menu rows: the route names read as English in Dutch.
      { name: 'Communication', component: Settings.Communication, options: title('more:personalSettings.communication.title') },
      { name: 'Notifications', component: Settings.Notifications, options: title('more:personalSettings.notifications.title') },
      {
        name: 'AccountOperationDetails',
        component: AccountsScreens.AccountOperationDetails,
        options: title('accounts:accountOperationDetails.title'),
      },
      {
        name: 'AccountCashTransfer',
        component: AccountsScreens.AccountCashTransfer,
        options: () => ({
          title: t('accounts:accountManageCash.actionStep.transferCash.title'),
          headerLeft: ownBack(toTab('Accounts')),
        }),
      },
      {
        name: 'AccountAddMoney',
        component: AccountsScreens.AddMoney,
        options: () => ({
          title: truncateText(t('accounts:accountManageCash.addCash.title'), TITLE_LENGTH),
          headerLeft: ownBack(toTab('Accounts')),
        }),
      },
      { name: 'AccountActionModal', component: AccountsScreens.CashTransfer, options: transparentModalOptions },
      {
        name: 'AccountBeneficiarySelectionModal',
        component: AccountsScreens.AccountBeneficiarySelection,
        options: transparentModalOptions,
      },
      { name: 'EstimatedValueInfosModal', component: Investments.EstimatedValueInfosModal, options: transparentModalOptions },
      {
        name: 'AccountCashTransferSuccessModal',
        component: AccountsScreens.AccountCashTransferSuccess,
        options: transparentModalOptions,
      },
      { name: 'AccountSelectorModal', component: AccountsScreens.AccountSelectorModal, options: transparentModalOptions },
      { name: 'AccountOperations', component: AccountsScreens.Operations, options: title('accounts:transactions.title') },
      {
        name: 'AccountCashTransferConfirmation',
        component: AccountsScreens.CashTransferConfirmation,
        options: () => getTransparentScreenOptions(),
      },
      {
        name: 'AccountCashTransferValidation',
        component: AccountsScreens.CashTransferValidation,
        options: () => getTransparentScreenOptions(),
      },
      { name: 'AuthTrackingConsent', component: Onboarding.AuthTrackingConsentScreen, options: transparentModalOptions },
      {
        name: 'AuthTrackingConsentPreferences',
        component: Onboarding.AuthTrackingConsentPreferencesScreen,
        options: transparentModalOptions,
      },
      { name: 'Hvnxt', component: Investments.Hvnxt, options: () => ({ title: '', headerTitle: () => null }) },
      { name: 'Documents', component: DocumentsScreens.Documents, options: noHeader },
      { name: 'DocumentViewer', component: DocumentsScreens.DocumentViewer, options: noHeader },
    ];
  }, [t, navigation, defaultMainScreen]);

  return { screens };
}
