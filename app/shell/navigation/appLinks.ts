/*
 * Holds, for each route of the signed-in root stack, the piece of browser address that stands for
 * it, nested the way the stacks are. A piece is relative to its parents: `cars` under `profile` is
 * `/profile/cars`, and an empty path gives a screen the address of its stack. `addSignedInLinks`
 * takes the table in, and from then on reading and writing addresses both walk it, so one changed
 * entry changes both directions. Entries made with `page` are written to the address bar but do
 * not open from it, and `opensBare: false` makes a stack give way together with such a screen.
 */
import { page, type LinkTable } from './linking';
import type { AppStackParamList } from './paramLists';

// The addresses of the signed-in stack. They come in its bundle: the signed-out start has no use
// for them, and the navigation library prepares every address it is given.

const CHARGER = { chargerId: 'required' } as const;
/** A screen of one charger's settings, which needs no more than the charger. */
const ofCharger = (section: string) => ({ path: section ? `:chargerId/${section}` : ':chargerId', ids: CHARGER });
/**
 * Used as `MyReceipts` in three tabs, where the tab's path keeps the addresses apart:
 * `/chargers/receipts/send`, `/map/receipts/send` and `/profile/receipts/send`. `first` puts
 * Receipts beneath SendReceipts when such an address is opened, so back has somewhere to go. `as
 * const` keeps the names literal; as a plain string, `first` would not pass the type of a stack
 * entry, which wants the name of one of its screens. A change here changes all three tabs.
 */
const receipts = {
  path: 'receipts',
  first: 'Receipts',
  screens: { Receipts: { path: '' }, ReceiptsSettings: { path: 'settings' }, SendReceipts: { path: 'send' } },
} as const;
/**
 * Spread into the three tabs, giving `/chargers/cars`, `/map/cars` and `/profile/cars`. As plain
 * entries without ids they open from an address, and no param of theirs is shown in it.
 * ChargingModal lists the same two names with `page` instead of spreading this, because there they
 * must not open on their own.
 */
const selection = { MyCars: { path: 'cars' }, MyCards: { path: 'cards' } } as const;
/**
 * Spread into ChargerSettings, SelectPriceZoneModal and SetupCharger, all with `opensBare: false`.
 * Neither screen opens from an address, so its stack gives way too, and what remains depends on
 * the place: `/chargers/settings/location` ends at MyChargersList, `/invite/charger/location` at
 * NewInvite, and `/price-zone/location` at the app's start, as nothing is left of a root route.
 */
const chargerPlace = { SetChargerLocation: page('location'), SearchLocation: page('location/search') } as const;
/**
 * Has no path of its own, so whoever spreads it must add one. Both uses add `payment-due`, which
 * stays unique because one sits beneath `delete-account`: `/payment-due/sessions` and
 * `/delete-account/payment-due/sessions`. In either place `first` puts PaymentDue beneath the
 * opened screen; the second address also has DeleteAccountInfo below that stack, from the `first`
 * of DeleteAccountModal. MyCards is listed here by itself rather than through `selection`, since
 * this stack has no MyCars.
 */
const paymentDue = {
  first: 'PaymentDue',
  screens: {
    PaymentDue: { path: '' },
    PaymentDueSessions: { path: 'sessions' },
    PaymentDueSuccess: { path: 'done' },
    MyCards: { path: 'cards' },
  },
} as const;

