/*
 * Puts the public charging map together: hooks hold the state, and this component connects them
 * and chooses the layout. The store's charge points, less the unavailable ones, go to both the map
 * and the list; a pick in either becomes the selection, which swaps the list for the connector
 * sheet and can open the charging overlay. The route planner runs beside the selection and is
 * offered marker presses first. The `visible` route param is shared by these parts: it turns false
 * while a selection or the planning panel is open, and the back button reads it. Phone and wide
 * windows get the same pieces, arranged differently.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ChargingModal, type OverlayNavigation } from '@/charging';
import { log, recordError } from '@/platform/crashReporting';
import { FavoritesActions, FilterChargersActions, Utils, type ActiveSession } from '@/state';
import {
  BaseScreen,
  colors,
  metrics,
  SIDE_PANEL_WIDTH,
  SidePanel,
  useAction,
  useAppSelector,
  useWideLayout,
} from '@/ui';
import { t } from '@/foundation';

import { DirectionsInfoBanner, DirectionsMenu, NavigationDetails, useRoutePlanner } from '../directions';
import { Map, type MapHandle } from '../map';
import type { FindChargerNavigation, FindChargerRouteProps } from '../routes';
import MapButtons from './MapButtons';
import { MAP_OVERLAP, sheetOffsetOf, useLayoutHeight } from './mapLayout';
import { connectorSession, discountFor, discountsOf } from './mapScreenModel';
import MapSearchBar from './MapSearchBar';
import MapSelectionSheets from './MapSelectionSheets';
import NearbyChargePointsSheet from './NearbyChargePointsSheet';
import { useAfterInteractions, useHardwareBack } from './screenLifecycle';
import SelectedChargePointSheet from './SelectedChargePointSheet';
import SheetFrame from './SheetFrame';
import UpdateButton from './UpdateButton';
import { useChargePointSearch } from './useChargePointSearch';
import { useDevicePosition } from './useDevicePosition';
import { useMapCamera } from './useMapCamera';
import { useMapSelection } from './useMapSelection';
import { usePickedDestination } from './usePickedDestination';
import { useSelectionSheets } from './useSelectionSheets';
import { useUpdateTimer } from './useUpdateTimer';

const EDGE_PADDING = { top: 130, left: 30, right: 30, bottom: 125 };
/** The directions panel and the route summary cover more of the map. */
const PLANNING_EDGE_PADDING = { top: 250, left: 30, right: 30, bottom: 275 };
/** Room kept between the directions panel and what the map fits below it. */
const BELOW_PANEL = 10;
/** The info banner's distance from the top. */
const INFO_LAYER_TOP = 200;
/** In a wide window the list panel starts below the search bar floating over its top. */
const PANEL_TOP = 2 * metrics.spacing.large + 60 + metrics.spacing.small;
/**
 * In a wide window the search bar, the route planner and the summary all lie in the list panel:
 * the map fits what it shows into the room beside it, clear of the round buttons at the right.
 */
const WIDE_EDGE_PADDING = { top: 60, left: SIDE_PANEL_WIDTH + 30, right: 80, bottom: 60 };

