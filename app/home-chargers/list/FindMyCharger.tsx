/*
 * Shows one charger as a map with a sheet of connectors, shares and sessions below it. The route
 * params fill the page state at first; afterwards, each finished refresh of the store lists
 * replaces that state if the user's access is still found in them. On mount the page tries to
 * store a position reading and then requests the transactions, while each focus event requests the
 * chargers. Tapping a connector lays a charging overlay over the page, and closing it requests the
 * chargers again.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { ChargingModal, Connectors, ConnectorsMode } from '@/charging';
import { log } from '@/platform/crashReporting';
import { MapMarker, MapView, type MapRegion } from '@/platform/maps';
import { AppConfig } from '@/services';
import {
  MyChargersActions,
  MyChargersSelectors,
  ReceiptsActions,
  UserProfileActions,
  Utils,
  type ActiveSession,
  type ChargePoint,
  type Connector,
  type Immutable,
  type MyChargerEntry,
  type RootState,
  type Transaction,
} from '@/state';
import { metrics, RoundIcon } from '@/ui';

import { sharesGiven } from './sharesGiven';
import { assets, colors, googleMapsStyle, Location, t, textGroup } from '@/foundation';
import type { MyChargersRouteProps, FindMyChargerParams } from '../routes';

type Entry = Immutable<MyChargerEntry>;

export type FindMyChargerProps = MyChargersRouteProps<'FindMyCharger'>;

/**
 * The part of the params that a refresh replaces. It is held as one state value so that charger,
 * token, timestamp and shares change together.
 */
type PageState = Pick<FindMyChargerParams, 'selectedCharger' | 'token' | 'timestamp' | 'sharedAccess'>;

/**
 * Shared fallbacks for the selectors below. Writing [] inside a selector would give a new
 * reference on each run, and useSelector would then re-render the page after every store change.
 */
const NO_ENTRIES: readonly Entry[] = [];
const NO_SESSIONS: readonly ActiveSession[] = [];
const NO_TRANSACTIONS: readonly Transaction[] = [];
/**
 * Computed once when the module loads, so it doesn't follow later changes of the screen size.
 */
const MAP_HEIGHT = metrics.screenHeight / 3;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

/** Where the map starts: on the charger when it has a position, else on the language's default. */
export function firstRegion(charger: Pick<ChargePoint, 'latitude' | 'longitude'>): {
  region: MapRegion;
  markerShown: boolean;
} {
  // A truthiness check, so a missing coordinate and a coordinate of 0 both lead to the default
  // region. With 59.9 and 10.7 the region is centred there; with 0 and 10.7 it isn't.
  if (charger.latitude && charger.longitude) {
    // One value serves as both the latitude and the longitude span.
    const delta = AppConfig.zoomLevel;
    return {
      region: { latitude: charger.latitude, longitude: charger.longitude, latitudeDelta: delta, longitudeDelta: delta },
      markerShown: true,
    };
  }
  return { region: textGroup('initialLocation'), markerShown: false };
}

/**
 * A session belongs to the charger if it names the charger itself or one of its connectors. The
 * second test covers records whose chargePointId differs, and the typeof check must come first
 * because the uuid is untyped.
 */
const sessionIsOn = (charger: Immutable<ChargePoint>, chargePointId: string, connectorUuid: unknown) =>
  chargePointId === charger.id ||
  (typeof connectorUuid === 'string' && Utils.chargePointContainsConnector(charger, connectorUuid));

