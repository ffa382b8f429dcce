/*
 * Shows the Wi-Fi networks a connected sensor can see and sends it the chosen one with its
 * password. Reads from the sensor service pass through useShownNetworks into the list, while the
 * charger's own network name comes from the store and is matched against those entries. A choice,
 * whether from a row or from the one-time offer, goes through choose to the password sheet, whose
 * confirmation writes to the sensor. The resulting status comes back through notifications, which
 * are started after a successful first read and stopped before the sensor is let go.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import {
  ConnectionState,
  SensorSupportedWifiSecType,
  useBluetoothContext,
  useBluetoothSensorServiceContext,
  type WifiNetworkEntry,
} from '@/bluetooth';
import { t, type RootParamList } from '@/foundation';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/crashReporting';
import { MyChargersActions, type NetworkConfiguration, type RootState } from '@/state';
import { useAppSelector, type RootNavigation } from '@/ui';

import { useEndSessionOnClose, useListRefresh, useShownNetworks, useWrongPasswordAlert } from '../wifi/useWifiList';
import WifiListSheet from '../wifi/WifiListSheet';

/** The sensor's list is read again this often while the sheet is open. */
export const SENSOR_LIST_PERIOD_MS = 5000;

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Gives undefined for a charger with no stored configuration, for an array in its place and for a
 * missing or empty SSID. isNamed rejects undefined, so in those cases no network is marked or
 * offered.
 */
const chargerSsidOf = (state: RootState, chargerId: string): string | undefined => {
  const configuration = state.myChargers.networkConfigurationSettings[chargerId];
  return configuration && !Array.isArray(configuration)
    ? (configuration as NetworkConfiguration).wifi?.SSID || undefined
    : undefined;
};

/** The backend may hold the charger's network under its raw name or its decoded one. */
const isNamed = (network: WifiNetworkEntry, ssid: string | undefined) =>
  ssid !== undefined && (network.ssid === ssid || network.ssidUtf8Formatted === ssid);

/** The networks the load-balancing sensor sees, with the home charger's own offered first. */
export default function WifiSettingsBalancerModal() {
  const { chargerId, title, info } = useRoute<RouteProp<RootParamList, 'WifiSettingsBalancerModal'>>().params;
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch();
  const chargerSsid = useAppSelector((state) => chargerSsidOf(state, chargerId));
  const { selectedSensor, isSensorConnected, disconnectFromSensor } = useBluetoothContext();
  const sensor = useBluetoothSensorServiceContext();
  const { sensorNetworkStatus, sensorWifiNetworks, fetchSensorWifiNetworks, writeSensorWifiConfig } = sensor;
  const { startNetworkStatusNotification, stopNetworkStatusNotification } = sensor;
  const shown = useShownNetworks(sensorWifiNetworks);
  const markChosen = useWrongPasswordAlert(sensorNetworkStatus);
  const sensorId = selectedSensor?.id;
  // Passes null in place of a reader until a sensor is both selected and connected, so no read is
  // aimed at a missing link.
  const { fetching, lastRead, refresh } = useListRefresh(
    sensorId && isSensorConnected ? () => fetchSensorWifiNetworks(sensorId) : null,
    SENSOR_LIST_PERIOD_MS,
  );
  // The password sheet keeps the onConfirm it was given, which may be called long after the
  // choice. Reading the id from this ref, refreshed after each render, makes the write go to the
  // sensor selected at that moment, or fail if there is none.
  const latestSensor = useRef(sensorId);
  useEffect(() => {
    latestSensor.current = sensorId;
  });

  // Reads at once when the sensor or its link changes, instead of waiting for the next period.
  useEffect(() => {
    void refresh();
  }, [chargerId, sensorId, isSensorConnected, refresh]);

  useEffect(() => {
    dispatch(MyChargersActions.getNetworkConfigurationSettings(chargerId));
    // The first read decides whether this visit follows the sensor's status.
    void refresh().then((read) => {
      if (!read) return;
      // A failed start is only logged: the list keeps working without live status.
      startNetworkStatusNotification().catch((error: unknown) => log(`Sensor notifications: ${text(error)}`));
    });
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEndSessionOnClose(stopNetworkStatusNotification, () =>
    selectedSensor ? disconnectFromSensor() : Promise.resolve(),
  );

  const choose = useCallback(
    (network: WifiNetworkEntry) => {
      // Marked before the password sheet opens, so a wrong-password status counts against this
      // choice even if the user leaves that sheet without joining.
      markChosen();
      navigation.navigate('WiFiPasswordModal', {
        selectedWifi: network,
        onConfirm: async (ssid, password) => {
          // With no sensor there is nothing to write to: the password sheet says so.
          const id = latestSensor.current;
          if (!id) throw new Error('No sensor selected');
          await writeSensorWifiConfig(id, { ssid, password, secType: SensorSupportedWifiSecType.WPA2 });
        },
      });
    },
    [markChosen, navigation, writeSensorWifiConfig],
  );

  const wifiStatus = sensorNetworkStatus?.wifiStatus;
  const sensorWifiConnected = wifiStatus === ConnectionState.CONNECTED;
  const chargerNetwork = shown.find((network) => isNamed(network, chargerSsid));
  // A ref, so it survives re-renders without causing one, and starts at false again when the sheet
  // is next opened.
  const offered = useRef(false);
  // An undefined status means nothing is known yet, and CONNECTING means a join is under way;
  // neither is a time to offer. A failed join therefore turns this false and then true again.
  const offerable =
    chargerNetwork !== undefined &&
    !sensorWifiConnected &&
    wifiStatus !== undefined &&
    wifiStatus !== ConnectionState.CONNECTING;
  useEffect(() => {
    if (!offerable || offered.current || !chargerNetwork) return;
    // Set before the alert, so later runs of this effect stop at the guard whatever the user
    // answers.
    offered.current = true;
    showAlert(
      t('screens.wifiSettings.foundChargerWifiHeading'),
      t('screens.wifiSettings.foundChargerWifiDescription', [chargerNetwork.ssidUtf8Formatted]),
      [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.connect'), onPress: () => choose(chargerNetwork) },
      ],
    );
  }, [offerable, chargerNetwork, choose]);

  return (
    <WifiListSheet
      title={title}
      info={info}
      networks={shown}
      networkStatus={sensorNetworkStatus}
      fetching={fetching}
      lastRead={lastRead}
      done={sensorWifiConnected}
      onDone={() => navigation.goBack()}
      onClose={() => navigation.goBack()}
      onChoose={choose}
      describe={(network) => (isNamed(network, chargerSsid) ? t('screens.wifiSettings.chargerWifi') : undefined)}
      testID="wifiSettingsBalancerModal"
    />
  );
}
