import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { normalizeConnectorStatus } from '@/services';
import { Utils, type ChargePoint } from '@/state';
import {
  CardBodyText,
  CardColumn,
  CardDistanceText,
  CardRow,
  CardTitleText,
  colors,
  fontWeights,
  GlyphIcon,
  metrics,
  fontFaces,
  px,
} from '@/ui';

import ConnectorGroupItem from './ConnectorGroupItem';
import { groupConnectorsByType } from './groupConnectorsByType';
import { CardDataRow, CardTitleRow } from './kit';
import ReservationInfo from './ReservationInfo';
import { assets, t } from '@/foundation';

export interface UserLocation {
  latitude: number;
  longitude: number;
}

export interface PublicChargePointProps {
  data: ChargePoint;
  userLocation?: UserLocation | null;
  showNavigate?: boolean;
  onClick?: () => void;
  onShowRoute?: () => void;
  borderRadius?: number;
  marginBottom?: number;
  /** Leaves out the divider and the connector groups. */
  hideBottom?: boolean;
  /** The user's discount for the charge point's group, in per cent. */
  discount?: number | null;
}

const MAX_GROUPS = 3;
// Where the card row's padding puts the title row.
const CARD_PADDING_TOP = 20;
const cardPaddingEnd = metrics.smallDeviceWidth ? 10 : 15;
// The card fades while pressed, as the app's touchables do.
const PRESSED_OPACITY = 0.2;

const TopSection = styled.View`
  flex-direction: row;
`;

const StatusColumn = styled.View`
  width: 36px;
  align-items: flex-start;
  justify-content: flex-start;
`;

const AvailableCount = styled.Text<{ color: string }>`
  font-family: '${fontFaces.primary}';
  font-size: 16px;
  font-weight: ${fontWeights.bold};
  min-width: 15px;
  text-align: center;
  padding: 4px 0;
  color: ${({ color }) => color};
`;

const StatusImage = styled(Image)`
  width: 24px;
  height: 24px;
`;

const Title = styled(CardTitleText)`
  font-size: 16px;
`;

const Distance = styled(CardDistanceText)`
  font-size: 12px;
  color: ${colors.indicator};
`;

// The card's button and its directions button are siblings laid over the card's words: a button
// inside another reaches neither a screen reader nor a browser's keyboard, and a button whose
// label stood for the words inside it would hide them from readers.
const Frame = styled.View`
  position: relative;
`;

/** Keeps the directions button's place in the title row. */
const DirectionsSpace = styled.View`
  width: 28px;
  height: 28px;
  margin-left: 10px;
  align-self: flex-start;
`;

const DirectionsButton = styled(TouchableOpacity)`
  position: absolute;
  z-index: 2;
  top: ${px(CARD_PADDING_TOP)};
  right: ${px(cardPaddingEnd)};
  width: 28px;
  height: 28px;
  border-radius: 14px;
  border-width: 1.5px;
  border-color: ${colors.secondary};
  align-items: center;
  justify-content: center;
`;

const Address = styled(CardBodyText)`
  font-size: 13px;
  color: ${colors.dark};
  margin-bottom: 10px;
`;

const Divider = styled.View`
  height: 1px;
  margin-top: 10px;
  background-color: ${colors.lightGrey};
`;

const Groups = styled(CardDataRow)`
  margin-top: 25px;
`;

/**
 * The distance in km to one decimal, or nothing without a position, with a coordinate of 0 or with
 * one that is no number.
 */
export function distanceTo(chargePoint: ChargePoint, userLocation: UserLocation | null | undefined): number | null {
  if (!userLocation || !chargePoint?.latitude || !chargePoint.longitude) return null;
  const km = Utils.calculateDistance(
    userLocation.latitude,
    userLocation.longitude,
    chargePoint.latitude,
    chargePoint.longitude,
  );
  return Number.isFinite(km) ? Math.round(km * 10) / 10 : null;
}

