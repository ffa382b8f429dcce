import { useEffect, useState } from 'react';

import { useInterval } from '@/ui';

/** Poll periods: quick while a new session settles, then calmer. */
export const FAST_POLL_MS = 1000;
export const SLOW_POLL_MS = 5000;
export const FAST_POLL_DURATION_MS = 60000;

export interface SlidePollProps {
  chargePointId: string;
  connectorId: string;
  /** A public facility has no eco settings to read. */
  isFacility: boolean;
  dispatchGetCurrentTransaction: () => void;
  dispatchGetChargerData: (chargerId: string) => void;
  dispatchGetSmartChargingSettings: (chargerId: string) => void;
  dispatchStartPingConnector: (connectorId: string) => void;
}

/**
 * The slide's own poll of the session, the charger and its eco settings: every second for the
 * first minute, then every five seconds. The connector is pinged once it is shown.
 */
export function useSlidePoll({
  chargePointId,
  connectorId,
  isFacility,
  dispatchGetCurrentTransaction,
  dispatchGetChargerData,
  dispatchGetSmartChargingSettings,
  dispatchStartPingConnector,
}: SlidePollProps): void {
  const [pollPeriod, setPollPeriod] = useState(FAST_POLL_MS);

  useInterval(() => {
    dispatchGetCurrentTransaction();
    dispatchGetChargerData(chargePointId);
    if (!isFacility) dispatchGetSmartChargingSettings(chargePointId);
  }, pollPeriod);
  useEffect(() => {
    const timer = setTimeout(() => setPollPeriod(SLOW_POLL_MS), FAST_POLL_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    dispatchStartPingConnector(connectorId);
  }, [connectorId, dispatchStartPingConnector]);
}
