import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { log } from '@/platform/crashReporting';
import type { ChargePoint, Connector } from '@/state';

import type { MapCamera } from './useMapCamera';

const SELECTED_SPAN = 0.005;
const RESTORE_BOUNDARIES_MS = 150;

export interface MapSelectionProps {
  chargePoints: readonly ChargePoint[] | null | undefined;
  camera: MapCamera;
  scroll: RefObject<Pick<ScrollView, 'scrollTo'> | null>;
  /** Tells the navigator whether the screen shows its base view. */
  setVisible: (visible: boolean) => void;
}

/**
 * What the sheet under the map shows: the list, or a selected charge point with its connectors,
 * and over it the charging overlay of one connector; and whether the map fills the screen.
 */
export function useMapSelection({ chargePoints, camera, scroll, setVisible }: MapSelectionProps) {
  const [selected, setSelected] = useState<ChargePoint | null>(null);
  const [selectedConnector, setSelectedConnector] = useState<Connector | null>(null);
  const [showConnectorModal, setShowConnectorModal] = useState(false);
  const [showSearchBar, setShowSearchBar] = useState(true);
  const [fullscreenMapMode, setFullscreenMapMode] = useState(false);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restoreTimer.current), []);

  // A charge point stays selected with its old data when a newer list no longer holds it.
  const selectedCharger = useMemo(
    () => (selected ? (chargePoints?.find((point) => point.id === selected.id) ?? selected) : null),
    [chargePoints, selected],
  );

  const focusMapOnMarker = (chargePoint: ChargePoint) => {
    if (!selectedCharger) void camera.mapRef.current?.storeMapBoundaries();
    camera.moveMapTo(chargePoint, SELECTED_SPAN);
    setSelected(chargePoint);
    setShowSearchBar(false);
    setFullscreenMapMode(false);
    setVisible(false);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  /** A pick in the list or the favourites. */
  const chargePointClicked = (chargePoint: ChargePoint) => {
    camera.moveMapTo(chargePoint, SELECTED_SPAN);
    focusMapOnMarker(chargePoint);
  };

  const onClosePressed = () => {
    setSelected(null);
    setShowSearchBar(true);
    clearTimeout(restoreTimer.current);
    restoreTimer.current = setTimeout(() => camera.mapRef.current?.restoreStoredMapBoundaries(), RESTORE_BOUNDARIES_MS);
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

  const onPanDrag = () => {
    if (fullscreenMapMode || selectedCharger) return;
    scroll.current?.scrollTo({ y: 0, animated: true });
    setFullscreenMapMode(true);
  };

  const leaveFullscreen = () => setFullscreenMapMode(false);

  return {
    selectedCharger,
    /** The connector whose charging overlay is open. */
    overlayConnector: showConnectorModal ? selectedConnector : null,
    showSearchBar,
    fullscreenMapMode,
    focusMapOnMarker,
    chargePointClicked,
    onClosePressed,
    connectorClicked,
    closeConnectorModal,
    onPanDrag,
    leaveFullscreen,
  };
}
