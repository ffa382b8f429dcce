/*
 * Connects the slide's view to the store: it takes the charge point, connector and transaction the
 * host passed in and replaces each with newer store data when that belongs to the same charge
 * point. Selectors read the session, payment, restart and eco state, while the action creators
 * become dispatch props. The view receives all of it as plain props, so it never touches the store
 * through this wrapper's selectors itself. Until matching charger data is present, the slide is
 * drawn from what the host handed over.
 */
import {
  ChargingActions,
  MyChargersActions,
  MyChargersSelectors,
  PaymentsActions,
  PaymentsSelectors,
  Utils,
  type Connector,
  type RootState,
  type SmartChargingSettings,
  type UserCar,
  type UserProfile,
} from '@/state';
import { useAction, useAppSelector } from '@/ui';

import ConnectorSlideComponent, { type ConnectorSlideOwnProps } from './ConnectorSlideComponent';

/**
 * One shared object stands in while no eco settings are stored. Writing {} inside the selector
 * would give a new reference on each run, which a store subscription takes for a change and
 * answers with a needless render.
 */
const NO_SETTINGS: Readonly<Record<string, SmartChargingSettings>> = {};

/** The fresh charger data, when it is this slide's charge point. */
const matchingChargerData = (state: RootState, chargePointId: string) => {
  // The store holds one charger's data at a time, and it may belong to another slide. With data
  // for charger "A" and a slide for "B" this gives null, and the slide falls back to its props.
  const data = state.charging.chargerData;
  return data && data.id === chargePointId ? data : null;
};

/** The connector as the fresh charger data has it, keeping the alias the host named it by. */
function freshConnector(given: Connector, fresh: Connector | undefined): Connector {
  // The order of the spread matters: name and smsAlias come last so that the given values win over
  // the fresh ones, while status, power, tariff and the rest come from the fresh connector.
  return fresh ? { ...fresh, name: given.name, smsAlias: given.smsAlias } : given;
}

