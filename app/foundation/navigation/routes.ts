import { t, type TranslationKey } from '../i18n';

/** The groups of the signed-in root stack; each presents its routes its own way. */
export type RouteGroup = 'base' | 'fullscreenModal' | 'transparentModal';

export interface RouteSpec {
  readonly group: RouteGroup;
  /** The header title is the translation of this key, looked up when the navigator renders. */
  readonly titleKey?: string;
  readonly headerShown?: false;
  /** Params the route gets when its caller passes none of its own. */
  readonly initialParams?: () => object;
}

/**
 * Every route a screen of any area may open above the tab bar, in the order the stack registers
 * them. Names are exact: "WiFiSettingsModal" but "WifiSettingsBalancerModal".
 */
export const appRoutes = {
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
} as const satisfies Readonly<Record<string, RouteSpec>>;

export type AppRouteName = keyof typeof appRoutes;

export const appRouteNames = Object.keys(appRoutes) as AppRouteName[];

/** The translated header title of a route, or undefined for a route without one. */
export function routeTitle(name: string): string | undefined {
  const spec: RouteSpec | undefined = (appRoutes as Readonly<Record<string, RouteSpec>>)[name];
  return spec?.titleKey ? t(spec.titleKey as TranslationKey) : undefined;
}
