/*
 * Describes the two set-up sheets purely as data, keyed by step name. A step's nextStep is where
 * its action button leads, while the step machine itself makes the moves that depend on the
 * device. No nextStep leads to COULD_NOT_CONNECT or NO_BT_PERMISSIONS; the machine enters those
 * when a connection or Bluetooth access fails.
 */
import type { TranslationKey } from '@/foundation';
import type { IllustrationName } from '@/ui';

/**
 * The machine starts at INFO1. The names also end the test IDs of the sheet's content, as in
 * setupBluetoothConnectionModal.INFO1, so renaming one changes those too.
 */
export type SetupStepName =
  'INFO1' | 'INFO2' | 'INFO3' | 'BT_CONNECTING' | 'BT_CONNECTED' | 'COULD_NOT_CONNECT' | 'NO_BT_PERMISSIONS';

/** One step of a Bluetooth set-up sheet. */
export interface BluetoothSetupStep {
  readonly title: TranslationKey;
  /**
   * Without it the sheet shows the title alone.
   */
  readonly description?: TranslationKey;
  readonly illustration: IllustrationName;
  /** The sheet's own height when absent. */
  readonly imageHeight?: number;
  /** The step waits on the device: no action button. */
  readonly loading: boolean;
  /**
   * Read when the action button is pressed. A step that has a button but no nextStep closes the
   * sheet, and NO_BT_PERMISSIONS opens the app settings instead.
   */
  readonly nextStep?: SetupStepName;
}

/** The steps of one set-up sheet; the scan, success and permission steps every sheet has. */
export type BluetoothSetupSteps = {
  readonly [Name in 'INFO1' | 'BT_CONNECTING' | 'BT_CONNECTED' | 'NO_BT_PERMISSIONS']: BluetoothSetupStep;
} & {
  /**
   * Makes the remaining names optional, so a lookup by an arbitrary step name may be undefined and
   * needs a fallback.
   */
  readonly [Name in SetupStepName]?: BluetoothSetupStep;
};

/**
 * Runs INFO1, INFO2, INFO3, then the scan. There is no COULD_NOT_CONNECT because a failed charger
 * connection raises an alert and closes the sheet. BT_CONNECTED is marked loading to hide the
 * button, as a timer closes the sheet.
 */
export const chargerBluetoothSetupSteps: BluetoothSetupSteps = {
  INFO1: {
    title: 'modals.setupBluetoothConnection.step1.title',
    description: 'modals.setupBluetoothConnection.step1.description',
    illustration: 'dedoDededBluetooth',
    loading: false,
    nextStep: 'INFO2',
  },
  INFO2: {
    title: 'modals.setupBluetoothConnection.step2.title',
    description: 'modals.setupBluetoothConnection.step2.description',
    illustration: 'loadBalancer',
    loading: false,
    nextStep: 'INFO3',
  },
  INFO3: {
    title: 'modals.setupBluetoothConnection.step3.title',
    illustration: 'dedoDededBluetooth',
    loading: false,
    nextStep: 'BT_CONNECTING',
  },
  BT_CONNECTING: {
    title: 'modals.setupBluetoothConnection.step4.title',
    illustration: 'dedoDededBluetooth',
    loading: true,
    nextStep: 'BT_CONNECTED',
  },
  BT_CONNECTED: {
    title: 'modals.setupBluetoothConnection.step5.title',
    illustration: 'dedoDededCheck',
    loading: true,
  },
  NO_BT_PERMISSIONS: {
    title: 'modals.setupBluetoothConnection.step6.title',
    illustration: 'bluetooth',
    loading: false,
    nextStep: 'BT_CONNECTING',
  },
};

/**
 * One information step shorter than the charger's: INFO2 leads straight to the scan. A failed
 * sensor connection stays in the sheet, and the button of COULD_NOT_CONNECT enters BT_CONNECTING
 * again, which counts as a new attempt with a fresh scan.
 */
export const balancerBluetoothSetupSteps: BluetoothSetupSteps = {
  INFO1: {
    title: 'modals.setupBalancerBluetoothConnection.step1.title',
    description: 'modals.setupBalancerBluetoothConnection.step1.description',
    illustration: 'loadBalancerBluetooth',
    loading: false,
    nextStep: 'INFO2',
  },
  INFO2: {
    title: 'modals.setupBalancerBluetoothConnection.step2.title',
    illustration: 'electricalCabinet',
    imageHeight: 250,
    loading: false,
    nextStep: 'BT_CONNECTING',
  },
  BT_CONNECTING: {
    title: 'modals.setupBalancerBluetoothConnection.step3.title',
    illustration: 'loadBalancerBluetooth',
    loading: true,
    nextStep: 'BT_CONNECTED',
  },
  BT_CONNECTED: {
    title: 'modals.setupBalancerBluetoothConnection.step4.title',
    illustration: 'loadBalancerConnected',
    loading: true,
  },
  COULD_NOT_CONNECT: {
    title: 'modals.setupBalancerBluetoothConnection.step5.title',
    description: 'modals.setupBalancerBluetoothConnection.step5.description',
    illustration: 'electricalCabinet',
    loading: false,
    nextStep: 'BT_CONNECTING',
  },
  NO_BT_PERMISSIONS: {
    title: 'modals.setupBalancerBluetoothConnection.step6.title',
    illustration: 'bluetooth',
    loading: false,
    nextStep: 'BT_CONNECTING',
  },
};
