/*
 * Shows one charger's Wi-Fi from the store and lets its owner switch it or go on to choose another
 * network. The screen dispatches reads and switches and then follows the store, where the record,
 * the running flags and the failure flag arrive. A switch goes in a fixed order: busy on, write,
 * read again, busy off, so the buttons stay locked until the fresh record is there. Choosing a
 * network needs a Bluetooth connection, so that path goes through the connection sheet first when
 * there is none.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import { useBluetoothContext } from '@/bluetooth';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';
import { MyChargersActions, MyChargersSelectors, type NetworkConfiguration, type RootState } from '@/state';
import {
  Heading,
  KeyboardScreen,
  Level,
  Text,
  TextType,
  useAppSelector,
  type RootNavigation,
  type ScreenRoute,
} from '@/ui';

import NetworkListItem from './NetworkListItem';
import WiFiSettingsButtonGroup from './WiFiSettingsButtonGroup';
import { deTechnifyHeading, deTechnifyText } from './wifiTexts';

// Theme spacing 6.
const GAP = 24;
/**
 * `flexGrow` lets short content fill the view and sit in its middle, while longer content can
 * still grow past it and scroll.
 */
const content = { flexGrow: 1, justifyContent: 'center', gap: GAP, padding: GAP } as const;

const Content = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const TextBlock = styled.View`
  gap: ${({ theme }) => theme.spacing(2)};
`;

/**
 * The store may hold nothing for the charger, or an array instead of a record; both give
 * undefined, which the screen treats as unknown and not as off.
 */
const wifiOf = (state: RootState, chargerId: string): NetworkConfiguration['wifi'] | undefined => {
  const configuration = state.myChargers.networkConfigurationSettings[chargerId];
  return configuration && !Array.isArray(configuration) ? (configuration as NetworkConfiguration).wifi : undefined;
};

/** A charger's Wi-Fi as the backend knows it, its switch, and the Bluetooth road to a new network. */
export default function WiFiSettingsScreen() {
  const { chargerId } = useRoute<ScreenRoute<{ chargerId: string }>>().params;
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch();
  const { isConnected, selectedCharger } = useBluetoothContext();
  const wifi = useAppSelector((state) => wifiOf(state, chargerId));
  // A charger missing from the store, or one without `hbTimeout`, does not count as offline.
  const offline = useAppSelector((state) => MyChargersSelectors.getCharger(state, chargerId)?.hbTimeout === true);
  // This flag and the two below belong to the store as a whole and are not kept per charger.
  const reading = useAppSelector((state) => state.myChargers.getNetworkConfigurationSettingsFetching);
  const switching = useAppSelector((state) => state.myChargers.setNetworkConfigurationWifiSettingsFetching);
  const switchFailed = useAppSelector((state) => state.myChargers.setNetworkConfigurationWifiSettingsFailure);
  const [busy, setBusy] = useState(false);

  // Kept stable because both effects below depend on it; a new function on each render would start
  // a read on each render.
  const read = useCallback(() => {
    dispatch(MyChargersActions.getNetworkConfigurationSettings(chargerId));
  }, [dispatch, chargerId]);
  // Also when a set-up or Wi-Fi sheet above it closes.
  useFocusEffect(read);
  // Runs on mount as well, which together with the focus effect makes two reads on opening. Later
  // it reads when a switch ends, whether it worked or not.
  useEffect(() => {
    if (!switching) read();
  }, [switching, read]);
  // Busy lasts until the read after a switch has ended, or until the switch has failed.
  const [seen, setSeen] = useState({ reading, switchFailed });
  // Compares with the values of the previous render and adjusts state while rendering. Storing the
  // new values ends the loop, as the next pass finds no difference. After a good switch `reading`
  // goes false, true, false: the first change keeps busy, the second clears it.
  if (seen.reading !== reading || seen.switchFailed !== switchFailed) {
    setSeen({ reading, switchFailed });
    if (!reading || switchFailed) setBusy(false);
  }
  // Runs when the flag changes, so other renders do not raise the alert again.
  useEffect(() => {
    if (!switchFailed) return;
    showAlert(t('errors.genericTitle'), t('errors.generic'), [
      {
        text: t('common.ok'),
        // Puts the flag back to false, so a later failure is again a change that this effect sees.
        onPress: () => dispatch(MyChargersActions.clearSetNetworkConfigurationWifiSettingsFailure()),
      },
    ]);
  }, [switchFailed, dispatch]);

  // Three values: null means that no record is known, which the texts must tell apart from false,
  // Wi-Fi switched off.
  const enabled = wifi ? wifi.enabled : null;
  const ssid = wifi?.SSID ?? '';
  const active = wifi ? wifi.active : null;

  const openNetworkList = () =>
    navigation.navigate('WiFiSettingsModal', { chargerId, title: t('screens.wifiSettings.chargerHeading') });
  const setupWifi = () => {
    // If not connected, the list opens from `onComplete`, once the connection sheet has done its
    // work.
    if (isConnected && selectedCharger) openNetworkList();
    else navigation.navigate('SetupBluetoothConnectionModal', { chargerId, onComplete: openNetworkList });
  };
  const switchWifi = (on: boolean) => {
    // Set here and not derived from `switching`, which already ends before the follow-up read has
    // brought the new record.
    setBusy(true);
    dispatch(MyChargersActions.setNetworkConfigurationWifiSettings(chargerId, on));
  };
  const disableWifi = () =>
    showAlert(
      t('screens.networkSettings.wifiSettings.disableAlert.title'),
      t('screens.networkSettings.wifiSettings.disableAlert.body'),
      [
        { text: t('screens.networkSettings.wifiSettings.disableAlert.cancel'), style: 'cancel' },
        {
          text: t('screens.networkSettings.wifiSettings.disableAlert.disable'),
          style: 'destructive',
          // The one way to a switch-off; the cancel button has no handler, so it leaves busy and
          // the store alone.
          onPress: () => switchWifi(false),
        },
      ],
    );

  // The network row needs Wi-Fi on and the charger online. Its `offline` prop means something else
  // than the screen's: it is true when Wi-Fi is on but not active. Pressing the row does the same
  // as the set-up button.
  return (
    <KeyboardScreen>
      <Content contentContainerStyle={content} testID="wifiSettingsScreen">
        <TextBlock>
          <Heading level={Level.h4}>{t(deTechnifyHeading(enabled, ssid !== '', offline))}</Heading>
          <Text type={TextType.description}>{t(deTechnifyText(enabled, ssid !== '', offline, active))}</Text>
        </TextBlock>
        {wifi?.enabled === true && !offline && (
          <NetworkListItem
            ssid={ssid}
            displayName={ssid}
            signalStrength={wifi.signalStrength}
            offline={!wifi.active}
            description={t(
              wifi.active
                ? 'screens.networkSettings.wifiSettings.activeNetwork.connected'
                : 'screens.networkSettings.wifiSettings.activeNetwork.noInternet',
            )}
            onPress={setupWifi}
            testID="wifiSettingsScreen.currentNetwork"
          />
        )}
        <WiFiSettingsButtonGroup
          loading={busy}
          offline={offline}
          wifi={wifi}
          disableWifi={disableWifi}
          enableWifi={() => switchWifi(true)}
          setupWifi={setupWifi}
        />
      </Content>
    </KeyboardScreen>
  );
}
