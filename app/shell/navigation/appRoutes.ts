import { t, type RootParamList, type TranslationKey } from '@/foundation';

// The signed-in root stack's route table: it comes with the signed-in bundle, not the start script.

/** The groups of the signed-in root stack; each presents its routes its own way. */
export type RouteGroup = 'base' | 'fullscreenModal' | 'transparentModal';

export interface RouteSpec<Params = object | undefined> {
  readonly group: RouteGroup;
  /** The header title is the translation of this key, looked up when the navigator renders. */
  readonly titleKey?: TranslationKey;
  readonly headerShown?: false;
  /** Params the route gets when its caller passes none of its own. */
  readonly initialParams?: () => Partial<Params>;
}

/** One entry for every route of the root stack, and none else. */
type RootRouteTable = { readonly [Name in keyof RootParamList]: RouteSpec<RootParamList[Name]> };

/**
 * Every route a screen of any area may open above the tab bar, in the order the stack registers
 * them. Names are exact: "WiFiSettingsModal" but "WifiSettingsBalancerModal".
 */
export const appRoutes: RootRouteTable = {
  Tabs: { group: 'base', headerShown: false },
  CompleteProfile: { group: 'base', titleKey: 'screens.completeProfile.heading' },
  NotificationPermissions: { group: 'base', headerShown: false },

  ToS: { group: 'fullscreenModal', titleKey: 'screens.tosScreen.title' },
  ChargingModal: { group: 'fullscreenModal', headerShown: false },
  DeleteAccountModal: { group: 'fullscreenModal', headerShown: false },
  PaymentDueModal: { group: 'fullscreenModal', headerShown: false },
  ReceiptModal: { group: 'fullscreenModal', titleKey: 'screens.receiptScreen.title' },
  FilterChargersModal: { group: 'fullscreenModal', titleKey: 'screens.filterChargers.title' },
  EditProfileModal: {
    group: 'fullscreenModal',
    titleKey: 'screens.editProfile.title',
    initialParams: () => ({ info: t('screens.editProfile.invoicingInfo') }),
  },
  AddCarModal: { group: 'fullscreenModal', headerShown: false },
  AddCreditCardModal: { group: 'fullscreenModal', initialParams: () => ({ edit: false }) },
  AddChargerModal: { group: 'fullscreenModal', headerShown: false },
  AddRfidModal: { group: 'fullscreenModal', headerShown: false },
  OldShareChargerModal: { group: 'fullscreenModal', headerShown: false },
  ShareAccessModal: { group: 'fullscreenModal', titleKey: 'screens.accessControlFlow.shareAccess.heading' },
  SelectPriceZoneModal: { group: 'fullscreenModal', headerShown: false },
  SchedulePickerModal: { group: 'fullscreenModal' },
  PurchaseMobileModal: { group: 'fullscreenModal', titleKey: 'screens.networkSettings.mobileNetwork' },

  NewInviteModal: { group: 'transparentModal' },
  WiFiPasswordModal: { group: 'transparentModal' },
  WiFiSettingsModal: { group: 'transparentModal' },
  WiFiWaitingModal: { group: 'transparentModal' },
  SetupBluetoothConnectionModal: { group: 'transparentModal' },
  WifiSettingsBalancerModal: { group: 'transparentModal' },
  SetupBalancerBluetoothConnectionModal: { group: 'transparentModal' },
};

export type AppRouteName = keyof RootParamList;

export const appRouteNames = Object.keys(appRoutes) as AppRouteName[];

const isAppRoute = (name: string): name is AppRouteName => name in appRoutes;

/** The translated header title of a root route, or undefined for a route without one or of another stack. */
export function routeTitle(name: string): string | undefined {
  if (!isAppRoute(name)) return undefined;
  const { titleKey } = appRoutes[name];
  return titleKey ? t(titleKey) : undefined;
}
