/*
 * Draws one connector as a pressable tile and exports the rule for whether a connector may be
 * chosen. The component combines that rule with the charger's connection and the connector's
 * heartbeat into separate flags for pressing, for the raised look and for the offline look. Those
 * flags then drive the styled Tile, the icon colour and the choice between the normal content and
 * the Bluetooth offline content. Price and alias appear for public connectors; a home connector
 * shows its number instead.
 */
import { memo } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { normalizeConnectorStatus } from '@/services';
import { FeatureToggle, userHasFeature, Utils, type Connector } from '@/state';
import {
  BodyText,
  CardTitleText,
  colors,
  fontSizes,
  GlyphIcon,
  Link,
  metrics,
  px,
  useAppContext,
  stateProps,
} from '@/ui';

import { CardDataText } from '../chargePointCard';
import { getShortPriceInfo } from '../status';
import { getConnectorColor } from './getConnectorColor';
import { t } from '@/foundation';

export interface ConnectorGridItemProps {
  /** As the sheet lists it: `name` is its alias. */
  connector: Connector;
  /**
   * Picks the icon; the tile does not read the connector's own connectorType for this.
   */
  connectorType?: string | null;
  /**
   * Position in the row: 0 gets no start margin, other positions get 10 px unless noMargin is set.
   */
  index: number;
  /** The whole charger is offline. */
  isOffline?: boolean;
  isOwner?: boolean;
  /**
   * Receives the connector as passed in. Without a handler the tile is disabled, even if the
   * connector is usable.
   */
  onPress?: (connector: Connector) => void;
  currencyCode?: string | null;
  noMargin?: boolean;
  hideName?: boolean;
  /** Inside today's reservation window of another user. */
  isReservedNow?: boolean;
  /**
   * Used for the price text only, like currencyCode, so it has no effect on a home tile.
   */
  discount?: number | null;
  loadBalancingActive?: boolean | null;
  /**
   * Not destructured in the component: it takes effect through usableByStatus, which receives the
   * whole props object.
   */
  isActiveChargeSession?: boolean;
  /** False for a home charger. */
  isFacility?: boolean;
  hideBorder?: boolean;
  noDropShadow?: boolean;
  /**
   * Reached through the network settings link, not by pressing the tile.
   */
  networkSettingsPress?: () => void;
}

/**
 * Values that exist for styling only. Pressing is governed by the separate disabled and onPress
 * props, so enabled here does not make a tile pressable.
 */
interface TileLook {
  enabled: boolean;
  offline: boolean;
  hideBorder: boolean;
  raised: boolean;
  startMargin: boolean;
}

/**
 * An offline tile keeps the foreground background although it is not enabled; the content colour
 * is left for tiles that are online but not usable. The 118 px minimum height is dropped when
 * offline, letting the tile shrink to its content.
 */
const Tile = styled(TouchableOpacity)<TileLook>`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  padding: 15px;
  border-radius: 10px;
  border-width: ${({ hideBorder }) => (hideBorder ? 0 : 1)}px;
  border-color: ${colors.border};
  background-color: ${({ enabled, offline }) => (enabled || offline ? colors.foreground : colors.content)};
  min-height: ${({ offline }) => (offline ? 0 : 118)}px;
  margin-left: ${({ startMargin }) => (startMargin ? 10 : 0)}px;
  ${({ raised }) =>
    raised
      ? `shadow-color: ${colors.text}; shadow-opacity: 0.15; shadow-radius: 8px; shadow-offset: 0px 0px; elevation: 2;${
          Platform.OS === 'android' ? ' margin: 5px;' : ''
        }`
      : ''}
`;

const Left = styled.View`
  flex: 1;
  justify-content: space-between;
`;

const SmallText = styled(BodyText)`
  font-size: ${px(fontSizes.tiny)};
  color: ${colors.dark};
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The tile's price: one line, never struck through here. */
export const PriceDataField = styled(CardDataText).attrs({ numberOfLines: 1 })`
  text-decoration-color: ${colors.error};
  align-self: center;
