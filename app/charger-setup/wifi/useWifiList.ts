import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ConnectionState, SignalStrength, type BleNetworkStatus, type WifiNetworkEntry } from '@/bluetooth';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';
import { log, recordError } from '@/platform/crashReporting';
import { useInterval } from '@/ui';

// What the charger's and the sensor's Wi-Fi lists share: the sorted list, its periodic read, the
// wrong-password alert and the end of the Bluetooth session when the sheet closes.

const RANK: Record<SignalStrength, number> = {
  [SignalStrength.high]: 0,
  [SignalStrength.medium]: 1,
  [SignalStrength.low]: 2,
};

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Strongest class first; networks of one class keep the device's order. */
export function sortBySignal(networks: readonly WifiNetworkEntry[]): WifiNetworkEntry[] {
  return networks
    .map((network, index) => ({ network, index }))
    .sort((a, b) => RANK[a.network.signalStrength] - RANK[b.network.signalStrength] || a.index - b.index)
    .map(({ network }) => network);
}

/** The device's last list, sorted; an empty read leaves the shown list as it was. */
export function useShownNetworks(networks: readonly WifiNetworkEntry[]): readonly WifiNetworkEntry[] {
  const [kept, setKept] = useState(networks);
  if (networks.length > 0 && networks !== kept) setKept(networks);
  return useMemo(() => sortBySignal(kept), [kept]);
}

/** How the last read of the list ended; "waiting" until the first one has. */
export type ListRead = 'waiting' | 'read' | 'failed';

/**
 * Reads the device's list now and every `period` ms; `read` is null while no device can be read.
 * A read asked for while one runs joins it, so reads never overlap. Answers whether the read worked.
 */
export function useListRefresh(read: (() => Promise<void>) | null, period: number) {
  const [fetching, setFetching] = useState(false);
  const [lastRead, setLastRead] = useState<ListRead>('waiting');
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  const running = useRef<Promise<boolean> | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refresh = useCallback((): Promise<boolean> => {
    const reader = latest.current;
    if (running.current) return running.current;
    if (!reader) return Promise.resolve(false);
    setFetching(true);
    const run = reader().then(
      () => true,
      (error: unknown) => {
        log(`Wi-Fi list read failed: ${text(error)}`);
        return false;
      },
    );
    running.current = run.then((worked) => {
      running.current = null;
      if (mounted.current) {
        setFetching(false);
        setLastRead(worked ? 'read' : 'failed');
      }
      return worked;
    });
    return running.current;
  }, []);

  useInterval(() => void refresh(), period);
  return { fetching, lastRead, refresh };
}

/**
 * Once a network has been chosen, an AUTH_FAILED status of a named network alerts once; the
 * next alert waits for the next choice. Returns what marks a choice.
 */
export function useWrongPasswordAlert(status: BleNetworkStatus | null): () => void {
  const chosen = useRef(false);
  const wifiStatus = status?.wifiStatus;
  const wifiSSID = status?.wifiSSID;
  useEffect(() => {
    if (wifiStatus !== ConnectionState.AUTH_FAILED || !wifiSSID || !chosen.current) return;
    chosen.current = false;
    showAlert(t('errors.genericTitle'), t('errors.wifi_password'), [{ text: t('common.ok') }]);
  }, [wifiStatus, wifiSSID]);
  return useCallback(() => {
    chosen.current = true;
  }, []);
}

/** Ends the Bluetooth session: the device is let go even when stopping its notifications fails. */
export async function endSession(stopNotifications: () => Promise<void>, disconnect: () => Promise<void>) {
  try {
    await stopNotifications();
  } catch (error) {
    recordError(error, 'WifiSessionEnd - stopNotifications');
  } finally {
    try {
      await disconnect();
    } catch (error) {
      recordError(error, 'WifiSessionEnd - disconnect');
    }
  }
}

/** When the sheet goes, by any way: notifications off, then the device let go, whatever fails. */
export function useEndSessionOnClose(stopNotifications: () => Promise<void>, disconnect: () => Promise<void>) {
  const latest = useRef({ stopNotifications, disconnect });
  useEffect(() => {
    latest.current = { stopNotifications, disconnect };
  });
  useEffect(
    () => () => {
      const { stopNotifications: stop, disconnect: letGo } = latest.current;
      void endSession(stop, letGo);
    },
    [],
  );
}
