import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigationState,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ProductItem } from '@/screens/more/products/productLink';
import type { ShownPosition } from '@/screens/investments/positions/figures';
import type { DisplayedOperation } from '@/utils/accounts';
import type { OrderDecision } from '@/utils/activity/orders';

// One param list per navigator: a route or a parameter renamed here breaks every screen and every
// call that still uses the old name.

/** The parameters the dashboard writes on its own tab route; the stack header reads `minified`. */
export interface InvestmentsTabParams {
  minified: boolean;
  source: 'dashboard';
  screenIsActive: true;
}

/** The transfer just sent, shown once by the accounts tab. */
export interface TransferDoneParams {
  amount: number;
  beneficiaryName?: string;
}

/** The dashboard's tabs. */
export type TabsParamList = {
  Investments: Partial<InvestmentsTabParams> | undefined;
  Accounts: Partial<TransferDoneParams> | undefined;
  Products: undefined;
  Activity: undefined;
  More: undefined;
};

export interface MessageRouteParams {
  messageId: string;
  title?: string | null;
  video?: boolean;
  fromMainScreen?: boolean;
  fromDeepLink?: boolean;
}

export interface OrderActionParams {
  actionId: string | number;
  success?: 'orderRejection' | null;
  fromDeepLink?: boolean;
}

export interface OrderValidationParams {
  actionId: string | number;
  action: OrderDecision;
  communication?: string;
}

/** Contact opened from the signed-out pages shows the short form. */
export type ContactParams = { from?: 'auth' } | undefined;

/** The signed-in stack: the portfolio selector, the dashboard's tabs and every stacked screen. */
export type AppStackParamList = {
  PortfolioSelector: undefined;
  PortfolioSelectorModal: undefined;
  dashboard: NavigatorScreenParams<TabsParamList> | undefined;
  Message: MessageRouteParams;
  Reset: undefined;
  Init: undefined;
  // A row may come without its id: the screen then finds no operation.
  OperationDetails: { operationId?: string };
  OldOperationDetails: { operationId?: string };
  PositionDetails: { item: ShownPosition | ShownPosition[] };
  ProductDetails: { title?: string | null; item: ProductItem };
  Contact: ContactParams;
  Information: undefined;
  PersonalSettings: undefined;
  TrackingConsent: undefined;
  TrackingConsentPreferences: undefined;
  AppSettings: undefined;
  Actions: { success?: 'orderRequest' | null } | undefined;
  ActionOrder: OrderActionParams;
  ContactModal: undefined;
  RefreshDisclaimer: undefined;
  AdditionalInformationModal: undefined;
  ActionOrderRejectionModal: { actionId: string | number };
  ActionOrderSuccessModal: { success?: 'rejection' } | undefined;
  ActionOrderValidation: OrderValidationParams;
  Language: undefined;
  PositionView: undefined;
  WhatsNew: undefined;
  ocfOptin: undefined;
  ResetPassword: undefined;
  Communication: undefined;
  Notifications: undefined;
  AccountOperationDetails: { operation: DisplayedOperation };
  AccountCashTransfer: undefined;
  AccountAddMoney: undefined;
  AccountActionModal: undefined;
  AccountBeneficiarySelectionModal: undefined;
  EstimatedValueInfosModal: undefined;
  AccountCashTransferSuccessModal: TransferDoneParams;
  AccountSelectorModal: undefined;
  AccountOperations: undefined;
  AccountCashTransferConfirmation: { amount: number };
  AccountCashTransferValidation: { amount: number };
  AuthTrackingConsent: undefined;
  AuthTrackingConsentPreferences: undefined;
  Hvnxt: undefined;
  Documents: undefined;
  DocumentViewer: { bankDocumentRef: string | number };
};

/** The signed-out stack. */
export type AuthStackParamList = {
  Auth: undefined;
  AuthInformation: undefined;
  AuthContact: ContactParams;
  Fallback: undefined;
};

/** The root: one route at a time, the app, the sign-in pages, loading or the profile error. */
export type RootStackParamList = {
  Loading: undefined;
  Error: undefined;
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  app: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootRoute = keyof RootStackParamList;
export type AppRoute = keyof AppStackParamList;
export type TabRoute = keyof TabsParamList;

/** The routes of the signed-in stack drawn from the screen table (the others are declared by hand). */
export type StackedRoute = Exclude<AppRoute, 'PortfolioSelector' | 'PortfolioSelectorModal' | 'dashboard'>;

export type AppScreenProps<R extends AppRoute> = StackScreenProps<AppStackParamList, R>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, R>;
/** A tab's props: its own route, and a handle that reaches the stack above the tabs too. */
export type TabScreenProps<R extends TabRoute> = CompositeScreenProps<
  BottomTabScreenProps<TabsParamList, R>,
  StackScreenProps<AppStackParamList>
>;

/** The signed-in stack's handle, for code drawn inside it (screens, tabs and their parts). */
export type AppNavigation = StackNavigationProp<AppStackParamList>;
/** The handle `useNavigation` gives inside the signed-in stack, when only moves are needed. */
export type AppNavigationHelpers = NavigationProp<AppStackParamList>;
/** What a part of a screen needs to open a route of the signed-in stack, from a tab or a stacked screen. */
export type AppNavigate = Pick<AppNavigationHelpers, 'navigate'>;
/**
 * What a part drawn beside the tabs follows of the signed-in stack: its moves, its events, and its
 * state, read only for what changed in it.
 */
export type AppStackWatch = Pick<AppNavigationHelpers, 'navigate' | 'addListener'> & { getState(): NavigationState };
/** What a part of the Investments tab follows of the tab's focus. */
export type InvestmentsTabFocus = Pick<TabScreenProps<'Investments'>['navigation'], 'isFocused' | 'addListener'>;
export type AppRouteProp<R extends AppRoute> = RouteProp<AppStackParamList, R>;
/** What a screen reads of its route: the params the stack's list gives it. */
export type AppRouteParams<R extends AppRoute> = { route: Pick<AppRouteProp<R>, 'params'> };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
