/*
 * Feeds the charge-point list from two sides: markers, location and handlers come from the parent
 * as props, while the fetching flag, connector filters, default car and discounts are read from
 * the store. It keeps no state of its own, so each press goes straight back to the parent, except
 * the global search, which is dispatched from here.
 */
import type { UserLocation } from '@/charging';
import { FindChargerActions, MyCarsSelectors, type ChargePoint } from '@/state';
import { useAction, useAppSelector } from '@/ui';

import { ChargePoints } from '../chargePointList';
import { getConnectors } from '../filters';
import { discountsOf } from './mapScreenModel';

/**
 * Rows beyond this count are cut off in the order the markers arrive, since nothing here sorts
 * them.
 */
const LIST_LIMIT = 20;

export interface NearbyChargePointsSheetProps {
  /** The charge points on the map; the list shows the first of them. */
  markers: readonly ChargePoint[];
  userLocation: UserLocation | null;
  directionsOpen: boolean;
  hideCarSelector: boolean;
  onChooseCar: () => void;
  onFilters: () => void;
  onFavorites: () => void;
  onChargePoint: (chargePoint: ChargePoint) => void;
  /** A row's directions button: hands the charge point to a navigation app. */
  onNavigate: (chargePoint: ChargePoint) => void;
  onSearchFocus: () => void;
}

/** The list sheet under the map while no charge point is selected. */
export default function NearbyChargePointsSheet({
  markers,
  userLocation,
  directionsOpen,
  hideCarSelector,
  onChooseCar,
  onFilters,
  onFavorites,
  onChargePoint,
  onNavigate,
  onSearchFocus,
}: NearbyChargePointsSheetProps) {
  const fetching = useAppSelector((state) => state.findCharger.fetching);
  const connectorFilters = useAppSelector((state) => state.filters.connectorFilters);
  const defaultCar = useAppSelector(MyCarsSelectors.defaultCar);
  const discounts = useAppSelector(discountsOf);
  const searchGlobally = useAction(FindChargerActions.requestSpecific);

  // With 25 markers the list gets the first 20 and `limit` is true; with exactly 20 it gets them
  // all and `limit` is false. The filter counts as active when the number of stored connector
  // types differs from the number `getConnectors` returns; the types themselves are not compared.
  return (
    <ChargePoints
      data={markers.slice(0, LIST_LIMIT)}
      limit={markers.length > LIST_LIMIT}
      fetching={fetching}
      userLocation={userLocation}
      directionsOpen={directionsOpen}
      defaultCar={defaultCar}
      discounts={discounts}
      searchGlobally={searchGlobally}
      filterActive={connectorFilters.length !== getConnectors().length}
      hideCarSelector={hideCarSelector}
      chooseCar={onChooseCar}
      filterClick={onFilters}
      favoritesClick={onFavorites}
      chargePointClick={onChargePoint}
      navigateClick={onNavigate}
      onSearchFocus={onSearchFocus}
    />
  );
}
