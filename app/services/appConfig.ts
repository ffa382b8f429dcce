import { getBuildConfigValue } from '@/foundation';
import { Classification } from './enums';

/** The domain under which the maker's backend hosts lie; charger QR codes name it too. */
export const SERVICE_DOMAIN = 'zelk.example';

const prodUrl = `https://api.${SERVICE_DOMAIN}/services/`;

/** Symbol by currency code; the add-charger price screen offers these codes in this order. */
const currencyCodes = {
  EUR: '€',
  NOK: 'kr',
  SEK: 'kr',
  DKK: 'kr',
  GBP: '£',
} as const;

export type CurrencyCode = keyof typeof currencyCodes;

/** The app's fixed configuration. */
export const AppConfig = Object.freeze({
  appName: 'Ondrevo',
  apiUrl: prodUrl,
  prodUrl,
  stagingUrl: `https://staging.${SERVICE_DOMAIN}/services/`,
  devUrl: `https://dev.${SERVICE_DOMAIN}/services/`,
  localUrl: 'http://localhost:8080/services/',
  userService: '/user',
  /** A key of the build; never logged. Without one the flag client answers every flag "control". */
  featureToggleKey: getBuildConfigValue('FEATURE_TOGGLE_KEY') ?? '',
  anonymousService: '/anonymous',
  allowTextFontScaling: true,
  classifications: Object.freeze({
    business: Classification.BUSINESS,
    private: Classification.PRIVATE,
    unclassified: Classification.UNCLASSIFIED,
  }),
  shareStatus: Object.freeze({
    active: 'ACTIVE',
    permanent: 'ACTIVE_PERMANENT',
    requested: 'REQUESTED',
    frozen: 'FROZEN',
  } as const),
  accessRoles: Object.freeze({ user: 'USER', owner: 'OWNER' } as const),
  chargerTypes: Object.freeze(['FAST_CHARGER', 'DESTINATION_CHARGER'] as const),
  connectorStatus: Object.freeze({
    available: 'AVAILABLE',
    occupied: 'OCCUPIED',
    faulted: 'FAULTED',
    unavailable: 'UNAVAILABLE',
    reserved: 'RESERVED',
  } as const),
  connectorTypes: Object.freeze(['TYPE1', 'TYPE2_CABLE', 'TYPE2_SOCKET', 'CHADEMO', 'CCS'] as const),
  sortingCriteria: Object.freeze(['LOWEST_PRICE', 'NEAREST', 'FAVORITES', 'MOST_USED'] as const),
  birthYearOfElectricalCars: 2009,
  currencyCodes: Object.freeze(currencyCodes),
  zoomLevel: 0.03,
  isProduction: true,
});

export type AppConfigType = typeof AppConfig;
