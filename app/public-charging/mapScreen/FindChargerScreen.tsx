import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, InteractionManager, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { log, recordError } from '@/platform/crashReporting';
import type { MapRegion } from '@/platform/maps';
import { currentPosition } from '@/platform/position';
import {
  FavoritesActions,
  FilterChargersActions,
  FindChargerActions,
  MyCarsSelectors,
  Utils,
  type ChargePoint,
  type Connector,
  type RootState,
} from '@/state';
import {
  BaseScreen,
  colors,
  ContentWrapper,
  FormControls,
  metrics,
  ModalScreenWrapper,
  PillButton,
  RoundIcon,
  ShadowTextInput,
  useAction,
  useAppSelector,
  useInterval,
  type SelectionSheet,
} from '@/ui';

import { ChargePoints } from '../chargePointList';
import { Connectors } from '../connectorSheet';
import { ChargingModal, type OverlayNavigation } from '../connectorSlide';
import type { FindChargerNavigation, FindChargerRouteProps } from '../routes';
import { getConnectors } from '../filters';
import { FloatingButton, FloatingButtonRow, FloatingButtonRowSide, Map, type MapHandle } from '../map';
import type { PlaceDetails } from '../placeSearch';
import FavoriteButton from './FavoriteButton';
import {
  buildChargePointsRequest,
  chargePointReceipts,
  chargePointSession,
  connectorSession,
  discountFor,
  indicatorSession,
  KM_PER_LATITUDE_DELTA,
  regionAround,
  type SearchCentre,
} from './mapScreenModel';
import { Location, t } from '@/foundation';

export interface FindChargerParams {
  /** True while the screen shows its base view; the back button then leaves it to the navigator. */
  visible?: boolean;
  /** A place picked in the search. */
  data?: PlaceDetails | null;
  /** A favourite picked in the search. */
  favorite?: ChargePoint | null;
  clearRoute?: boolean | null;
}

/** A place the map moves to, with its own span when it has one. */
type MapTarget = SearchCentre & Partial<Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>>;
type PickedPlace = MapRegion & { name?: string };

const SCREEN_HEIGHT = metrics.screenHeight;
const BASE_OFFSET = SCREEN_HEIGHT / 1.4;
const SELECTED_OFFSET = SCREEN_HEIGHT / 2.4;
const LIST_LIMIT = 20;
const UPDATE_PERIOD_MS = 15000;
const SEARCH_DEBOUNCE_MS = 250;
const RESTORE_BOUNDARIES_MS = 150;
const POSITION_OPTIONS = { timeout: 10000, maximumAge: 999999 };
const SELECTED_SPAN = 0.005;
const DEFAULT_SPAN = 0.01;
const EDGE_PADDING = { top: 130, left: 30, right: 30, bottom: 125 };
const SEARCH_BAR_TOP = 2 * metrics.spacing.large;
const NO_DISCOUNTS: Readonly<Record<string, number>> = {};

const discountsOf = (state: RootState) => state.user.data?.discounts ?? NO_DISCOUNTS;

function destinationOf(params: FindChargerParams | undefined): PickedPlace | null {
  if (params?.data) {
    const { lat, lng } = params.data.geometry.location;
    return { ...regionAround({ latitude: lat, longitude: lng }), name: params.data.name };
  }
  if (params?.favorite) {
    return { ...regionAround(params.favorite), name: Utils.formatChargePointName(params.favorite) };
  }
  return null;
}

