/*
 * Mounts the favourites and cars sheets side by side and stores each sheet's handle in a ref that
 * the parent owns, so the parent can drive them. A picked favourite travels up through a callback,
 * while the cars sheet reports only that it closed.
 */
import type { RefObject } from 'react';

import type { ChargePoint } from '@/state';
import { ModalScreenWrapper, type SelectionSheet } from '@/ui';

export interface MapSelectionSheetsProps {
  favoritesModalRef: RefObject<SelectionSheet | null>;
  myCarsModalRef: RefObject<SelectionSheet | null>;
  onPickFavorite: (chargePoint: ChargePoint) => void;
  onFavoritesClosed: () => void;
  onCarsClosed: () => void;
}

/** The favourites and cars sheets, mounted hidden beside the map screen until it opens them. */
export default function MapSelectionSheets({
  favoritesModalRef,
  myCarsModalRef,
  onPickFavorite,
  onFavoritesClosed,
  onCarsClosed,
}: MapSelectionSheetsProps) {
  return (
    <>
      <ModalScreenWrapper
        type="favorites"
        modalRef={(sheet) => {
          favoritesModalRef.current = sheet;
        }}
        onSelect={(item) => {
          // The sheet is told to close before the pick is passed on; the optional call covers a
          // ref that holds null.
          favoritesModalRef.current?._close();
          onPickFavorite(item as ChargePoint);
        }}
        onClose={onFavoritesClosed}
      />
      <ModalScreenWrapper
        type="cars"
        modalRef={(sheet) => {
          myCarsModalRef.current = sheet;
        }}
        onClose={onCarsClosed}
      />
    </>
  );
}
