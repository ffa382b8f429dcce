import { StyleSheet } from 'react-native';

import { AddChargerActions } from '@/state';
import { ScreenContainer, useAction } from '@/ui';

import { addressDetailsOf, type PlaceDetails } from './places';
import type { SearchLocationParams } from './routes';
import type { PlaceSearchScreenProps } from './screenProps';
import SearchLocation from './SearchLocation';

/** Picks a place and hands it over as an address: to the caller, or else to the add-charger wizard. */
export default function SearchLocationScreen({ route, navigation }: PlaceSearchScreenProps<SearchLocationParams>) {
  const { location, onConfirm } = route.params ?? {};
  const submitInitialLocation = useAction(AddChargerActions.submitInitialLocation);

  const confirm = (place: PlaceDetails) => {
    const address = addressDetailsOf(place);
    if (onConfirm) {
      onConfirm(address);
      navigation.goBack();
      return;
    }
    // The wizard keeps the address and moves on by itself.
    submitInitialLocation(address);
  };

  return (
    <ScreenContainer contentContainerStyle={styles.content}>
      <SearchLocation initialLocation={location} onBackPress={navigation.goBack} onLocationPress={confirm} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 25 },
});
