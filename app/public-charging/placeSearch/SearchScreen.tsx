import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/foundation';
import { SearchLocation, type PlaceDetails, type PlaceSearchScreenProps } from '@/places';
import { FavoritesActions, type ChargePoint } from '@/state';
import { colors, metrics, percentage, SIDE_PANEL_WIDTH, useAction, useAppSelector, useWideLayout } from '@/ui';

import type { FindChargerNavigation, SearchParams } from '../routes';

const MAP_ROUTE = 'FindCharger';

type SearchNavigation = Pick<FindChargerNavigation<'Search'>, 'navigate' | 'popTo'>;

/**
 * The route's card is see-through and leaves the map under it in place, so that in a wide window the
 * map stays in sight beside the search; the screen paints its own page.
 */
export const searchRouteOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: false,
};

const Column = styled.View`
  flex: 1;
  align-self: center;
  width: ${percentage(metrics.content.medium)};
  background-color: ${colors.background};
`;

/**
 * The map's place search: sends the map to a picked place or favourite. In a wide window it takes the
 * place of the map's list panel, and a press on the map beside it goes back to the map.
 */
export default function SearchScreen({ route, navigation }: PlaceSearchScreenProps<SearchParams, SearchNavigation>) {
  const requestFavorites = useAction(FavoritesActions.request);
  const favorites = useAppSelector((state) => state.favorites.data);
  const wide = useWideLayout();

  useEffect(() => {
    requestFavorites();
  }, [requestFavorites]);

  // Back to the very map beside the search, as the user left it; a navigate would put a new one over it.
  const backToMap = () => navigation.popTo(MAP_ROUTE, {}, { merge: true });

  // The same views at every width, so that a resized window keeps the typed search.
  return (
    <View style={[styles.fill, !wide && styles.page]}>
      {wide ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={backToMap}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="search.map"
        />
      ) : null}
      <View style={wide ? styles.panel : styles.fill} testID="search.panel">
        <Column>
          <SearchLocation
            initialLocation={route.params?.location}
            favorites={favorites}
            showNavigate
            onBackPress={backToMap}
            onLocationPress={(data: PlaceDetails) => navigation.navigate(MAP_ROUTE, { clearRoute: true, data })}
            onFavoritesPress={(favorite: ChargePoint) => navigation.navigate(MAP_ROUTE, { clearRoute: true, favorite })}
          />
        </Column>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: colors.background },
  // Where the map's list panel stands.
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: SIDE_PANEL_WIDTH,
    backgroundColor: colors.background,
  },
});