/** The connector slide, kept up to date from the store. */
export default function ConnectorSlide(props: ConnectorSlideOwnProps) {
  const { chargepoint: given, connector: givenConnector, transaction: givenTransaction } = props;
  const chargerData = useAppSelector((state) => matchingChargerData(state, given.id));
  // Ownership counts only once this charge point's own data has arrived. Until then the answer is
  // false, so owner-only choices stay hidden at first.
  const isOwner = useAppSelector((state) => (chargerData ? MyChargersSelectors.isOwner(state, given.id) : false));
  // Undefined when no active session is on this charge point; the transaction prop is then passed
  // on instead.
  const session = useAppSelector(
    (state) =>
      state.charging.activeSessions.find((active) => active.chargeSession.chargePointId === given.id)?.chargeSession,
  );
  const defaultCar = useAppSelector((state) => state.user.defaultCar as UserCar | null);
  const defaultCard = useAppSelector((state) => state.user.defaultCard);
  const fetching = useAppSelector((state) => state.charging.fetching);
  const error = useAppSelector((state) => state.charging.error);
  const fetchingOverride = useAppSelector((state) => state.charging.fetchingOverride);
  const errorOverride = useAppSelector((state) => state.charging.errorOverride);
  const incompletePayments = useAppSelector((state) => state.payments.incomplete);
  const dueToOffer = useAppSelector(PaymentsSelectors.dueToOffer);
  const fetchingIncomplete = useAppSelector((state) => state.payments.fetchingIncomplete);
  const restartFetching = useAppSelector((state) => state.myChargers.restartChargerFetching);
  const restartError = useAppSelector((state) => state.myChargers.restartChargerError);
  const setSmartChargingSettingsError = useAppSelector((state) => state.myChargers.setSmartChargingSettingsError);
  const smartChargingSettings = useAppSelector((state) => state.myChargers.smartChargingSettings ?? NO_SETTINGS);
  const userHasInvoiceDetails = useAppSelector((state) =>
    Utils.validateInvoiceDetailsForUser(state.user.data as UserProfile | null),
  );

  const chargepoint = chargerData ?? given;
  // The connector is looked up by its id among the values of aliasMap, not by the map's keys. A
  // missing map or an unknown id leaves the search undefined, and freshConnector then returns the
  // given connector unchanged.
  const connector = chargerData
    ? freshConnector(
        givenConnector,
        Object.values(chargerData.aliasMap ?? {}).find((entry) => entry.id === givenConnector.id),
      )
    : givenConnector;

  const startCharging = useAction(ChargingActions.startCharging);
  // Passes on exactly these four arguments; cardToken and carName may be undefined, as when
  // payment is not by card or no default car is set.
  const dispatchStartCharging = (alias: string, forceBusiness: boolean, cardToken?: string, carName?: string) =>
    startCharging(alias, forceBusiness, cardToken, carName);
  const overrideSmartCharging = useAction(ChargingActions.overrideSmartCharging);
  const dispatchOverrideSmartCharging = (chargePointId: string, connectorId: string) =>
    overrideSmartCharging(chargePointId, connectorId);
  // Eco settings are kept for the user's own chargers only: a public charger has none to read, and
  // asking would record a missing charger on every poll.
  const isUsersCharger = useAppSelector((state) => !!MyChargersSelectors.getCharger(state, given.id));
  const getSmartChargingSettings = useAction(MyChargersActions.getSmartChargingSettings);
  const dispatchGetSmartChargingSettings = (chargerId: string) => {
    // Does nothing for a charger that is not among the user's own, so callers can ask without
    // checking first. The settings entry then stays absent.
    if (isUsersCharger) getSmartChargingSettings(chargerId);
  };

  // The host's props are spread first so that the store-backed chargepoint, connector and
  // transaction below override the ones of the same name. The useAction calls among the props are
  // hooks too, so no early return or condition may be put before this point.
  return (
    <ConnectorSlideComponent
      {...props}
      chargepoint={chargepoint}
      connector={connector}
      transaction={session ?? givenTransaction}
      isOwner={isOwner}
      defaultCar={defaultCar}
      defaultCard={defaultCard}
      fetching={fetching}
      error={error}
      fetchingOverride={fetchingOverride}
      errorOverride={errorOverride}
      incompletePayments={incompletePayments}
      dueToOffer={dueToOffer}
      fetchingIncomplete={fetchingIncomplete}
      restartFetching={!!restartFetching}
      restartError={!!restartError}
      setSmartChargingSettingsError={!!setSmartChargingSettingsError}
      smartChargingSettings={smartChargingSettings}
      userHasInvoiceDetails={userHasInvoiceDetails}
      dispatchStartCharging={dispatchStartCharging}
      dispatchStopCharging={useAction(ChargingActions.stopCharging)}
      dispatchGetCurrentTransaction={useAction(ChargingActions.statusCharging)}
      dispatchGetChargerData={useAction(ChargingActions.getChargerData)}
      dispatchOverrideSmartCharging={dispatchOverrideSmartCharging}
      dispatchClearOverrideSmartChargingError={useAction(ChargingActions.overrideSmartChargingClear)}
      setStoppedSession={useAction(ChargingActions.sessionStopped)}
      dispatchRestartCharger={useAction(MyChargersActions.restartCharger)}
      dispatchStartPingConnector={useAction(MyChargersActions.startPingConnector)}
      dispatchGetSmartChargingSettings={dispatchGetSmartChargingSettings}
      dispatchSmartChargingSettings={useAction(MyChargersActions.setSmartChargingSettings)}
      dispatchClearSmartChargingSettingsError={useAction(MyChargersActions.clearSetSmartChargingSettingsError)}
      dispatchGetIncompletePayments={useAction(PaymentsActions.requestIncomplete)}
    />
  );
}
