/*
 * Shows what the first connector of a charger is doing, with power, energy and duration of the
 * running session. The default export reads the charger, the last reading and the session start
 * from the store and hands them, with two dispatching callbacks, to a component that knows nothing
 * of redux. That component asks for live data once per connector and then again on a timer;
 * answers come back through the store as a new liveConsumption. The duration needs no request and
 * is worked out from the device clock every second.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { deTechnifyStatusTitle } from '@/charging';
import {
  ChargingActions,
  FeatureToggle,
  firstConnector,
  MyChargersSelectors,
  userHasFeature,
  Utils,
  type ChargePoint,
  type Immutable,
  type LiveConsumptionData,
  type RootState,
} from '@/state';
import {
  MenuItem,
  MenuItemDivider,
  MenuItems,
  SvgIconBolt,
  SvgIconCar,
  SvgIconPaused,
  SvgIconStopWatch,
  useInterval,
  Feature,
  Loading,
  useAppContext,
} from '@/ui';

import { getStatusColor } from '../getStatusColor';
import { sessionDuration } from './sessionDuration';
import { t } from '@/foundation';
import { forOwnChargerId } from '../ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../../routes';

export type ChargerStatusScreenProps = ChargerSettingsRouteProps<'ChargerStatus'>;

export interface ChargerStatusScreenComponentProps {
  charger: Immutable<ChargePoint> | null;
  liveConsumption: Immutable<LiveConsumptionData> | null | undefined;
  /** Start of the user's running session on this charger; absent when the user has none there. */
  sessionStartTime: number | undefined;
  /**
   * Both callbacks take the id of a connector, not that of the charger.
   */
  startLiveConsumption: (connectorId: string) => void;
  getLiveConsumption: (connectorId: string) => void;
}

/**
 * Also the wait before the first read, since the interval does not fire on mount.
 */
const LIVE_CONSUMPTION_POLL_MS = 10000;
const DURATION_TICK_MS = 1000;
const ICON = 16;

const Column = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(4)};
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

/** What a charger is doing in the running session: status with power now, energy and time so far. */
export function ChargerStatusScreenComponent(props: ChargerStatusScreenComponentProps) {
  const { charger, liveConsumption, sessionStartTime, startLiveConsumption, getLiveConsumption } = props;
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  // The charger may still be null here: the hooks below have to run on every render, so the
  // loading return can come only after them and they must cope with a missing connector.
  const connector = firstConnector(charger);
  const connectorId = connector?.id;
  const status = connector?.status;
  const tileColor = useMemo(() => getStatusColor(status), [status]);
  // Shown as it is until the first tick, so a running session reads "0" for up to a second.
  const [duration, setDuration] = useState('0');

  useEffect(() => {
    if (connectorId) startLiveConsumption(connectorId);
    // One start per visit of the connector; the reads below keep it fresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connectorId]);

  // The timer runs even without a connector; its ticks do nothing until an id is there.
  useInterval(() => {
    if (connectorId) getLiveConsumption(connectorId);
  }, LIVE_CONSUMPTION_POLL_MS);

  useInterval(() => {
    // Worked out anew from the clock instead of counting up, so late or skipped ticks add no
    // error. With no session the old text stays in state, but the row does not display it.
    if (sessionStartTime !== undefined) setDuration(sessionDuration(sessionStartTime, Date.now()));
  }, DURATION_TICK_MS);

  if (!charger) return <Loading />;

  const iconColor = theme.chargerItemIconColor;
  // Every other status, a missing one included, gets the bolt.
  const StatusIcon = status === 'SUSPENDED_EVSE' ? SvgIconPaused : SvgIconBolt;
  // Hides only the power figure; the start and the reads are sent whatever this flag says.
  const showPower = userHasFeature(FeatureToggle.LiveConsumption, featureToggleClient);
  return (
    <Column testID="chargerStatusScreen">
      <Feature feature={FeatureToggle.ChargerStatus}>
        <MenuItems>
          <MenuItem
            icon={<StatusIcon size={ICON} color={iconColor} />}
            iconBackgroundColor={tileColor}
            title={deTechnifyStatusTitle(status)}
            displayValue={showPower ? Utils.formatKw(liveConsumption?.powerConsumption ?? 0) : undefined}
            testID="chargerStatus.status"
          />
          <MenuItemDivider />
          <MenuItem
            icon={<SvgIconCar size={ICON} color={iconColor} />}
            iconBackgroundColor={tileColor}
            title={t('screens.chargerStatus.chargedThisSession')}
            displayValue={`+${Utils.formatKWh(liveConsumption?.transactionMeterValue ?? 0)}`}
            testID="chargerStatus.energy"
          />
          <MenuItemDivider />
          <MenuItem
            icon={<SvgIconStopWatch size={ICON} color={iconColor} />}
            iconBackgroundColor={tileColor}
            title={t('screens.chargerStatus.duration')}
            displayValue={sessionStartTime === undefined ? undefined : duration}
            testID="chargerStatus.duration"
          />
        </MenuItems>
      </Feature>
    </Column>
  );
}

/**
 * The wrapper supplies chargerId, so the selectors below can rely on having one.
 */
export default forOwnChargerId(function ChargerStatusScreen({
  chargerId,
}: ChargerStatusScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  const liveConsumption = useSelector((state: RootState) => state.charging?.liveConsumption);
  // Returns a plain number or undefined, so other changes to the sessions do not render the screen
  // again.
  const sessionStartTime = useSelector((state: RootState) => {
    // Either match is enough, and the first one in the list wins: a session filed under charge
    // point "renamed" is still found when its connectorUuid is one of this charger's connectors.
    const session = state.charging?.activeSessions.find(
      ({ chargeSession }) =>
        chargeSession.chargePointId === chargerId ||
        Utils.chargePointContainsConnector(charger, chargeSession.connectorUuid),
    );
    return session?.chargeSession.startTime;
  });
  return (
    <ChargerStatusScreenComponent
      charger={charger}
      liveConsumption={liveConsumption}
      sessionStartTime={sessionStartTime}
      startLiveConsumption={(id) => dispatch(ChargingActions.startLiveConsumption(id))}
      getLiveConsumption={(id) => dispatch(ChargingActions.getLiveConsumption(id))}
    />
  );
});
