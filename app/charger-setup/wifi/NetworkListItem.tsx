import { ActivityIndicator, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ConnectionState, WifiSecType, type BleNetworkStatus } from '@/bluetooth';
import { t } from '@/foundation';
import type { NetworkSignalStrength } from '@/state';
import { Heading, Level, metrics, SvgIconCheckCircle, SvgIconLock, SvgIconWifi, Text, TextType } from '@/ui';

import { isWifiInState } from './wifiTexts';

export interface NetworkListItemProps {
  /** The raw name, matched against the device's status. */
  ssid: string;
  displayName: string;
  secType?: WifiSecType;
  signalStrength?: NetworkSignalStrength;
  networkStatus?: BleNetworkStatus | null;
  onPress?: () => void;
  /** A warning border. */
  offline?: boolean;
  description?: string;
  testID?: string;
}

const Row = styled.TouchableOpacity<{ selected: boolean; offline: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  min-height: 60px;
  padding: ${({ theme }) => `${theme.spacing(3)} ${theme.spacing(4)}`};
  background-color: ${({ theme }) => theme.networkListItemBackgroundColor};
  border-radius: ${({ theme }) => theme.cardBorderRadius};
  border-width: ${({ selected, offline }) => (selected || offline ? 2 : 1)}px;
  border-color: ${({ selected, offline, theme }) => {
    if (offline) return theme.networkListItemWarningBorderColor;
    return selected ? theme.inputActiveColor : theme.inputBorderColor;
  }};
`;

const Names = styled.View`
  flex: 1;
`;

/** One Wi-Fi network: its name, its state on the device, its lock and signal. */
export default function NetworkListItem({
  ssid,
  displayName,
  secType,
  signalStrength,
  networkStatus,
  onPress,
  offline = false,
  description,
  testID,
}: NetworkListItemProps) {
  const theme = useTheme();
  const connected = isWifiInState(ssid, networkStatus, ConnectionState.CONNECTED);
  const connecting = isWifiInState(ssid, networkStatus, ConnectionState.CONNECTING);
  let secondLine = description;
  if (connected) secondLine = t('common.connected');
  else if (connecting) secondLine = t('common.connecting');

  let state = (
    <SvgIconWifi
      size={metrics.icons.small}
      color={theme.iconColor}
      secondaryColor={theme.disabledColor}
      signalStrength={signalStrength}
    />
  );
  if (connecting)
    state = (
      <ActivityIndicator
        size="small"
        style={{ transform: [{ scale: 0.8 }] }}
        testID={testID && `${testID}.connecting`}
      />
    );
  else if (connected) state = <SvgIconCheckCircle size={metrics.icons.small} color={theme.successColor} />;

  return (
    <Row
      selected={connected || connecting}
      offline={offline}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Names>
        <Heading level={Level.h4_medium}>{displayName}</Heading>
        {secondLine ? (
          <Text type={TextType.description} color={theme.descriptionTextColor}>
            {secondLine}
          </Text>
        ) : null}
      </Names>
      {secType === WifiSecType.other && (
        <View style={{ marginRight: 20 }} testID={testID && `${testID}.lock`}>
          <SvgIconLock size={metrics.icons.small} color={theme.iconColor} />
        </View>
      )}
      {state}
    </Row>
  );
}
