/*
 * Lists the Wi-Fi networks a home charger reports over Bluetooth and sends the chosen one, with
 * its password, back to the charger. Status, list and write call come from the Bluetooth service
 * context; the shared hooks sort the list, read it again, watch for a refused password and end the
 * session, and the sheet component receives the result. Choosing a network opens the password
 * modal, whose confirm callback does the write, and the outcome returns through `networkStatus`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { ConnectionState, useBluetoothContext, useBluetoothServiceContext, type WifiNetworkEntry } from '@/bluetooth';
import type { RootParamList } from '@/foundation';
import { log } from '@/platform/crashReporting';
import { MyChargersSelectors } from '@/state';
import { useAppSelector, type RootNavigation } from '@/ui';

import { useEndSessionOnClose, useListRefresh, useShownNetworks, useWrongPasswordAlert } from './useWifiList';
import WifiListSheet from './WifiListSheet';

/** The charger's list is read again this often while the sheet is open. */
export const CHARGER_LIST_PERIOD_MS = 15000;

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The networks the home charger sees; a chosen one is written to the charger over Bluetooth. */
export default function WifiSettingsModal() {
  const { chargerId, title, info } = useRoute<RouteProp<RootParamList, 'WiFiSettingsModal'>>().params;
  const navigation = useNavigation<RootNavigation>();
  // Only an explicit `hbTimeout` of true counts as offline, so a charger the store doesn't hold
  // passes as online.
  const online = useAppSelector((state) => MyChargersSelectors.getCharger(state, chargerId)?.hbTimeout !== true);
  const { isConnected, selectedCharger, disconnectFromCharger } = useBluetoothContext();
  const service = useBluetoothServiceContext();
  const { networkStatus, wifiNetworks, fetchWifiNetworks, writeNetworkConfigData } = service;
  const { startNetworkStatusNotification, stopNetworkStatusNotification, fetchNetworkStatus } = service;
  const shown = useShownNetworks(wifiNetworks);
  const markChosen = useWrongPasswordAlert(networkStatus);
  const { fetching, lastRead, refresh } = useListRefresh(
    chargerId && selectedCharger && isConnected ? fetchWifiNetworks : null,
    CHARGER_LIST_PERIOD_MS,
  );

  // Reads at once when the charger or the link changes, without waiting up to 15 s for a tick. It
  // must stay below `useListRefresh`: effects run in order, so the hook has stored the new reader
  // before this one asks for it.
  useEffect(() => {
    void refresh();
  }, [chargerId, selectedCharger, isConnected, refresh]);

  useEffect(() => {
    startNetworkStatusNotification().catch((error: unknown) => log(`Status notifications: ${text(error)}`));
    fetchNetworkStatus().catch((error: unknown) => log(`Status read: ${text(error)}`));
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEndSessionOnClose(stopNetworkStatusNotification, () =>
    selectedCharger ? disconnectFromCharger() : Promise.resolve(),
  );

  const choose = (network: WifiNetworkEntry) => {
    // Arms the alert first; an AUTH_FAILED status that arrives before any choice is ignored.
    markChosen();
    navigation.navigate('WiFiPasswordModal', {
      selectedWifi: network,
      onConfirm: (ssid, password) => writeNetworkConfigData({ ssid, ssidPwd: password, enabled: true }),
    });
  };

  const done = () => {
    // Either way this sheet leaves the stack, and its unmounting ends the Bluetooth session.
    if (online) navigation.goBack();
    else navigation.replace('WiFiWaitingModal', { chargerId });
  };

  return (
    <WifiListSheet
      title={title}
      info={info}
      networks={shown}
      networkStatus={networkStatus}
      fetching={fetching}
      lastRead={lastRead}
      done={networkStatus?.wifiStatus === ConnectionState.CONNECTED}
      onDone={done}
      onClose={() => navigation.goBack()}
      onChoose={choose}
      testID="wifiSettingsModal"
    />
  );
}