/** The signed-in root stack and every stack beneath it. */
export const appLinks: LinkTable<AppStackParamList> = {
  Tabs: {
    path: '',
    screens: {
      MyChargers: {
        path: 'chargers',
        first: 'MyChargersList',
        screens: {
          MyChargersList: { path: '' },
          FindMyCharger: page('charger'),
          EditShareCharger: page('share'),
          ...selection,
          MyReceipts: receipts,
          ChargerSettings: {
            path: 'settings',
            opensBare: false,
            screens: {
              ChargerSettingsMain: ofCharger(''),
              ChargerStatus: {
                path: ':chargerId/status/:connectorId',
                ids: { chargerId: 'required', connectorId: 'required' },
              },
              SetChargerName: page('name'),
              ChargerUsage: ofCharger('usage'),
              ChargerCost: ofCharger('cost'),
              ChargerHistory: page('history'),
              ChargerHistoryDetails: page('history/session'),
              TidewellSettings: ofCharger('tidewell'),
              MaxPowerSettings: ofCharger('max-power'),
              EcoModeSettings: ofCharger('eco-mode'),
              Feedback: page('feedback'),
              AccessControl: ofCharger('access'),
              EditAccess: page('access/edit'),
              NetworkSettings: ofCharger('network'),
              WiFiSettings: ofCharger('wifi'),
              LoadBalancingNetwork: ofCharger('load-balancing/network'),
              LoadBalancingSettings: page('load-balancing'),
              SetDisplayBrightness: ofCharger('brightness'),
              AboutCharger: ofCharger('about'),
              AdvancedSettings: ofCharger('advanced'),
              SwapOwner: ofCharger('owner'),
              ...chargerPlace,
            },
          },
        },
      },
      PublicChargers: {
        path: 'map',
        first: 'FindCharger',
        screens: {
          FindCharger: { path: '' },
          Search: { path: 'search' },
          ...selection,
          MyReceipts: receipts,
          ChooseLanguage: { path: 'language' },
          LanguageScreen: { path: 'language/choose' },
        },
      },
      MyProfile: {
        path: 'profile',
        first: 'MyAccount',
        screens: {
          MyAccount: { path: '' },
          EditProfile: { path: 'edit' },
          ...selection,
          EditCar: page('cars/edit'),
          MyReceipts: receipts,
          EditCard: page('cards/edit'),
          RfidFlow: { path: 'rfid' },
          EditRfid: page('rfid/edit'),
          Notifications: { path: 'notifications' },
          ChangeLanguage: { path: 'language' },
          ToS: page('terms'),
          PrivacyPolicy: page('privacy'),
        },
      },
    },
  },
  CompleteProfile: { path: 'complete-profile' },
  NotificationPermissions: { path: 'notification-permissions' },

  ToS: page('terms'),
  ChargingModal: {
    path: 'charging',
    opensBare: false,
    // The pickers choose for the running session: without it they have nothing to do.
    screens: { ChargingModal: page(''), MyCars: page('cars'), MyCards: page('cards') },
  },
  DeleteAccountModal: {
    path: 'delete-account',
    first: 'DeleteAccountInfo',
    screens: { DeleteAccountInfo: { path: '' }, DeletePaymentDueNav: { path: 'payment-due', ...paymentDue } },
  },
  PaymentDueModal: { path: 'payment-due', ...paymentDue },
  ReceiptModal: page('receipt'),
  FilterChargersModal: { path: 'filters' },
  EditProfileModal: { path: 'edit-profile' },
  AddCarModal: {
    path: 'add-car',
    opensBare: true,
    // A later step of a wizard stands on what the earlier ones chose.
    screens: { CarBrand: { path: '' }, CarModel: page('model'), PrivateOrBusinessCar: page('use') },
  },
  AddCreditCardModal: page('add-card'),
  AddChargerModal: {
    path: 'add-charger',
    opensBare: true,
    // The wizard keeps what its steps chose in the store; a reload starts it over.
    screens: {
      Scanner: page('scan'),
      NameAndPrice: { path: '' },
      CooperativeSplash: page('cooperative'),
      RegisterCharger: page('register'),
      RequestPermission: page('permission'),
      ToS: page('terms'),
      SelectLocation: page('location'),
      SearchLocation: page('location/search'),
      Installer: page('installer'),
    },
  },
  AddRfidModal: {
    path: 'add-rfid',
    first: 'AddRfid',
    screens: {
      AddRfid: { path: '' },
      SelectChargerForRfid: page('charger'),
      ScanRfid: { path: 'scan/:chargerId', ids: CHARGER },
      ScanRfidSuccess: page('done'),
    },
  },
  OldShareChargerModal: {
    path: 'share-charger',
    opensBare: false,
    screens: { ShareCharger: page(''), ShareChargerComplete: page('done'), SearchContact: page('contact') },
  },
  ShareAccessModal: { path: 'share-access/:chargerId', ids: CHARGER },
  SelectPriceZoneModal: {
    path: 'price-zone',
    opensBare: false,
    screens: {
      SelectPriceZone: page(''),
      ConfirmPriceZone: page('confirm'),
      EcoModeEnabledConfirmation: page('eco-mode-on'),
      ZoneChangedConfirmation: page('changed'),
      ...chargerPlace,
    },
  },
  SchedulePickerModal: page('schedule'),
  PurchaseMobileModal: page('mobile-network'),

  NewInviteModal: {
    path: 'invite',
    first: 'NewInvite',
    screens: {
      NewInvite: { path: '' },
      SetupCreditCard: {
        path: 'card',
        opensBare: false,
        screens: { AddCreditCard: page(''), CreditCardDetails: page('details') },
      },
      SetupCharger: {
        path: 'charger',
        opensBare: false,
        screens: { SetChargerName: page(''), ...chargerPlace },
      },
      NewChargerConfirmation: page('done'),
      RejectInvite: page('reject'),
    },
  },
  WiFiPasswordModal: page('wifi/password'),
  WiFiSettingsModal: page('wifi'),
  WiFiWaitingModal: { path: 'wifi/waiting/:chargerId', ids: CHARGER },
  SetupBluetoothConnectionModal: page('bluetooth'),
  WifiSettingsBalancerModal: page('load-balancer/wifi'),
  SetupBalancerBluetoothConnectionModal: page('load-balancer/bluetooth'),
};