/** What a reader hears for the card: its name and what its count and picture tell, as on the map. */
function cardLabel(name: string, availableCount: number, reservedForOthers: boolean): string {
  if (reservedForOthers) return t('accessibility.chargePointReserved', [name]);
  return availableCount === 0
    ? t('accessibility.chargePointUnavailable', [name])
    : t('accessibility.chargePointAvailable', [name, availableCount]);
}

/** One public charge point as a row: free connectors, name, distance, reservation, address and connector groups. */
function PublicChargePoint({
  data,
  userLocation,
  showNavigate = false,
  onClick,
  onShowRoute,
  borderRadius = 0,
  marginBottom,
  hideBottom = false,
  discount,
}: PublicChargePointProps) {
  const connectors = Object.values(data.aliasMap ?? {});
  const name = Utils.formatChargePointName(data);
  const address = Utils.formatDisplayAddress(data.location, data.zipcode, data.postalArea);
  const distance = distanceTo(data, userLocation);
  const availableCount = connectors.filter(
    (connector) => normalizeConnectorStatus(connector.status) === 'AVAILABLE',
  ).length;
  const reservedToday = Utils.isReservedThisDay(data);
  const reservedForOthers = !data.isReservedForYou && Utils.isChargePointReservedNow(data);
  const openForUser = availableCount > 0 && !reservedForOthers;
  const groups = [...groupConnectorsByType(connectors)].slice(0, MAX_GROUPS);
  const [pressed, setPressed] = useState(false);

  return (
    <Frame style={{ marginBottom }}>
      {/* First for readers; above the words for touches and the keyboard's focus ring. */}
      <Pressable
        onPress={onClick}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(name, availableCount, reservedForOthers)}
        style={[styles.cardButton, { borderRadius }]}
        testID={`publicChargePoint.${data.id}`}
      />
      <CardRow color={colors.foreground} borderRadius={borderRadius} style={{ opacity: pressed ? PRESSED_OPACITY : 1 }}>
        <CardColumn>
          <TopSection>
            <StatusColumn>
              <AvailableCount
                color={openForUser ? colors.accent : colors.secondary}
                testID="publicChargePoint.available"
              >
                {availableCount}
              </AvailableCount>
              {/* What the picture shows, the card's name says. */}
              <StatusImage
                source={openForUser ? assets.icons.chargePoint : assets.icons.occupiedChargePoint}
                accessibilityElementsHidden
                importantForAccessibility="no"
                aria-hidden
                resizeMode="contain"
                testID={openForUser ? 'publicChargePoint.open' : 'publicChargePoint.occupied'}
              />
            </StatusColumn>
            <CardColumn>
              <CardTitleRow>
                <Title>{name}</Title>
                {distance !== null && <Distance>{Utils.formatDistance(distance)}</Distance>}
                {showNavigate && <DirectionsSpace />}
              </CardTitleRow>
              {reservedToday && <ReservationInfo reservationData={data} />}
              {address !== '' && <Address>{address}</Address>}
            </CardColumn>
          </TopSection>
          {!hideBottom && (
            <>
              <Divider testID="publicChargePoint.divider" />
              <Groups>
                {groups.map(([type, group]) => (
                  <ConnectorGroupItem
                    key={type}
                    connectorGroup={group}
                    connectorType={type}
                    currencyCode={data.currencyCode}
                    discount={discount}
                  />
                ))}
              </Groups>
            </>
          )}
        </CardColumn>
      </CardRow>
      {showNavigate && (
        <DirectionsButton
          onPress={onShowRoute}
          hitSlop={metrics.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={`${t('accessibility.directions')}, ${name}`}
          testID="publicChargePoint.directions"
        >
          <GlyphIcon icon="directions" size={metrics.icons.small} color={colors.secondary} />
        </DirectionsButton>
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  cardButton: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});

// The store replaces a charge point's record with every answer; only a new record redraws the card.
export default memo(PublicChargePoint, (previous, next) => previous.data === next.data);