`;

/** Whether the connector may be chosen, whatever the charger's connection. */
export function usableByStatus({
  connector,
  isReservedNow = false,
  isActiveChargeSession = false,
  isFacility = true,
}: Pick<ConnectorGridItemProps, 'connector' | 'isReservedNow' | 'isActiveChargeSession' | 'isFacility'>): boolean {
  // Any one of the three is enough. A user's own session overrides another user's reservation, and
  // a home connector passes even when FAULTED. The status is normalised first, so compare with
  // normalised names when adding a case.
  return (
    (normalizeConnectorStatus(connector.status) === 'AVAILABLE' && !isReservedNow) ||
    isActiveChargeSession ||
    !isFacility
  );
}

/** One connector of the sheet's grid: name, power, short price and the status-coloured type icon. */
function ConnectorGridItem(props: ConnectorGridItemProps) {
  const {
    connector,
    connectorType,
    index,
    isOffline = false,
    isOwner = false,
    onPress,
    currencyCode,
    noMargin = false,
    hideName = false,
    isReservedNow = false,
    discount,
    loadBalancingActive = false,
    isFacility = true,
    hideBorder = false,
    noDropShadow = false,
    networkSettingsPress,
  } = props;
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();

  const usable = usableByStatus(props);
  // The heartbeat is left out on purpose of this condition: a connector with hbTimeout can still
  // be pressed, though it is drawn as offline.
  const pressable = usable && !isOffline && onPress !== undefined;
  // Looks only: an hbTimeout connector has usable true and enabled false, so it is flat and yet
  // pressable.
  const enabled = usable && !isOffline && !connector.hbTimeout;
  const drawnOffline = isOffline || Boolean(connector.hbTimeout);
  const bluetoothSetup = Boolean(connector.capabilities?.bluetoothNetworkSetup);
  // Every condition must hold, since the link replaces the type icon. It needs isOffline itself; a
  // mere heartbeat timeout does not bring it up.
  const showNetworkSettings =
    isOffline &&
    !isFacility &&
    isOwner &&
    bluetoothSetup &&
    userHasFeature(FeatureToggle.NetworkSettings, featureToggleClient);
  // Null for a home charger, which leaves the price line out; for a public one the result is also
  // null when there is no tariff.
  const price = isFacility ? getShortPriceInfo(connector.tariff, currencyCode, discount) : null;
  const name = isFacility ? Utils.getConnectorAlias(connector) : t('common.socket', [connector.connector]);

  // The left column switches to the Internet/Offline text on isOffline, not on drawnOffline, so a
  // connector that only lacks a heartbeat keeps its name, power and price. The icon colour does
  // use drawnOffline, and turns to the disabled colour unless a reservation takes precedence.
  return (
    <Tile
      enabled={enabled}
      offline={drawnOffline}
      hideBorder={hideBorder}
      raised={enabled && !noDropShadow}
      startMargin={index !== 0 && !noMargin}
      disabled={!pressable}
      onPress={pressable ? () => onPress(connector) : undefined}
      activeOpacity={metrics.activeOpacity}
      accessibilityRole="button"
      {...stateProps({ disabled: !pressable })}
      testID={`connectorGridItem.${connector.name ?? ''}`}
    >
      {isOffline && bluetoothSetup ? (
        <Left>
          <SmallText>{t('common.internet')}</SmallText>
          <Line>
            <GlyphIcon icon="ball" size={metrics.icons.tiny} color={theme.warningColor} />
            <CardTitleText marginLeft={10}>{t('common.offline')}</CardTitleText>
          </Line>
        </Left>
      ) : (
        <Left>
          {!hideName && (
            <CardDataText numberOfLines={1} ellipsizeMode="head">
              {name}
            </CardDataText>
          )}
          <Line>
            <SmallText>{t('components.connectorGridItem.max', [Utils.formatKw(connector.power ?? 0)])}</SmallText>
            {loadBalancingActive && (
              <View style={{ marginLeft: 4 }}>
                <GlyphIcon icon="warning" size={12} color={colors.dark} />
              </View>
            )}
          </Line>
          {price ? <PriceDataField>{price}</PriceDataField> : null}
        </Left>
      )}
      {showNetworkSettings ? (
        <Link
          text={t('components.connectorGridItem.networkSettings')}
          linkColor={theme.linkColor}
          onClick={networkSettingsPress}
          testID="connectorGridItem.networkSettings"
        />
      ) : (
        <GlyphIcon
          icon={Utils.getConnectorIcon(connectorType)}
          size={metrics.icons.normal}
          color={getConnectorColor(connector.status, isReservedNow, drawnOffline)}
        />
      )}
    </Tile>
  );
}

/**
 * Memo compares props shallowly, so a parent that passes a new onPress closure or connector object
 * on each render makes the tile render again. Theme and context changes still get through.
 */
export default memo(ConnectorGridItem);