/** The public chargers' map with the list sheet under it, the connector sheet and the charging overlay. */
export default function FindChargerScreen() {
  const navigation = useNavigation<FindChargerNavigation<'FindCharger'>>();
  const route = useRoute<FindChargerRouteProps<'FindCharger'>['route']>();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const wide = useWideLayout();
  // Measured from the screen itself; the sheet offset, the map height and the scroll distance
  // below are derived from it.
  const { height: layoutHeight, onLayout: onScreenLayout } = useLayoutHeight();

  const activeSessions = useAppSelector((state) => state.charging.activeSessions);
  const chargePoints = useAppSelector((state) => state.findCharger.data);
  const discounts = useAppSelector(discountsOf);
  const getFavorites = useAction(FavoritesActions.request);
  const getChargerFilters = useAction(FilterChargersActions.getChargerFilters);
  const getConnectorFilters = useAction(FilterChargersActions.getConnectorFilters);

  // Attached to whichever ScrollView the layout shows. In a wide window with the map in fullscreen
  // there is none, so `current` can be null.
  const scroll = useRef<ScrollView>(null);
  const mapRef = useRef<MapHandle>(null);
  // Null until the directions panel has reported its height; until then the planning padding keeps
  // its fixed top of 250. A reported height of 300 gives 300 + 10 = 310.
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  // Memoized so that the map and the list keep the same array until the store's list changes, and
  // not a new one on every render. Before the first answer it is empty.
  const markers = useMemo(() => Utils.filterOutUnavailableChargepoints(chargePoints ?? []), [chargePoints]);
  // The overlay gets a narrow view of the navigation: it can go to a screen by name, and no params
  // are passed on.
  const overlayNavigation = useMemo<OverlayNavigation>(
    () => ({ navigate: (name) => navigation.navigate(name) }),
    [navigation],
  );
  // Kept in the route params rather than in state, so it can be read from the navigation outside
  // this component. It sets only `visible`; the other params stay.
  const setVisible = useCallback((visible: boolean) => navigation.setParams({ visible }), [navigation]);

  // The order of these hooks follows their needs: the device position uses the search and the
  // camera, and the selection and the picked destination use the camera too.
  const search = useChargePointSearch();
  const camera = useMapCamera(mapRef);
  const { userLocation, startLocation, checkPermissions, showMyLocation, getCurrentPosition } = useDevicePosition(
    search,
    camera,
  );
  const picked = usePickedDestination({
    params: route.params,
    startLocation,
    chargePoints,
    camera,
    clearPick: () => navigation.setParams({ data: null, favorite: null, clearRoute: null }),
  });
  const selection = useMapSelection({ chargePoints, camera, scroll, setVisible });
  const { selectedCharger, overlayConnector, fullscreenMapMode } = selection;
  // The panel being open means the opposite for `visible`, hence the negation. Adding a stop also
  // ends fullscreen.
  const planner = useRoutePlanner({
    userLocation,
    getCurrentPosition,
    onPanelOpen: (open) => setVisible(!open),
    onWaypointAdded: selection.leaveFullscreen,
  });
  const { destination, directionsOpen, detailsOpen } = planner;
  // A start chosen in the planner wins over the device reading; the place search opens around it.
  const start = planner.startLocation ?? startLocation;

  // Each reading of the device position starts the route there again.
  useEffect(() => {
    if (startLocation) planner.setStartLocation(startLocation);
    // The planner's setters follow its state; the reading alone matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startLocation]);

  // A place picked in the search becomes the destination and ends the route shown before it.
  const clearRoute = route.params?.clearRoute;
  // Runs for a new pick and does nothing while there is none. The old route is cleared before the
  // destination is set, so the planner is not left with the new place and the line to the old one.
  useEffect(() => {
    if (!picked) return;
    if (clearRoute) planner._clearRoute();
    planner.setDestination(picked);
    // Only a new pick counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked]);

  const sheets = useSelectionSheets(setVisible, route.name === 'FindCharger' && !selectedCharger);
  // The flag tells the timer whether a charge point is selected: then it searches again by itself,
  // otherwise it raises `needUpdate` and leaves the search to the button.
  const { needUpdate, refresh } = useUpdateTimer(!!selectedCharger, search.searchVisibleRegion);

  // Closes one layer a press: first the selection, then the car sheet, then route planning. The
  // order matters because a selection also sets `visible` to false and would be taken for planning
  // if that were asked first. Any other value of `visible`, undefined included, returns false and
  // lets the navigation go back.
  useHardwareBack(() => {
    if (selectedCharger) {
      selection.onClosePressed();
      return true;
    }
    if (sheets.showCarsModal) {
      sheets.closeCarsModal();
      return true;
    }
    if (route.params?.visible !== false) return false;
    // Route planning is left before the map is.
    planner._closeModal();
    return true;
  });

  // Waits for the opening transition. The position check is not awaited, so a refused or failed
  // reading is recorded while the filters and favourites are still fetched.
  useAfterInteractions(() => {
    checkPermissions().catch((error: unknown) => recordError(error, 'PositionError'));
    setVisible(true);
    getChargerFilters();
    getConnectorFilters();
    getFavorites();
  });

  // Opens the charging modal as a route of its own, unlike the overlay at the end of the render,
  // because the running session may be at a charge point that is not selected or not even among
  // the markers.
  const openActiveChargingModal = (session: ActiveSession) => {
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

  const sheetOffset = sheetOffsetOf(
    { selected: !!selectedCharger, fullscreen: fullscreenMapMode, routeShown: detailsOpen },
    insets.bottom,
    layoutHeight,
  );
  // True with the panel or the summary open. A drag of the map then has no handler, so it cannot
  // switch to fullscreen in the middle of planning.
  const planning = directionsOpen || detailsOpen;
  // The panel grows with a stop on the way: the map fits the route into what it leaves open.
  const planningPadding =
    panelHeight === null ? PLANNING_EDGE_PADDING : { ...PLANNING_EDGE_PADDING, top: panelHeight + BELOW_PANEL };

  // On a phone the map ends a little below the sheet's upper edge, so no gap shows between them;
  // in a wide window it fills the whole height.
  const mapHeight = wide ? layoutHeight : sheetOffset + MAP_OVERLAP;
  // One element for both layouts. It sits at a different place in each tree, so when the window
  // changes between phone and wide React mounts the map anew, while the state held by the hooks
  // above stays.
  const map = (
    <Map
      ref={mapRef}
      location={startLocation}
      markers={markers}
      destination={destination ?? undefined}
      route={planner.route ?? undefined}
      onMarkerPress={(event, chargePoint) => {
        // The planner is asked first and returns true when it used the press, for example as a
        // stop on the way. Without that check the same press would also open the connector sheet.
        if (!planner._markerPressed(event, chargePoint)) selection.focusMapOnMarker(chargePoint);
      }}
      onRegionChangeComplete={search.onRegionChanged}
      renderMarkers
      clusteringEnabled={!selectedCharger}
      mapHeight={mapHeight}
      edgePadding={wide ? WIDE_EDGE_PADDING : directionsOpen ? planningPadding : EDGE_PADDING}
      onPanDrag={planning ? undefined : selection.onPanDrag}
    />
  );
  // The frame stays and its content follows the selection. When the list's search gets focus, the
  // page scrolls by half the layout height, 400 for a height of 800, to raise the field.
  const sheet = (
    <SheetFrame offset={wide ? PANEL_TOP : sheetOffset} transparent={!!selectedCharger}>
      {selectedCharger ? (
        <SelectedChargePointSheet
          chargePoint={selectedCharger}
          userLocation={userLocation}
          onConnector={selection.connectorClicked}
          onDirections={(chargePoint) => void planner._openNavigator(chargePoint)}
          onClose={selection.onClosePressed}
        />
      ) : (
        <NearbyChargePointsSheet
          markers={markers}
          userLocation={userLocation}
          directionsOpen={directionsOpen}
          hideCarSelector={fullscreenMapMode}
          onChooseCar={sheets.openCars}
          onFilters={() => navigation.navigate('FilterChargersModal')}
          onFavorites={sheets.openFavorites}
          onChargePoint={selection.chargePointClicked}
          onNavigate={(chargePoint) => void planner._openNavigator(chargePoint)}
          onSearchFocus={() => scroll.current?.scrollTo({ y: layoutHeight * 0.5, animated: true })}
        />
      )}
    </SheetFrame>
  );
  // The search bar, the route planner and the route's summary: over the map on a phone, over the
  // list panel in a wide window.
  const panels = (
    <>
      {selection.showSearchBar && !directionsOpen ? (
        <MapSearchBar
          destinationName={destination?.name}
          onFocus={() => navigation.navigate('Search', { location: start })}
          onDirections={planner._directions}
        />
      ) : null}
      {directionsOpen ? <DirectionsMenu {...planner.menuProps} onHeight={setPanelHeight} /> : null}
      {directionsOpen && !planner.infoShowed ? (
        <View style={styles.infoLayer} pointerEvents="box-none">
          <DirectionsInfoBanner icon="info" color={colors.error} onPress={planner.dismissInfo}>
            {t('screens.findCharger.infoClickChargerMarker')}
          </DirectionsInfoBanner>
        </View>
      ) : null}
      {detailsOpen && planner.detailsProps ? <NavigationDetails {...planner.detailsProps} /> : null}
    </>
  );

  // Later siblings are drawn over earlier ones, so buttons and panels lie over the map, and the
  // modals over the whole screen. In a wide window the panels have a side panel of their own on
  // top of the list; `box-none` lets touches beside its children through to what is below. The
  // charging overlay needs both a charge point and a connector, so it goes as soon as the
  // selection does.
  return (
    <>
      <BaseScreen testID="findChargerScreen" onLayout={onScreenLayout}>
        {wide ? (
          <>
            <View style={StyleSheet.absoluteFill}>{map}</View>
            {/* A drag of the map gives it the whole window, as it gives it the whole screen on a phone. */}
            {fullscreenMapMode ? null : (
              <SidePanel style={{ backgroundColor: theme.modalBackgroundColor }} testID="findCharger.panel">
                <ScrollView ref={scroll} style={styles.fill} scrollEnabled={sheets.scrollEnabled}>
                  {sheet}
                </ScrollView>
              </SidePanel>
            )}
          </>
        ) : (
          <ScrollView
            ref={scroll}
            style={{ backgroundColor: theme.modalBackgroundColor }}
            bounces={false}
            scrollEnabled={sheets.scrollEnabled}
            onScrollEndDrag={selection.leaveFullscreen}
          >
            <View style={[styles.map, { height: mapHeight }]}>{map}</View>
            {sheet}
          </ScrollView>
        )}
        <MapButtons
          sheetOffset={wide ? layoutHeight : sheetOffset}
          showRight={!selectedCharger && !detailsOpen}
          fullscreenMapMode={fullscreenMapMode}
          onMyLocation={() => void showMyLocation()}
          onLeaveFullscreen={selection.leaveFullscreen}
          onOpenSession={openActiveChargingModal}
        />
        {!selectedCharger && needUpdate ? (
          <UpdateButton sheetOffset={wide ? layoutHeight : sheetOffset} onClick={refresh} />
        ) : null}
        {wide ? <SidePanel pointerEvents="box-none">{panels}</SidePanel> : panels}
      </BaseScreen>
      <MapSelectionSheets
        favoritesModalRef={sheets.favoritesModalRef}
        myCarsModalRef={sheets.myCarsModalRef}
        onPickFavorite={selection.chargePointClicked}
        onFavoritesClosed={sheets.onModalClose}
        onCarsClosed={sheets.onCarsClosed}
      />
      {selectedCharger && overlayConnector ? (
        <ChargingModal
          navigation={overlayNavigation}
          chargepoint={selectedCharger}
          selectedConnector={overlayConnector}
          onCloseConnectorModal={selection.closeConnectorModal}
          discount={discountFor(discounts, selectedCharger)}
          transaction={connectorSession(activeSessions, selectedCharger, overlayConnector)}
        />
      ) : null}
    </>
  );
}

/**
 * The map is positioned absolutely and takes no room in the phone's ScrollView: it is the sheet's
 * offset that leaves it visible, and the sheet, coming after it, slides over it.
 */
const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  infoLayer: { position: 'absolute', top: INFO_LAYER_TOP, left: '5%', width: '90%' },
});
