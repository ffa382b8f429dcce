/*
 * Renders one Bluetooth set-up sheet for two kinds of unit, with two small route components at the
 * end choosing between charger and sensor. The step machine in useBluetoothSetup owns the current
 * step; the sheet looks that step up in the unit's table and sends presses back through enter and
 * close. Scan, connection and success move on without a press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { t, type RootParamList } from '@/foundation';
import { openAppSettings } from '@/platform/camera';
import { log } from '@/platform/crashReporting';
import { BackButton, Button, Heading, Illustration, Level, Text, TextType, type RootNavigation } from '@/ui';

import BottomSheet from '../wifi/BottomSheet';
import {
  balancerBluetoothSetupSteps,
  chargerBluetoothSetupSteps,
  type BluetoothSetupStep,
  type BluetoothSetupSteps,
} from './setupSteps';
import { useBluetoothSetup, type SetupUnit } from './useBluetoothSetup';

const SHEET_HEIGHT = 500;

interface SetupSheet {
  readonly steps: BluetoothSetupSteps;
  /** Illustration height of steps that give none. */
  readonly imageHeight: number;
  readonly testID: string;
}

/**
 * Typed over SetupUnit, so a new unit does not compile until it has a sheet here. No charger step
 * gives a height, so all use 200; the sensor's INFO2 gives 250 and its other steps fall back to
 * 168.
 */
const SHEETS: Record<SetupUnit, SetupSheet> = {
  charger: { steps: chargerBluetoothSetupSteps, imageHeight: 200, testID: 'setupBluetoothConnectionModal' },
  sensor: { steps: balancerBluetoothSetupSteps, imageHeight: 168, testID: 'setupBalancerBluetoothConnectionModal' },
};

function openSettings() {
  // The rejection is caught here because the press handler does not wait for the promise; the
  // sheet simply stays on its step.
  openAppSettings().catch((error: unknown) => log(`App settings did not open: ${String(error)}`));
}

/** The set-up sheet of one kind of unit, on the route that opened it. */
function BluetoothSetupModal({ unit, onComplete }: { unit: SetupUnit; onComplete?: () => void }) {
  const navigation = useNavigation<RootNavigation>();
  const theme = useTheme();
  const { steps, imageHeight, testID } = SHEETS[unit];
  // The inline goBack is a new function on each render; the hook keeps the latest one in a ref, so
  // its effects do not restart.
  const { step, enter, close } = useBluetoothSetup({ unit, goBack: () => navigation.goBack(), onComplete });
  // A table may lack the step, as the charger's lacks COULD_NOT_CONNECT; BT_CONNECTING is required
  // by the type, so there is something to show.
  const shown: BluetoothSetupStep = steps[step] ?? steps.BT_CONNECTING;

  const act = () => {
    // Tested before nextStep because the permission step has one too, BT_CONNECTING, and following
    // it would start a scan instead of opening the settings. Once the adapter state changes to one
    // that is not refused, the hook enters the scan itself.
    if (step === 'NO_BT_PERMISSIONS') openSettings();
    else if (shown.nextStep) enter(shown.nextStep);
    else close();
  };

  // The close button is absent on BT_CONNECTED: leaving before the hook's timer fires would count
  // as an abandoned set-up, and its cleanup would disconnect the unit just connected.
  return (
    <BottomSheet height={SHEET_HEIGHT} accessibilityLabel={t(shown.title)} testID={testID}>
      <View style={styles.top}>
        {step !== 'BT_CONNECTED' && <BackButton icon="delete" onClick={close} testID={`${testID}.closeButton`} />}
      </View>
      <View style={styles.column} testID={`${testID}.${step}`}>
        <Illustration name={shown.illustration} height={shown.imageHeight ?? imageHeight} />
        <Heading level={Level.h3} textAlign="center">
          {t(shown.title)}
        </Heading>
        {shown.description && (
          <Text type={TextType.body} alignment="center" color={theme.secondaryTextColor}>
            {t(shown.description)}
          </Text>
        )}
      </View>
      {!shown.loading && (
        <Button
          text={step === 'NO_BT_PERMISSIONS' ? t('permissions.bluetooth.openSettings') : t('common.continue')}
          onClick={act}
          testID={`${testID}.actionButton`}
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 28 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});

/** Connects the home charger over Bluetooth before its Wi-Fi is configured. */
export function SetupBluetoothConnectionModal() {
  // The params object is read without a check, so the route has to carry one, even if onComplete
  // is left out.
  const { params } = useRoute<RouteProp<RootParamList, 'SetupBluetoothConnectionModal'>>();
  return <BluetoothSetupModal unit="charger" onComplete={params.onComplete} />;
}

/** Connects the load-balancing sensor over Bluetooth before its Wi-Fi is configured. */
export function SetupBalancerBluetoothConnectionModal() {
  const { params } = useRoute<RouteProp<RootParamList, 'SetupBalancerBluetoothConnectionModal'>>();
  return <BluetoothSetupModal unit="sensor" onComplete={params.onComplete} />;
}
