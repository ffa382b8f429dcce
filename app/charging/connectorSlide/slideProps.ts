/*
 * Splits the props of the connector slide by origin: callbacks and data from the host, state from
 * the store, and actions to dispatch. The outcome hooks pick their inputs from the combined type,
 * so a renamed or retyped prop reaches them as well.
 */
import type {
  ChargePoint,
  ChargeSession,
  Connector,
  IncompletePayment,
  PaymentCard,
  SmartChargingSettings,
  UserCar,
} from '@/state';

/** What the slide's host offers. */
export interface ConnectorSlideOwnProps {
  connector: Connector;
  chargepoint: ChargePoint;
  /**
   * When set, it takes precedence over the session remembered at a stop.
   */
  transaction?: ChargeSession | null;
  discount?: number | null;
  close: () => void;
  goToPaymentDueModal: () => void;
  goToReceipts: () => void;
  onMissingInvoiceInfo: () => void;
  onShowCars: () => void;
  onShowCreditCards: () => void;
}

/** What the store tells the slide. */
export interface ConnectorSlideStoreProps {
  isOwner: boolean;
  defaultCar?: Pick<UserCar, 'nickName'> | null;
  defaultCard?: PaymentCard | null;
  fetching?: boolean | null;
  /**
   * Compared by value with SIGNED_OUT, NO_CONNECTION and 'Debt' when the slide's own request ends;
   * other values go to the start or stop alert.
   */
  error?: unknown;
  fetchingOverride?: boolean | null;
  errorOverride?: unknown;
  incompletePayments?: readonly IncompletePayment[] | null;
  /** The due list to offer (none the user put away), by its key. */
  dueToOffer?: string | null;
  /**
   * The debt check holds its answer back while this is true.
   */
  fetchingIncomplete?: boolean | null;
  restartFetching?: boolean | null;
  /**
   * Explained only if the slide itself awaits a restart, so an older error stays silent.
   */
  restartError?: boolean | null;
  setSmartChargingSettingsError?: boolean | null;
  smartChargingSettings: Readonly<Record<string, SmartChargingSettings>>;
  userHasInvoiceDetails: boolean;
}

/** The store actions the slide dispatches. */
export interface ConnectorSlideActions {
  dispatchStartCharging: (alias: string, forceBusiness: boolean, cardToken?: string, carName?: string) => void;
  dispatchStopCharging: (alias: string) => void;
  dispatchGetCurrentTransaction: () => void;
  dispatchGetChargerData: (chargerId: string) => void;
  dispatchOverrideSmartCharging: (chargePointId: string, connectorId: string) => void;
  dispatchClearOverrideSmartChargingError: () => void;
  /**
   * The marker joins charge point and transaction, as in "cp-1-77".
   */
  setStoppedSession: (marker: string) => void;
  dispatchRestartCharger: (chargerId: string) => void;
  dispatchStartPingConnector: (connectorId: string) => void;
  dispatchGetSmartChargingSettings: (chargerId: string) => void;
  dispatchSmartChargingSettings: (chargerId: string, settings: SmartChargingSettings) => void;
  /**
   * Runs on OK of the eco-mode alert, not when the alert is shown.
   */
  dispatchClearSmartChargingSettingsError: () => void;
  dispatchGetIncompletePayments: () => void;
}

export type ConnectorSlideComponentProps = ConnectorSlideOwnProps & ConnectorSlideStoreProps & ConnectorSlideActions;