/** The page of one of the user's chargers: map, connectors, shares and sessions. */
export default function FindMyCharger({ navigation, route }: FindMyChargerProps) {
  const { params } = route;
  const dispatch = useDispatch();

  // Worked out on the first render and kept from then on, so a refresh that brings a new position
  // leaves the starting region alone.
  const [{ region }] = useState(() => firstRegion(params.selectedCharger));
  // Kept apart from the region because the focus and blur listeners change it later.
  const [markerShown, setMarkerShown] = useState(() => firstRegion(params.selectedCharger).markerShown);
  // Copied from the params on the first render; from then on the refresh step below is the one
  // place that writes it.
  const [page, setPage] = useState<PageState>(() => ({
    selectedCharger: params.selectedCharger,
    token: params.token,
    timestamp: params.timestamp,
    sharedAccess: params.sharedAccess,
  }));
  // The tapped connector picks the session passed to the overlay. The overlay renders when this is
  // set and overlayShown is true, so the two are changed together.
  const [selectedConnector, setSelectedConnector] = useState<Immutable<Connector> | null>(null);
  const [overlayShown, setOverlayShown] = useState(false);

  const fetching = useSelector((state: RootState) => Boolean(state.myChargers?.getFetching));
  const accessed = useSelector((state: RootState) => state.myChargers?.accessedChargers ?? NO_ENTRIES);
  const received = useSelector((state: RootState) => state.myChargers?.receivingAccess ?? NO_ENTRIES);
  const sharedChargers = useSelector((state: RootState) => state.myChargers?.sharedChargers ?? NO_ENTRIES);
  const giving = useSelector((state: RootState) => state.myChargers?.givingAccess ?? NO_ENTRIES);
  const storeTimestamp = useSelector((state: RootState) => state.myChargers?.timestamp ?? undefined);
  const ecoSettings = useSelector((state: RootState) => state.myChargers?.smartChargingSettings);
  const activeSessions = useSelector((state: RootState) => state.charging?.activeSessions ?? NO_SESSIONS);
  const transactions = useSelector((state: RootState) => state.receipts?.data ?? NO_TRANSACTIONS);
  const geolocation = useSelector((state: RootState) => state.user?.geolocation);
  // Looked up by the id from the route, which doesn't depend on the page state that a refresh
  // replaces.
  const stored = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, params.selectedCharger.id));

  // At the end of each refresh the page takes its access again from the lists, when still there.
  const [seenFetching, setSeenFetching] = useState(fetching);
  // State is set during render, which React permits as long as it settles: it renders again at
  // once, and by then both flags are equal. Without setSeenFetching the condition would stay true
  // and the render would loop.
  if (seenFetching !== fetching) {
    setSeenFetching(fetching);
    // Searched just on the step from fetching to idle. The match is on accessId and not on the
    // charger, since the same charger can appear under someone else's access. If nothing matches,
    // for example after the access was withdrawn, the page keeps what it showed before.
    const fresh = !fetching && [...accessed, ...received].find((e) => e.token?.accessId === page.token?.accessId);
    if (fresh) {
      setPage({
        selectedCharger: fresh.chargePoint,
        token: fresh.token,
        timestamp: storeTimestamp,
        sharedAccess: sharesGiven(sharedChargers, giving, page.selectedCharger.id),
      });
    }
  }

  useEffect(() => {
    // Turned off by the cleanup, so a permission check or a reading that ends after the page is
    // gone dispatches nothing.
    let live = true;
    const locate = async () => {
      const { phone, app } = await Location.checkPermissions();
      // Both the phone-wide and the app permission are needed. Returning here still resolves the
      // promise, so the transactions are requested all the same.
      if (!phone || !app) return;
      try {
        const position = await Location.checkPosition();
        if (live) dispatch(UserProfileActions.geolocation(position));
      } catch {
        // No reading: the distance keeps coming from the last stored position.
      }
    };
    // Using finally puts the request after the reading when there is one, and still sends it when
    // the reading was refused or failed.
    void locate().finally(() => {
      if (live) dispatch(ReceiptsActions.requestClean());
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // A focus event reloads the chargers, and the end of that reload triggers the refresh step
  // above. The marker is taken off the map while another screen covers the page.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      dispatch(MyChargersActions.getRequest());
      setMarkerShown(true);
    });
    const offBlur = navigation.addListener('blur', () => setMarkerShown(false));
    // addListener returns its own unsubscribe function; calling both keeps a later run of this
    // effect from doubling the listeners.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);

  // The store's charger comes first because it can be newer than the page's copy; the copy keeps
  // the page filled when the store no longer has the charger.
  const charger = stored ?? page.selectedCharger;
  const chargerId = charger.id;
  const coords = geolocation?.coords;
  // Null until a position has been stored, which may have happened before this page was opened.
  const userLocation = coords ? { latitude: coords.latitude, longitude: coords.longitude } : null;
  const sessions = transactions.filter((tx) => sessionIsOn(charger, tx.chargePointId, tx.connectorUuid));
  // The first active session on any connector of this charger, whereas transaction below is bound
  // to the tapped connector.
  const activeChargeSession =
    activeSessions.find(({ chargeSession }) =>
      sessionIsOn(charger, chargeSession.chargePointId, chargeSession.connectorUuid),
    ) ?? null;
  // A session fits the tapped connector either by charger id plus connector number, such as cp-1
  // and 1, or by the connector's uuid. The number alone wouldn't do, because other chargers number
  // their connectors too. Null when nothing is selected or no session fits.
  const transaction = selectedConnector
    ? (activeSessions.find(
        ({ chargeSession }) =>
          (chargeSession.chargePointId === chargerId && chargeSession.connectorId === selectedConnector.connector) ||
          chargeSession.connectorUuid === selectedConnector.id,
      )?.chargeSession ?? null)
    : null;

  const openConnector = (connector: Connector) => {
    setSelectedConnector(connector);
    log(`FindMyChargerScreen._connectorClicked: ${connector.id}`);
    setOverlayShown(true);
  };

  // The overlay is a view inside this page and not a screen of its own, so closing it raises no
  // focus event. The refresh therefore has to be requested here.
  const closeOverlay = () => {
    setSelectedConnector(null);
    setOverlayShown(false);
    dispatch(MyChargersActions.getRequest());
  };

  // Built here and handed to Connectors, which gets them as its sheet header. The share button
  // depends on the role in the page's token, so a refresh that changes the role also shows or
  // hides it.
  const headerButtons = (
    <>
      {page.token?.role === AppConfig.accessRoles.owner && (
        <RoundIcon
          icon={Platform.OS === 'ios' ? 'share-ios' : 'share'}
          iconSize={metrics.icons.medium}
          iconColor={colors.secondary}
          solid={colors.foreground}
          alignLeft
          onClick={() =>
            navigation.navigate('OldShareChargerModal', {
              screen: 'ShareCharger',
              params: { new: true, id: chargerId },
            })
          }
          accessibilityLabel={t('accessibility.share')}
          testID="findMyChargerScreen.shareButton"
        />
      )}
      <RoundIcon
        icon="settings"
        iconSize={metrics.icons.medium}
        iconColor={colors.dark}
        solid={colors.foreground}
        margin="0 0 0 7"
        onClick={() =>
          navigation.navigate('ChargerSettings', {
            screen: 'ChargerSettingsMain',
            params: { chargerId, token: page.token },
          })
        }
        accessibilityLabel={t('accessibility.settings')}
        testID="findMyChargerScreen.settingsButton"
      />
      <RoundIcon
        icon="delete"
        iconSize={metrics.icons.small}
        iconColor={colors.white}
        solid={colors.error}
        margin="0 0 0 7"
        onClick={() => navigation.goBack()}
        accessibilityLabel={t('accessibility.close')}
        testID="findMyChargerScreen.closeButton"
      />
    </>
  );

  // The overlay comes after the ScrollView and fills the page, so it is drawn over both the map
  // and the sheet.
  return (
    <Page testID="findMyChargerScreen">
      <ScrollView>
        <MapView style={styles.map} initialRegion={region} customMapStyle={googleMapsStyle} testID="findMyCharger.map">
          {markerShown && (
            <MapMarker
              coordinate={{ latitude: charger.latitude, longitude: charger.longitude }}
              image={assets.icons.markerBlue}
              anchor={{ x: 0.5, y: 0.81 }}
              accessibilityLabel={Utils.formatChargePointName(charger)}
              testID="findMyCharger.marker"
            />
          )}
        </MapView>
        <View style={styles.sheet}>
          <Connectors
            mode={ConnectorsMode.MY_CHARGERS}
            data={charger as ChargePoint}
            token={page.token}
            sharedAccess={page.sharedAccess}
            timestamp={page.timestamp}
            userLocation={userLocation}
            offline={charger.hbTimeout === true}
            sessions={sessions}
            activeChargeSession={activeChargeSession}
            smartChargingEnabled={Boolean(ecoSettings?.[chargerId]?.enabled)}
            sheetHeaderButtons={headerButtons}
            connectorClick={openConnector}
            sharedClick={(share) =>
              navigation.navigate('EditShareCharger', {
                edit: true,
                id: share.chargePoint.id,
                timestamp: page.timestamp,
                data: share,
              })
            }
            networkSettingsPress={() =>
              navigation.navigate('ChargerSettings', { screen: 'NetworkSettings', params: { chargerId } })
            }
          />
        </View>
      </ScrollView>
      {overlayShown && selectedConnector && (
        <View style={StyleSheet.absoluteFill}>
          <ChargingModal
            navigation={navigation}
            chargepoint={page.selectedCharger as ChargePoint}
            selectedConnector={selectedConnector}
            onCloseConnectorModal={closeOverlay}
            transaction={transaction}
          />
        </View>
      )}
    </Page>
  );
}

/**
 * The negative margin pulls the sheet up over the lower edge of the map by exactly its corner
 * radius, so the map shows behind the rounded corners. overflow clips the content to those
 * corners, and zIndex keeps the sheet above the map.
 */
const styles = StyleSheet.create({
  map: { width: '100%', height: MAP_HEIGHT },
  sheet: {
    width: '100%',
    marginTop: -metrics.borderRadius.medium,
    borderTopLeftRadius: metrics.borderRadius.medium,
    borderTopRightRadius: metrics.borderRadius.medium,
    overflow: 'hidden',
    zIndex: 1,
  },
});