/** The public chargers' map with the list sheet under it, the connector sheet and the charging overlay. */
export default function FindChargerScreen() {
  const navigation = useNavigation<FindChargerNavigation<'FindCharger'>>();
  const route = useRoute<FindChargerRouteProps<'FindCharger'>['route']>();
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  const activeSessions = useAppSelector((state) => state.charging.activeSessions);
  const chargingActive = useAppSelector((state) => state.charging.active);
  const sessionStopped = useAppSelector((state) => state.charging.sessionStopped);
  const chargePoints = useAppSelector((state) => state.findCharger.data);
  const fetching = useAppSelector((state) => state.findCharger.fetching);
  const connectorFilters = useAppSelector((state) => state.filters.connectorFilters);
  const defaultCar = useAppSelector(MyCarsSelectors.defaultCar);
  const discounts = useAppSelector(discountsOf);
  const favorites = useAppSelector((state) => state.favorites.data);
  const receipts = useAppSelector((state) => state.receipts.data);

  const getChargePointsAction = useAction(FindChargerActions.request);
  const searchGlobally = useAction(FindChargerActions.requestSpecific);
  const addFavorite = useAction(FindChargerActions.addFavorite);
  const removeFavorite = useAction(FindChargerActions.removeFavorite);
  const getFavorites = useAction(FavoritesActions.request);
  const getChargerFilters = useAction(FilterChargersActions.getChargerFilters);
  const getConnectorFilters = useAction(FilterChargersActions.getConnectorFilters);

  const [userLocation, setUserLocation] = useState<SearchCentre | null>(null);
  const [startLocation, setStartLocation] = useState<MapRegion | undefined>(undefined);
  const [selected, setSelected] = useState<ChargePoint | null>(null);
  const [selectedConnector, setSelectedConnector] = useState<Connector | null>(null);
  const [showConnectorModal, setShowConnectorModal] = useState(false);
  const [showSearchBar, setShowSearchBar] = useState(true);
  const [fullscreenMapMode, setFullscreenMapMode] = useState(false);
  const [needUpdate, setNeedUpdate] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [showCarsModal, setShowCarsModal] = useState(false);

  const map = useRef<MapHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const favoritesModal = useRef<SelectionSheet | null>(null);
  const myCarsModal = useRef<SelectionSheet | null>(null);
  const mounted = useRef(false);
  const visibleRegion = useRef<MapRegion | null>(null);
  const readjust = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A charge point stays selected with its old data when a newer list no longer holds it.
  const selectedCharger = useMemo(
    () => (selected ? (chargePoints?.find((point) => point.id === selected.id) ?? selected) : null),
    [chargePoints, selected],
  );
  const markers = useMemo(() => Utils.filterOutUnavailableChargepoints(chargePoints ?? []), [chargePoints]);
  const overlayNavigation = useMemo<OverlayNavigation>(
    () => ({ navigate: (name) => navigation.navigate(name) }),
    [navigation],
  );
  const setVisible = useCallback((visible: boolean) => navigation.setParams({ visible }), [navigation]);

  // One sender for the screen's life: only the last request of a burst goes out.
  const getChargePoints = useCallback(
    (centre: SearchCentre, halfSpanKm: number) => {
      const request = buildChargePointsRequest(centre, halfSpanKm, connectorFilters);
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => getChargePointsAction(request), SEARCH_DEBOUNCE_MS);
    },
    [connectorFilters, getChargePointsAction],
  );
  const searchAround = useCallback(
    (region: MapRegion) => getChargePoints(region, region.latitudeDelta * KM_PER_LATITUDE_DELTA),
    [getChargePoints],
  );

  const onRegionChanged = (region: MapRegion) => {
    searchAround(region);
    visibleRegion.current = region;
  };

  const refresh = () => {
    setNeedUpdate(false);
    if (visibleRegion.current) searchAround(visibleRegion.current);
  };

  const getCurrentPosition = useCallback(async (): Promise<SearchCentre> => {
    const { coords } = await currentPosition(POSITION_OPTIONS);
    const point = { latitude: coords.latitude, longitude: coords.longitude };
    const region = regionAround(point);
    setUserLocation(point);
    setStartLocation((previous) => ({ ...previous, ...region }));
    visibleRegion.current = region;
    return point;
  }, []);

  const moveMapTo = useCallback((point: MapTarget, span = DEFAULT_SPAN, shouldReadjust = false) => {
    const shown = map.current;
    if (shown) {
      shown.animateToLocation({
        latitude: point.latitude,
        longitude: point.longitude,
        latitudeDelta: point.latitudeDelta ?? span,
        longitudeDelta: point.longitudeDelta ?? span * (shown.height / shown.width),
      });
    }
    if (shouldReadjust) readjust.current = true;
  }, []);

  const checkPermissions = useCallback(async () => {
    const { phone, app } = await Location.checkPermissions();
    if (!phone || !app) return;
    await getCurrentPosition();
    if (mounted.current && visibleRegion.current) searchAround(visibleRegion.current);
  }, [getCurrentPosition, searchAround]);

  const showMyLocation = async () => {
    const { app } = await Location.checkPermissions();
    if (!app) await Location.requestPermission();
    try {
      moveMapTo(await getCurrentPosition());
    } catch (error) {
      recordError(error, 'PositionError');
    }
  };

  const focusMapOnMarker = (chargePoint: ChargePoint) => {
    if (!selectedCharger) void map.current?.storeMapBoundaries();
    moveMapTo(chargePoint, SELECTED_SPAN);
    setSelected(chargePoint);
    setShowSearchBar(false);
    setFullscreenMapMode(false);
    setVisible(false);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const chargePointClicked = (chargePoint: ChargePoint) => {
    moveMapTo(chargePoint, SELECTED_SPAN);
    focusMapOnMarker(chargePoint);
  };

  const onClosePressed = () => {
    setSelected(null);
    setShowSearchBar(true);
    clearTimeout(restoreTimer.current);
    restoreTimer.current = setTimeout(() => map.current?.restoreStoredMapBoundaries(), RESTORE_BOUNDARIES_MS);
    setVisible(true);
  };

  const connectorClicked = (connector: Connector) => {
    setSelectedConnector(connector);
    log(`FindChargerScreen._connectorClicked: ${connector.id}`);
    setVisible(false);
    setShowConnectorModal(true);
    setShowSearchBar(false);
    setFullscreenMapMode(false);
  };

  const closeConnectorModal = () => {
    setShowConnectorModal(false);
    setShowSearchBar(true);
  };

  const openActiveChargingModal = () => {
    const session = indicatorSession(activeSessions, sessionStopped);
    if (!session) return;
    log(`_openActiveChargingModal: ${session.chargePoint.id} ${session.chargeSession.transactionId}`);
    navigation.navigate('ChargingModal', {
      screen: 'ChargingModal',
      params: {
        chargepoint: session.chargePoint,
        transaction: session.chargeSession,
        discount: discountFor(discounts, session.chargePoint),
      },
    });
  };

  const toggleFavorite = (chargePoint: ChargePoint, isFavorite: boolean) =>
    isFavorite ? removeFavorite(chargePoint.id) : addFavorite(chargePoint.id);

  const openFavorites = () => {
    getFavorites();
    setVisible(false);
    setScrollEnabled(false);
    favoritesModal.current?._open();
  };

  const openCars = () => {
    setVisible(false);
    setScrollEnabled(false);
    setShowCarsModal(true);
    myCarsModal.current?._open();
  };

  const closeCarsModal = () => {
    setShowCarsModal(false);
    myCarsModal.current?._close();
  };

  const onModalClose = () => {
    setScrollEnabled(true);
    if (route.name === 'FindCharger' && !selectedCharger) setVisible(true);
  };

  const onPanDrag = () => {
    if (fullscreenMapMode || selectedCharger) return;
    scroll.current?.scrollTo({ y: 0, animated: true });
    setFullscreenMapMode(true);
  };

  // Read by the listeners registered once at mount.
  const latest = useRef<{ backAction: () => boolean; refresh: () => void; selectedCharger: ChargePoint | null }>({
    backAction: () => false,
    refresh,
    selectedCharger,
  });
  useLayoutEffect(() => {
    latest.current = {
      refresh,
      selectedCharger,
      backAction: () => {
        if (selectedCharger) {
          onClosePressed();
          return true;
        }
        if (showCarsModal) {
          closeCarsModal();
          return true;
        }
        return false;
      },
    };
  });

  useEffect(() => {
    mounted.current = true;
    const back = BackHandler.addEventListener('hardwareBackPress', () => latest.current.backAction());
    const task = InteractionManager.runAfterInteractions(() => {
      if (!mounted.current) return;
      checkPermissions().catch((error: unknown) => recordError(error, 'PositionError'));
      setVisible(true);
      getChargerFilters();
      getConnectorFilters();
      getFavorites();
    });
    return () => {
      mounted.current = false;
      back.remove();
      task.cancel();
      clearTimeout(searchTimer.current);
      clearTimeout(restoreTimer.current);
    };
    // Mount only: the store's dispatchers and the navigation stay the same while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useInterval(() => {
    setNeedUpdate(true);
    if (latest.current.selectedCharger) latest.current.refresh();
  }, UPDATE_PERIOD_MS);

  // New connector filters search the visible region again.
  const previousFilters = useRef(connectorFilters);
  useEffect(() => {
    if (previousFilters.current === connectorFilters) return;
    previousFilters.current = connectorFilters;
    if (visibleRegion.current) searchAround(visibleRegion.current);
  }, [connectorFilters, searchAround]);

  // A place or favourite picked in the search becomes the destination and the map moves there;
  // the destination stays when the params are cleared.
  const { data: pickedPlace, favorite: pickedFavorite } = route.params ?? {};
  const picked = useMemo(
    () => destinationOf({ data: pickedPlace, favorite: pickedFavorite }),
    [pickedPlace, pickedFavorite],
  );
  const [keptDestination, setKeptDestination] = useState<PickedPlace | null>(null);
  if (picked && picked !== keptDestination) setKeptDestination(picked);
  const destination = picked ?? keptDestination;
  const previousDestination = useRef<PickedPlace | null>(null);
  useEffect(() => {
    const before = previousDestination.current;
    previousDestination.current = picked ?? before;
    if (!picked) return;
    if (!Utils.destinationHasChanged(picked, before) || !Utils.destinationHasChanged(picked, startLocation)) return;
    navigation.setParams({ data: null, favorite: null, clearRoute: null });
    moveMapTo(picked, DEFAULT_SPAN, true);
    // Only a new pick moves the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked]);

  // After a move to a picked place, the first answer is fitted into view once.
  useEffect(() => {
    if (!readjust.current) return;
    map.current?.fitToElements(true);
    readjust.current = false;
  }, [chargePoints]);

  const mapHeight = selectedCharger ? SELECTED_OFFSET : BASE_OFFSET;
  const sheetOffset = fullscreenMapMode ? SCREEN_HEIGHT - metrics.bottomNavBarHeight - insets.bottom / 2 : mapHeight;
  const session = indicatorSession(activeSessions, sessionStopped);
  const showIndicator = chargingActive && session !== undefined;
  const selectedIsFavorite = !!selectedCharger && (favorites ?? []).some((point) => point.id === selectedCharger.id);

  return (
    <>
      <BaseScreen testID="findChargerScreen">
        <ScrollView
          ref={scroll}
          style={{ backgroundColor: theme.modalBackgroundColor }}
          bounces={false}
          scrollEnabled={scrollEnabled}
          onScrollEndDrag={() => setFullscreenMapMode(false)}
        >
          <View style={[styles.map, { height: sheetOffset + 50 }]}>
            <Map
              ref={map}
              location={startLocation}
              markers={markers}
              destination={destination ?? undefined}
              onMarkerPress={(_event, chargePoint) => focusMapOnMarker(chargePoint)}
              onRegionChangeComplete={onRegionChanged}
              renderMarkers
              clusteringEnabled={!selectedCharger}
              mapHeight={sheetOffset + 50}
              edgePadding={EDGE_PADDING}
              onPanDrag={onPanDrag}
            />
          </View>
          <View
            style={[
              styles.content,
              { marginTop: sheetOffset, backgroundColor: selectedCharger ? 'transparent' : colors.background },
            ]}
          >
            <ContentWrapper width={100}>
              <View style={[styles.inner, { backgroundColor: theme.modalBackgroundColor }]}>
                {selectedCharger ? (
                  <Connectors
                    data={selectedCharger}
                    userLocation={userLocation}
                    connectorClick={connectorClicked}
                    sessions={chargePointReceipts(receipts, selectedCharger.id)}
                    discount={discountFor(discounts, selectedCharger)}
                    activeChargeSession={chargePointSession(activeSessions, selectedCharger)}
                    sheetHeaderButtons={
                      <>
                        <FavoriteButton
                          key={selectedCharger.id}
                          isFavorite={selectedIsFavorite}
                          onClick={() => toggleFavorite(selectedCharger, selectedIsFavorite)}
                        />
                        <RoundIcon
                          icon="delete"
                          size={metrics.roundButtons.large}
                          iconSize={metrics.icons.small}
                          solid={colors.error}
                          iconColor={colors.white}
                          margin="0 0 0 7"
                          accessibilityLabel={t('common.close')}
                          testID="findCharger.close"
                          onClick={onClosePressed}
                        />
                      </>
                    }
                  />
                ) : (
                  <ChargePoints
                    data={markers.slice(0, LIST_LIMIT)}
                    limit={markers.length > LIST_LIMIT}
                    fetching={fetching}
                    userLocation={userLocation}
                    defaultCar={defaultCar}
                    discounts={discounts}
                    searchGlobally={searchGlobally}
                    filterActive={connectorFilters.length !== getConnectors().length}
                    hideCarSelector={fullscreenMapMode}
                    chooseCar={openCars}
                    filterClick={() => navigation.navigate('FilterChargersModal')}
                    favoritesClick={openFavorites}
                    chargePointClick={chargePointClicked}
                    onSearchFocus={() => scroll.current?.scrollTo({ y: SCREEN_HEIGHT * 0.5, animated: true })}
                  />
                )}
              </View>
            </ContentWrapper>
          </View>
        </ScrollView>
        {!selectedCharger ? (
          <FloatingButtonRow yOffset={sheetOffset}>
            {showIndicator ? (
              <FloatingButton
                key="chargingIndicator"
                testID="findCharger.chargingIndicator"
                size={metrics.roundButtons.medium}
                solid={colors.foreground}
                border={colors.white}
                icon="ball"
                iconSize={metrics.icons.small}
                iconColor={colors.secondary}
                onClick={openActiveChargingModal}
              />
            ) : null}
            <FloatingButton
              key="geolocation"
              testID="findCharger.geolocation"
              size={metrics.roundButtons.medium}
              solid={colors.foreground}
              icon="geolocation"
              iconSize={metrics.icons.tiny}
              iconColor={colors.iconColor}
              onClick={() => void showMyLocation()}
            />
          </FloatingButtonRow>
        ) : null}
        {fullscreenMapMode ? (
          <FloatingButtonRow yOffset={sheetOffset} side={FloatingButtonRowSide.LEFT}>
            <FloatingButton
              key="closeFullscreen"
              testID="findCharger.closeFullscreen"
              size={metrics.roundButtons.medium}
              solid={colors.foreground}
              icon="arrow-up"
              iconSize={metrics.icons.small}
              iconColor={colors.dark}
              onClick={() => setFullscreenMapMode(false)}
            />
          </FloatingButtonRow>
        ) : null}
        {!selectedCharger && needUpdate ? (
          <View
            pointerEvents="box-none"
            style={[styles.refresh, { top: sheetOffset - metrics.roundButtons.medium - metrics.spacing.small - 15 }]}
          >
            <PillButton autoWidth center onClick={refresh} testID="findCharger.update">
              {t('common.update')}
            </PillButton>
          </View>
        ) : null}
        {showSearchBar ? (
          <SearchBar style={{ top: Platform.OS === 'ios' ? insets.top : SEARCH_BAR_TOP }}>
            <FormControls.TextInput
              iconLeft="search"
              iconSizeLeft={metrics.icons.medium}
              borderRadius={metrics.borderRadius.medium}
              placeholder={destination?.name ?? t('common.searchAddress')}
              onFocus={() => navigation.navigate('Search', { location: startLocation })}
              testID="findCharger.search"
            />
          </SearchBar>
        ) : null}
      </BaseScreen>
      <ModalScreenWrapper
        type="favorites"
        modalRef={(sheet) => {
          favoritesModal.current = sheet;
        }}
        onSelect={(item) => {
          favoritesModal.current?._close();
          chargePointClicked(item as ChargePoint);
        }}
        onClose={onModalClose}
      />
      <ModalScreenWrapper
        type="cars"
        modalRef={(sheet) => {
          myCarsModal.current = sheet;
        }}
        onClose={() => {
          setShowCarsModal(false);
          onModalClose();
        }}
      />
      {showConnectorModal && selectedCharger && selectedConnector ? (
        <ChargingModal
          navigation={overlayNavigation}
          chargepoint={selectedCharger}
          selectedConnector={selectedConnector}
          onCloseConnectorModal={closeConnectorModal}
          discount={discountFor(discounts, selectedCharger)}
          transaction={connectorSession(activeSessions, selectedCharger, selectedConnector)}
        />
      ) : null}
    </>
  );
}

const SearchBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: 60px;
  padding: 0 20px;
  ${ShadowTextInput}
`;

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: {
    zIndex: 3,
    borderTopLeftRadius: metrics.borderRadius.medium,
    borderTopRightRadius: metrics.borderRadius.medium,
  },
  inner: {
    paddingBottom: metrics.content.medium,
    borderTopLeftRadius: metrics.borderRadius.medium,
    borderTopRightRadius: metrics.borderRadius.medium,
  },
  refresh: { position: 'absolute', left: 0, right: 0, zIndex: 5, alignItems: 'center' },
});
