import { useCallback, useEffect, useRef, useState } from 'react';

import { useBluetoothContext, type BlePeripheral } from '@/bluetooth';
import { t, type TranslationKey } from '@/foundation';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/crashReporting';

import type { SetupStepName } from './setupSteps';

// The step machine of the Bluetooth set-up sheets: information steps, then a scan, a connection
// to the strongest unit heard and its unlock, then success and the caller's continuation.

export type SetupUnit = 'charger' | 'sensor';

/** The sheet closes itself this long after the unit is connected. */
export const CONNECTED_CLOSE_MS = 4000;

/** Adapter states in which the app may not use Bluetooth at all. */
const REFUSED_STATES: readonly string[] = ['denied', 'unauthorized', 'unsupported'];

const NOT_FOUND: Record<SetupUnit, TranslationKey> = {
  charger: 'modals.setupBluetoothConnection.couldNotFindCharger',
  sensor: 'modals.setupBalancerBluetoothConnection.couldNotFindBalancer',
};

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

const tell = (key: TranslationKey) => showAlert(t('errors.genericTitle'), t(key), [{ text: t('common.ok') }]);

/** The connection layer's members for one kind of unit. */
function useUnit(unit: SetupUnit) {
  const bt = useBluetoothContext();
  const charger = unit === 'charger';
  return {
    btState: bt.btState,
    isScanning: bt.isScanning,
    init: bt.init,
    startScan: bt.startScan,
    discovered: charger ? bt.discoveredPeripherals : bt.discoveredSensorPeripherals,
    connect: charger ? bt.establishInitialBleConnection : bt.establishInitialSensorBleConnection,
    disconnect: charger ? bt.disconnectFromCharger : bt.disconnectFromSensor,
    selected: charger ? bt.selectedCharger !== null : bt.selectedSensor !== null,
    linked: charger ? bt.isConnected : bt.isSensorConnected,
    connecting: charger ? bt.isConnecting : bt.isSensorConnecting,
  };
}

export interface BluetoothSetupOptions {
  readonly unit: SetupUnit;
  /** Closes the sheet. */
  readonly goBack: () => void;
  /** Called once, after the sheet has closed itself on success. */
  readonly onComplete?: () => void;
}

export function useBluetoothSetup({ unit, goBack, onComplete }: BluetoothSetupOptions) {
  const layer = useUnit(unit);
  const { btState, isScanning, init, startScan, discovered, connect, disconnect, selected, linked, connecting } = layer;
  const [step, setStep] = useState<SetupStepName>('INFO1');
  // Each entry into the scan step is a new attempt, with a scan and a pick of its own.
  const [attempt, setAttempt] = useState(0);
  const [scanStarted, setScanStarted] = useState(false);
  const [layerStarted, setLayerStarted] = useState(btState !== null);

  const latest = useRef({ attempt, selected, disconnect, goBack, onComplete });
  useEffect(() => {
    latest.current = { attempt, selected, disconnect, goBack, onComplete };
  });
  // The attempt whose scan has been picked from.
  const picked = useRef(-1);
  const mounted = useRef(true);
  const completed = useRef(false);

  const enter = useCallback((next: SetupStepName) => {
    if (next === 'BT_CONNECTING') {
      setScanStarted(false);
      setAttempt((count) => count + 1);
    }
    setStep(next);
  }, []);

  const close = useCallback(() => latest.current.goBack(), []);

  // Every way out but success ends the session with whatever unit is selected.
  useEffect(
    () => () => {
      mounted.current = false;
      if (completed.current || !latest.current.selected) return;
      latest.current.disconnect().catch((error: unknown) => log(`Set-up closed, disconnect failed: ${text(error)}`));
    },
    [],
  );

  // Starts the layer if no one has, then scans.
  useEffect(() => {
    if (step !== 'BT_CONNECTING') return undefined;
    let current = true;
    const run = async () => {
      if (!layerStarted) {
        try {
          await init();
        } catch (error) {
          log(`Bluetooth could not be started: ${text(error)}`);
          return;
        }
        if (current) setLayerStarted(true);
        return;
      }
      try {
        await startScan();
        if (current) setScanStarted(true);
      } catch (error) {
        log(`Bluetooth scan failed: ${text(error)}`);
        if (current) enter('NO_BT_PERMISSIONS');
      }
    };
    void run();
    return () => {
      current = false;
    };
  }, [step, layerStarted, attempt, init, startScan, enter]);

  // Once the attempt's scan has ended: the strongest unit heard, once per attempt.
  useEffect(() => {
    if (step !== 'BT_CONNECTING' || !scanStarted || isScanning || picked.current === attempt) return;
    picked.current = attempt;
    const strongest: BlePeripheral | undefined = discovered[0];
    if (!strongest) {
      log('No peripherals found');
      tell(NOT_FOUND[unit]);
      close();
      return;
    }
    const mine = attempt;
    const stillOurs = () => mounted.current && latest.current.attempt === mine;
    connect(strongest).catch(async (error: unknown) => {
      log(`Could not connect: ${text(error)}`);
      if (!stillOurs()) return;
      if (unit === 'charger') {
        tell('modals.setupBluetoothConnection.couldNotConnect');
        close();
        return;
      }
      await disconnect().catch((failure: unknown) => log(`Disconnect after a failed connection: ${text(failure)}`));
      if (stillOurs()) enter('COULD_NOT_CONNECT');
    });
  }, [step, scanStarted, isScanning, discovered, attempt, unit, connect, disconnect, close, enter]);

  // "Connected" only with a live link; a selection whose link is gone is dropped and looked for again.
  const live = selected && linked && !connecting;
  const stale = selected && !linked && !connecting;
  const [seen, setSeen] = useState<{ live: boolean; btState: string | null | undefined }>({
    live: false,
    btState: undefined,
  });
  if (seen.live !== live || seen.btState !== btState) {
    setSeen({ live, btState });
    if (live && !seen.live) setStep('BT_CONNECTED');
    if (btState !== seen.btState) {
      if (btState !== null && REFUSED_STATES.includes(btState)) enter('NO_BT_PERMISSIONS');
      else if (step === 'NO_BT_PERMISSIONS') enter('BT_CONNECTING');
    }
  }
  if (stale && step === 'BT_CONNECTED') enter('BT_CONNECTING');
  useEffect(() => {
    if (stale) disconnect().catch((error: unknown) => log(`Dropping a stale selection failed: ${text(error)}`));
  }, [stale, disconnect]);

  useEffect(() => {
    if (step !== 'BT_CONNECTED') return undefined;
    const timer = setTimeout(() => {
      completed.current = true;
      latest.current.goBack();
      latest.current.onComplete?.();
    }, CONNECTED_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [step]);

  return { step, enter, close };
}
