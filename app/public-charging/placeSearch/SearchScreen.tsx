import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { FavoritesActions, type ChargePoint } from '@/state';
import { colors, metrics, percentage, useAction, useAppSelector } from '@/ui';

import type { PlaceDetails } from './places';
import type { FindChargerNavigation } from '../routes';
import type { PlaceSearchScreenProps } from './screenProps';
import SearchLocation, { type SearchPosition } from './SearchLocation';

export interface SearchParams {
  /** Where the map stood when its search bar took the focus. */
  location?: SearchPosition;
}

const MAP_ROUTE = 'FindCharger';

type SearchNavigation = Pick<FindChargerNavigation<'Search'>, 'navigate'>;

const Column = styled.View`
  flex: 1;
  align-self: center;
  width: ${percentage(metrics.content.medium)};
  background-color: ${colors.background};
`;

/** The map's place search: sends the map to a picked place or favourite. */
export default function SearchScreen({ route, navigation }: PlaceSearchScreenProps<SearchParams, SearchNavigation>) {
  const requestFavorites = useAction(FavoritesActions.request);
  const favorites = useAppSelector((state) => state.favorites.data);

  useEffect(() => {
    requestFavorites();
  }, [requestFavorites]);

  return (
    <Column>
      <SearchLocation
        initialLocation={route.params?.location}
        favorites={favorites}
        showNavigate
        onBackPress={() => navigation.navigate(MAP_ROUTE, {})}
        onLocationPress={(data: PlaceDetails) => navigation.navigate(MAP_ROUTE, { clearRoute: true, data })}
        onFavoritesPress={(favorite: ChargePoint) => navigation.navigate(MAP_ROUTE, { clearRoute: true, favorite })}
      />
    </Column>
  );
}
