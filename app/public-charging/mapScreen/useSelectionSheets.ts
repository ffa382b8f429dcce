import { useRef, useState } from 'react';

import { FavoritesActions } from '@/state';
import { useAction, type SelectionSheet } from '@/ui';

/**
 * The favourites and cars sheets that open over the map screen. While one is open the screen
 * does not scroll; `backToBaseView` tells whether closing it returns to the screen's base view.
 */
export function useSelectionSheets(setVisible: (visible: boolean) => void, backToBaseView: boolean) {
  const getFavorites = useAction(FavoritesActions.request);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [showCarsModal, setShowCarsModal] = useState(false);
  const favoritesModalRef = useRef<SelectionSheet | null>(null);
  const myCarsModalRef = useRef<SelectionSheet | null>(null);

  const openFavorites = () => {
    getFavorites();
    setVisible(false);
    setScrollEnabled(false);
    favoritesModalRef.current?._open();
  };

  const openCars = () => {
    setVisible(false);
    setScrollEnabled(false);
    setShowCarsModal(true);
    myCarsModalRef.current?._open();
  };

  const closeCarsModal = () => {
    setShowCarsModal(false);
    myCarsModalRef.current?._close();
  };

  const onModalClose = () => {
    setScrollEnabled(true);
    if (backToBaseView) setVisible(true);
  };

  const onCarsClosed = () => {
    setShowCarsModal(false);
    onModalClose();
  };

  return {
    favoritesModalRef,
    myCarsModalRef,
    scrollEnabled,
    showCarsModal,
    openFavorites,
    openCars,
    closeCarsModal,
    onModalClose,
    onCarsClosed,
  };
}
