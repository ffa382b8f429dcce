import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { log, recordError } from '@/platform/crashReporting';
import { FavoritesActions, FilterChargersActions, Utils, type ActiveSession } from '@/state';
import { BaseScreen, useAction, useAppSelector } from '@/ui';

import { ChargingModal, type OverlayNavigation } from '../connectorSlide';
import { Map, type MapHandle } from '../map';
import type { FindChargerNavigation, FindChargerRouteProps } from '../routes';
import MapButtons from './MapButtons';
import { MAP_OVERLAP, SCREEN_HEIGHT, sheetOffsetOf } from './mapLayout';
import { connectorSession, discountFor, discountsOf, type PickParams } from './mapScreenModel';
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

export interface FindChargerParams extends PickParams {
  /** True while the screen shows its base view; the back button then leaves it to the navigator. */
  visible?: boolean;
  clearRoute?: boolean | null;
}

const EDGE_PADDING = { top: 130, left: 30, right: 30, bottom: 125 };

/** The public chargers' map with the list sheet under it, the connector sheet and the charging overlay. */
export default function FindChargerScreen() {
  const navigation = useNavigation<FindChargerNavigation<'FindCharger'>>();
  const route = useRoute<FindChargerRouteProps<'FindCharger'>['route']>();
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  const activeSessions = useAppSelector((state) => state.charging.activeSessions);
  const chargePoints = useAppSelector((state) => state.findCharger.data);
  const discounts = useAppSelector(discountsOf);
  const getFavorites = useAction(FavoritesActions.request);
  const getChargerFilters = useAction(FilterChargersActions.getChargerFilters);
  const getConnectorFilters = useAction(FilterChargersActions.getConnectorFilters);

  const scroll = useRef<ScrollView>(null);
  const mapRef = useRef<MapHandle>(null);
  const markers = useMemo(() => Utils.filterOutUnavailableChargepoints(chargePoints ?? []), [chargePoints]);
  const overlayNavigation = useMemo<OverlayNavigation>(
    () => ({ navigate: (name) => navigation.navigate(name) }),
    [navigation],
  );
  const setVisible = useCallback((visible: boolean) => navigation.setParams({ visible }), [navigation]);

  const search = useChargePointSearch();
  const camera = useMapCamera(mapRef);
  const { userLocation, startLocation, checkPermissions, showMyLocation } = useDevicePosition(search, camera);
  const destination = usePickedDestination({
    params: route.params,
    startLocation,
    chargePoints,
    camera,
    clearPick: () => navigation.setParams({ data: null, favorite: null, clearRoute: null }),
  });
  const selection = useMapSelection({ chargePoints, camera, scroll, setVisible });
  const { selectedCharger, overlayConnector, fullscreenMapMode } = selection;
  const sheets = useSelectionSheets(setVisible, route.name === 'FindCharger' && !selectedCharger);
  const { needUpdate, refresh } = useUpdateTimer(!!selectedCharger, search.searchVisibleRegion);

  useHardwareBack(() => {
    if (selectedCharger) {
      selection.onClosePressed();
      return true;
    }
    if (sheets.showCarsModal) {
      sheets.closeCarsModal();
      return true;
    }
    return false;
  });

  useAfterInteractions(() => {
    checkPermissions().catch((error: unknown) => recordError(error, 'PositionError'));
    setVisible(true);
    getChargerFilters();
    getConnectorFilters();
    getFavorites();
  });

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

  const sheetOffset = sheetOffsetOf(!!selectedCharger, fullscreenMapMode, insets.bottom);

  return (
    <>
      <BaseScreen testID="findChargerScreen">
        <ScrollView
          ref={scroll}
          style={{ backgroundColor: theme.modalBackgroundColor }}
          bounces={false}
          scrollEnabled={sheets.scrollEnabled}
          onScrollEndDrag={selection.leaveFullscreen}
        >
          <View style={[styles.map, { height: sheetOffset + MAP_OVERLAP }]}>
            <Map
              ref={mapRef}
              location={startLocation}
              markers={markers}
              destination={destination ?? undefined}
              onMarkerPress={(_event, chargePoint) => selection.focusMapOnMarker(chargePoint)}
              onRegionChangeComplete={search.onRegionChanged}
              renderMarkers
              clusteringEnabled={!selectedCharger}
              mapHeight={sheetOffset + MAP_OVERLAP}
              edgePadding={EDGE_PADDING}
              onPanDrag={selection.onPanDrag}
            />
          </View>
          <SheetFrame offset={sheetOffset} transparent={!!selectedCharger}>
            {selectedCharger ? (
              <SelectedChargePointSheet
                chargePoint={selectedCharger}
                userLocation={userLocation}
                onConnector={selection.connectorClicked}
                onClose={selection.onClosePressed}
              />
            ) : (
              <NearbyChargePointsSheet
                markers={markers}
                userLocation={userLocation}
                hideCarSelector={fullscreenMapMode}
                onChooseCar={sheets.openCars}
                onFilters={() => navigation.navigate('FilterChargersModal')}
                onFavorites={sheets.openFavorites}
                onChargePoint={selection.chargePointClicked}
                onSearchFocus={() => scroll.current?.scrollTo({ y: SCREEN_HEIGHT * 0.5, animated: true })}
              />
            )}
          </SheetFrame>
        </ScrollView>
        <MapButtons
          sheetOffset={sheetOffset}
          showRight={!selectedCharger}
          fullscreenMapMode={fullscreenMapMode}
          onMyLocation={() => void showMyLocation()}
          onLeaveFullscreen={selection.leaveFullscreen}
          onOpenSession={openActiveChargingModal}
        />
        {!selectedCharger && needUpdate ? <UpdateButton sheetOffset={sheetOffset} onClick={refresh} /> : null}
        {selection.showSearchBar ? (
          <MapSearchBar
            destinationName={destination?.name}
            onFocus={() => navigation.navigate('Search', { location: startLocation })}
          />
        ) : null}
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

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
});
