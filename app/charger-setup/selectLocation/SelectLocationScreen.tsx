/*
 * Lets the user pick a charger's address by search and then fine-tune its coordinates on a map.
 * The address in the store seeds a local working copy; moving the map changes that copy's
 * coordinates, and the store's action gets it when the user presses the button. A new address in
 * the store replaces the working copy and moves the map. The device's position is read once in the
 * background and serves just as a hint for the search screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MapView, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { currentPosition } from '@/platform/position';
import { AddChargerActions, Utils, type AddressDetails, type Immutable, type RootState } from '@/state';
import {
  colors,
  ContentWrapper,
  FormControls,
  HintText,
  KeyboardScreen,
  LabelText,
  metrics,
  PillButton,
  StickyButton,
  useAction,
  useAppSelector,
} from '@/ui';
import { assets, googleMapsStyle, t } from '@/foundation';
import type { SearchLocationParams } from '@/places';

import CustomCenterMarker from './CustomCenterMarker';
import type { AddChargerStackParamList } from '../routes';

export type SelectLocationScreenProps = StackScreenProps<AddChargerStackParamList, 'SelectLocation'>;

/** Both spans of every region the screen shows, in degrees. */
export const MAP_SPAN = 0.001;
const POSITION_OPTIONS = { timeout: 10000, maximumAge: 999999 };

type Address = Immutable<AddressDetails>;
type Position = { latitude: number; longitude: number };

const storedAddress = (state: RootState) => state.addCharger.partialCharger.addressDetails;
/**
 * Tests the type and not the truth of the values, so a coordinate of 0, on the equator or the
 * prime meridian, still counts as a position. A missing address gives false.
 */
const hasPosition = (address: Address | undefined): address is Address =>
  typeof address?.latitude === 'number' && typeof address.longitude === 'number';
/**
 * The point becomes the region's centre, which is where the marker's tip stands. With a span of
 * 0.001, latitude 59.9 gives a view from 59.8995 to 59.9005.
 */
const regionAt = ({ latitude, longitude }: Position): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: MAP_SPAN,
  longitudeDelta: MAP_SPAN,
});

/** The charger's address: found by search, then placed exactly by moving the map under a fixed marker. */
export default function SelectLocationScreen({ navigation }: SelectLocationScreenProps) {
  const stored = useAppSelector(storedAddress);
  const submitUpdatedLocation = useAction(AddChargerActions.submitUpdatedLocation);
  // The address as adjusted here. It stays apart from the store until it is submitted, so leaving
  // the screen drops the adjustment.
  const [working, setWorking] = useState<Address | undefined>(stored);
  // The stored address that the working copy was started from, kept to notice when the store holds
  // a different object.
  const [placedFrom, setPlacedFrom] = useState(stored);
  const [position, setPosition] = useState<Position | null>(null);
  const map = useRef<MapViewHandle>(null);

  // A new search result starts the placing afresh, and the map moves to it.
  if (placedFrom !== stored) {
    // Setting state while rendering makes React render again at once, before the old address is
    // drawn. This line makes the condition false for that next pass; without it the render would
    // repeat endlessly. The comparison is by reference, so a new object with equal contents also
    // resets the adjustment.
    setPlacedFrom(stored);
    setWorking(stored);
  }
  useEffect(() => {
    // With no map drawn yet the ref is null and the call is skipped; a map that appears later
    // starts from its initialRegion instead.
    if (hasPosition(stored)) map.current?.animateToRegion(regionAt(stored));
  }, [stored]);

  useEffect(() => {
    // Cleared when the screen unmounts, so a reading that arrives late no longer sets state.
    let open = true;
    currentPosition(POSITION_OPTIONS).then(
      ({ coords }) => {
        if (open) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      // Without a reading the search looks for the position itself.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // Takes the map's centre during a move and at its end, and replaces just the two coordinates;
  // street, zip code and city stay as the search gave them. With no address shown it stays
  // undefined, so a map event cannot create one.
  const follow = ({ latitude, longitude }: MapRegion) =>
    setWorking((shown) => (shown ? { ...shown, latitude, longitude } : shown));

  const search = () => {
    // The state uses null for "no reading yet", while the route's parameter is left undefined in
    // that case.
    const params: SearchLocationParams = { location: position ?? undefined };
    navigation.navigate('SearchLocation', params);
  };

  // Decides both whether the map is drawn and whether the button is enabled. An address without
  // coordinates still shows its text in the field, but cannot be submitted.
  const placed = hasPosition(working) ? working : undefined;
  const next = () => {
    if (placed) submitUpdatedLocation(placed);
  };

  return (
    <KeyboardScreen>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding bottomPadding={metrics.buttonBottomPadding}>
          <HintText>{t('screens.addCharger.selectLocation.description')}</HintText>
          <FormControls.TextInput
            iconLeft="search"
            iconLeftPressed={search}
            value={Utils.formatDisplayAddress(working?.location, working?.zipCode, working?.city)}
            onFocus={search}
            showSoftInputOnFocus={false}
            caretHidden
            testID="selectLocationScreen.searchInput"
          />
          {placed ? (
            <>
              <LabelText center>{t('screens.addCharger.selectLocation.adjust')}</LabelText>
              <View style={styles.mapArea} testID="selectLocationScreen.map">
                <MapView
                  ref={map}
                  style={StyleSheet.absoluteFill}
                  initialRegion={regionAt(placed)}
                  customMapStyle={googleMapsStyle}
                  onRegionChange={follow}
                  onRegionChangeComplete={follow}
                />
                <CustomCenterMarker source={assets.icons.markerBlue} testID="selectLocationScreen.marker" />
              </View>
            </>
          ) : null}
        </ContentWrapper>
      </ScrollView>
      <StickyButton>
        <PillButton center onPress={next} disabled={!placed} testID="selectLocationScreen.submitButton">
          {t('screens.addCharger.selectLocation.next')}
        </PillButton>
      </StickyButton>
    </KeyboardScreen>
  );
}

/**
 * The square area is the shared frame of the map and the marker: the map fills it and the marker
 * is placed at 50% of it, so their centres coincide. Overflow is hidden to clip both at its edges.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.content },
  mapArea: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
});
