import { memo, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { normalizeConnectorStatus } from '@/services';
import {
  Utils,
  type ActiveSession,
  type ChargePoint,
  type ChargerAccess,
  type Connector,
  type MyChargerEntry,
  type Transaction,
} from '@/state';
import { colors, FormControls, HintText, metrics, fontFaces } from '@/ui';

import { CardInfoText, distanceTo, ReservationInfo, type UserLocation } from '../chargePointCard';
import { ConnectorGridItem } from '../connectorTile';
import { ConnectorsMode } from './ConnectorsMode';
import SessionsList from './SessionsList';
import SharedList from './SharedList';
import SheetHeader from './SheetHeader';
import Tabs, { type TabRoute } from './Tabs';
import { t } from '@/foundation';

export interface ConnectorsProps {
  data: ChargePoint;
  mode?: ConnectorsMode;
  connectorClick: (connector: Connector) => void;
  sharedClick?: (entry: MyChargerEntry) => void;
  /** The user's own access to this charger. */
  token?: ChargerAccess | null;
  sharedAccess?: readonly MyChargerEntry[];
  /** Server time of the my-chargers list, ms. */
  timestamp?: number;
  sessions?: readonly Transaction[];
  offline?: boolean;
  networkSettingsPress?: () => void;
  userLocation?: UserLocation | null;
  /** Shown when no distance can be computed. */
  distance?: string | number | null;
  sheetHeaderButtons?: ReactNode;
  smartChargingEnabled?: boolean;
  discount?: number | null;
  activeChargeSession?: ActiveSession | null;
}

const GRID_GAP = 12;
const NO_SESSIONS: readonly Transaction[] = [];
const NO_SHARES: readonly MyChargerEntry[] = [];

const Address = styled.Text`
  font-family: '${fontFaces.primary}';
  flex: 1;
  font-size: 14px;
  color: ${colors.dark};
`;

const Padded = styled.View`
  padding: ${metrics.spacing.normal}px;
`;

const GridRow = styled.View<{ first: boolean }>`
  flex-direction: row;
  margin-top: ${({ first }) => (first ? 0 : GRID_GAP)}px;
`;

/** Whether the connector's alias or nickname holds the text, in any letter case, every character as itself. */
function matches(connector: Connector, text: string): boolean {
  if (!text) return true;
  const lower = text.toLowerCase();
  return [connector.name, connector.nickname].some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(lower),
  );
}

function shareExpired(token: ChargerAccess | null | undefined, timestamp: number | undefined): boolean {
  return (
    !!token &&
    token.status === 'ACTIVE' &&
    token.role === 'USER' &&
    typeof token.endTime === 'number' &&
    typeof timestamp === 'number' &&
    token.endTime <= timestamp
  );
}

