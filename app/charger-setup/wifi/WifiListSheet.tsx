/*
 * Draws the sheet that lists the Wi-Fi networks a device sees, and reports presses on its rows and
 * header to the parent. It holds no state and starts no reads: networks, device status and the
 * outcome of the last read come in as props. `fetching` shows a small spinner beside the list
 * heading, while `lastRead` decides between waiting, failed and plain empty inside the list, so a
 * repeated read can run without taking the rows away.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { convertBtSignalStrength, type BleNetworkStatus, type WifiNetworkEntry } from '@/bluetooth';
import { FeatureToggle, t } from '@/foundation';
import { CloseButton, Feature, Heading, InfoToggleText, Level, ListState, metrics } from '@/ui';

import BottomSheet from './BottomSheet';
import HeaderTextButton from './HeaderTextButton';
import NetworkListItem from './NetworkListItem';
import type { ListRead } from './useWifiList';

export interface WifiListSheetProps {
  title?: string;
  /** Behind the info icon of the list heading; no icon without it. */
  info?: string;
  /**
   * Shown in the order given; any sorting must be done before it gets here.
   */
  networks: readonly WifiNetworkEntry[];
  /**
   * The same status goes to each row, along with the row's own name, so the row can work out
   * whether it is the one concerned.
   */
  networkStatus: BleNetworkStatus | null;
  fetching: boolean;
  /** How the last read ended; the list counts as read when absent. */
  lastRead?: ListRead;
  /** "Done" in place of the close control. */
  done: boolean;
  onDone: () => void;
  onClose: () => void;
  /**
   * Receives the whole entry, so the parent gets the raw `ssid` and not just the decoded name
   * shown on the row.
   */
  onChoose: (network: WifiNetworkEntry) => void;
  /** A second line for a row that is neither connected nor connecting. */
  describe?: (network: WifiNetworkEntry) => string | undefined;
  /**
   * Also the prefix for the ids of the inner parts; rows are numbered from 0 in shown order, as in
   * `<testID>.network.0`.
   */
  testID: string;
}

/** The sheet of the networks a device sees, with its header and the device's state on each row. */
export default function WifiListSheet({
  title,
  info,
  networks,
  networkStatus,
  fetching,
  lastRead = 'read',
  done,
  onDone,
  onClose,
  onChoose,
  describe,
  testID,
}: WifiListSheetProps) {
  const theme = useTheme();
  const listHeading = <Heading level={Level.h4}>{t('screens.wifiSettings.listHeading')}</Heading>;
  // Built once and placed in either of two spots below, depending on whether the heading has an
  // info text.
  const spinner = fetching ? (
    <ActivityIndicator size="small" color={theme.iconColor} style={styles.spinner} testID={`${testID}.fetching`} />
  ) : null;
  // Serves both as the visible title and as the name that a screen reader gives the sheet.
  const heading = title ?? t('screens.wifiSettings.genericHeading');
  // The header stands outside the feature gate, so the sheet can be closed or finished even when
  // the gate hides the list. Row keys contain the index: a network that moves from first to second
  // place gets a new key and its row is mounted anew.
  return (
    <BottomSheet maxHeight={646} accessibilityLabel={heading} testID={testID}>
      <View style={styles.header}>
        <View style={styles.spacer} />
        <View style={styles.title}>
          <Heading level={Level.h3} textAlign="center">
            {heading}
          </Heading>
        </View>
        {done ? (
          <HeaderTextButton
            text={t('common.done')}
            onPress={onDone}
            style={styles.edge}
            testID={`${testID}.doneButton`}
          />
        ) : (
          <CloseButton onPress={onClose} style={styles.edge} testID={`${testID}.closeButton`} />
        )}
      </View>
      <Feature feature={FeatureToggle.NetworkSettings}>
        <View style={styles.listHeading}>
          {info ? (
            <InfoToggleText textComponent={listHeading} infoText={info} extraRowItem={spinner} testID={testID} />
          ) : (
            <View style={styles.row}>
              {listHeading}
              {spinner}
            </View>
          )}
        </View>
        <ScrollView contentContainerStyle={styles.list} testID={`${testID}.list`}>
          <ListState
            count={networks.length}
            loading={lastRead === 'waiting'}
            emptyText={t('listState.noNetworks')}
            errorText={lastRead === 'failed' ? t('listState.networksFailed') : null}
            testID={`${testID}.listState`}
          >
            {networks.map((network, index) => (
              <NetworkListItem
                // A device may list a network twice.
                key={`${index}-${network.ssid}`}
                ssid={network.ssid}
                displayName={network.ssidUtf8Formatted}
                secType={network.secType}
                signalStrength={convertBtSignalStrength(network.signalStrength)}
                networkStatus={networkStatus}
                description={describe?.(network)}
                onPress={() => onChoose(network)}
                testID={`${testID}.network.${index}`}
              />
            ))}
          </ListState>
        </ScrollView>
      </Feature>
    </BottomSheet>
  );
}

/**
 * `spacer` is an empty box on the left that offsets the control on the right, so the title between
 * them stays near the middle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: metrics.icons.large },
  title: { flex: 1 },
  edge: { marginRight: 0 },
  listHeading: { minHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8 },
  list: { gap: 16, paddingBottom: 8 },
});
