import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentPosition } from '@/platform/position';
import { Utils, type AddressDetails } from '@/state';
import { LabeledTextInput } from '@/ui';
import { t } from '@/foundation';
import type { SearchLocationParams } from '@/places';

/** An address being chosen: nothing is known of it until a place is picked or a charger gives one. */
export type ChosenAddress = Partial<AddressDetails>;

export interface LocationPickerProps {
  navigation: { navigate: (name: 'SearchLocation', params: SearchLocationParams) => void };
  addressDetails: ChosenAddress;
  /** Takes the whole record of a picked place. */
  setAddressDetails: (address: AddressDetails) => void;
}

const POSITION_OPTIONS = { timeout: 10000, maximumAge: 999999 };

/** The address field of the location screen; it opens the place search. */
export default function LocationPicker({ navigation, addressDetails, setAddressDetails }: LocationPickerProps) {
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);

  useEffect(() => {
    let open = true;
    currentPosition(POSITION_OPTIONS).then(
      (reading) => {
        // A platform without a reading answers nothing; the search then goes without a position.
        if (open && reading?.coords)
          setPosition({ latitude: reading.coords.latitude, longitude: reading.coords.longitude });
      },
      // The position only steers the search; without one the search reads it itself.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  const open = () =>
    navigation.navigate('SearchLocation', { location: position ?? undefined, onConfirm: setAddressDetails });

  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <LabeledTextInput
          label={t('inputFields.chargerLocation.label')}
          placeholder={t('inputFields.chargerLocation.placeholder')}
          value={Utils.formatDisplayAddress(addressDetails.location, addressDetails.zipCode, addressDetails.city)}
          returnKeyType="go"
          autoCorrect={false}
          nativeID="charger-location"
          icon="search"
          onFocus={open}
          showSoftInputOnFocus={false}
          testID="locationPicker.input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
});