/** The lower half of a charge point's page: its header and the chargers, shared and history tabs. */
function Connectors({
  data,
  mode,
  connectorClick,
  sharedClick,
  token,
  sharedAccess = NO_SHARES,
  timestamp,
  sessions = NO_SESSIONS,
  offline = false,
  networkSettingsPress,
  userLocation,
  distance,
  sheetHeaderButtons,
  smartChargingEnabled = false,
  discount,
  activeChargeSession,
}: ConnectorsProps) {
  const myChargers = mode === ConnectorsMode.MY_CHARGERS;
  const isOwner = token?.role === 'OWNER';
  const [searchText, setSearchText] = useState('');
  const status = useMemo(() => Utils.formatChargerStatus(data.aliasMap), [data.aliasMap]);

  // The typed search stays applied when the page hands in a refreshed charge point.
  let listed: Connector[] = [...status.available, ...status.occupied].filter(
    (connector) => myChargers || matches(connector, searchText),
  );
  if (token?.connectorId) {
    listed = listed.filter(
      (connector) => String(connector.connector) === token.connectorId || connector.id === token.connectorId,
    );
  }
  const bluetoothSetup = Boolean(listed[0]?.capabilities?.bluetoothNetworkSetup);
  const tiles = myChargers ? [...listed, ...status.faulted] : listed;
  const expired = shareExpired(token, timestamp);
  const offlineOverBluetooth = offline && bluetoothSetup;

  const isFacility = data.isFacility ?? true;
  const reservedNow = !data.isReservedForYou && Utils.isChargePointReservedNow(data);
  const computed = distanceTo(data, userLocation);
  const shownDistance = computed ?? distance;

  const tile = (connector: Connector, index: number) => (
    <ConnectorGridItem
      connector={connector}
      connectorType={connector.connectorType}
      index={index}
      isOffline={offline}
      isOwner={isOwner}
      onPress={connectorClick}
      noMargin
      hideBorder={normalizeConnectorStatus(connector.status) === 'AVAILABLE' && !offline}
      currencyCode={data.currencyCode}
      loadBalancingActive={data.loadBalancingActive}
      isFacility={isFacility}
      isReservedNow={reservedNow}
      discount={discount}
      networkSettingsPress={networkSettingsPress}
      isActiveChargeSession={
        !!activeChargeSession && Number(activeChargeSession.chargeSession.connectorId) === connector.connector
      }
    />
  );

  const grid = () => {
    const rows: Connector[][] = [];
    for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
    return rows.map((pair, row) => (
      <GridRow key={`${pair[0].connector}${row * 2}`} first={row === 0} testID="connectorGrid.row">
        {pair.map((connector, column) => (
          <View
            key={`${connector.connector}${row * 2 + column}`}
            style={{ flex: 1, marginLeft: column === 1 ? GRID_GAP : 0 }}
          >
            {tile(connector, row * 2 + column)}
          </View>
        ))}
      </GridRow>
    ));
  };

  const ChargersTab = () => (
    <Padded>
      {!myChargers && (
        <FormControls.TextInput
          iconLeft="search"
          placeholder={t('components.connectors.searchConnector')}
          editable
          autoFocus={false}
          value={searchText}
          onChangeText={setSearchText}
          testID="connectors.search"
        />
      )}
      {!expired && !offlineOverBluetooth && grid()}
      {!expired && offlineOverBluetooth && listed.length > 0 && (
        <ConnectorGridItem
          connector={listed[0]}
          connectorType={listed[0].connectorType}
          index={0}
          hideName
          noDropShadow
          isOffline={offline}
          isOwner={isOwner}
          isFacility={isFacility}
          currencyCode={data.currencyCode}
          networkSettingsPress={networkSettingsPress}
        />
      )}
      {expired && (
        <View style={{ paddingBottom: metrics.buttonBottomPadding }}>
          <HintText>{t('screens.myChargers.access.expired')}</HintText>
        </View>
      )}
    </Padded>
  );

  const routes: TabRoute[] = [
    { key: 'chargers', title: t('components.connectors.connectorsTitle'), component: ChargersTab },
  ];
  if (myChargers && isOwner && sharedAccess.length > 0) {
    routes.push({
      key: 'shared',
      title: t('components.connectors.sharedTitle', [sharedAccess.length]),
      component: () => <SharedList data={sharedAccess} onItemPress={sharedClick} />,
    });
  }
  routes.push({
    key: 'sessions',
    title: t('components.connectors.sessionsTitle', [sessions.length]),
    component: () => <SessionsList data={sessions} />,
  });

  return (
    <View>
      <SheetHeader
        header={Utils.formatChargePointName(data)}
        distance={
          shownDistance === undefined || shownDistance === null ? null : Utils.formatDistance(shownDistance) || null
        }
        subHeader={
          <>
            {Utils.isReservedThisDay(data) && <ReservationInfo reservationData={data} />}
            {smartChargingEnabled && (
              <CardInfoText size={12} color={colors.indicator}>
                {t('components.connectors.ecoModeOn')}
              </CardInfoText>
            )}
          </>
        }
        centerLeft={() => <Address>{Utils.formatDisplayAddress(data.location, data.zipcode, data.postalArea)}</Address>}
        centerRight={() =>
          offline ? (
            <CardInfoText size={12} color={colors.error}>
              {t('common.offline')}
            </CardInfoText>
          ) : (
            <CardInfoText size={12} color={colors.availableText}>
              {t('common.online')}
            </CardInfoText>
          )
        }
        bottomLeft={
          token?.status === 'REQUESTED'
            ? () => (
                <CardInfoText size={12} color={colors.secondary}>
                  {t('screens.myChargers.access.pending')}
                </CardInfoText>
              )
            : undefined
        }
        actionButtons={() => sheetHeaderButtons}
      />
      <Tabs routes={routes} />
    </View>
  );
}

export default memo(Connectors);
