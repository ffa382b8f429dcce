import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { t } from '@/foundation';
import { colors, FormControls, metrics, ShadowTextInput } from '@/ui';

const SEARCH_BAR_TOP = 2 * metrics.spacing.large;

export interface MapSearchBarProps {
  /** Shown in the empty field in place of the search hint. */
  destinationName?: string;
  /** The field is never edited in place: its focus opens the place search. */
  onFocus: () => void;
  /** The directions glyph at the end of the field opens the route planner. */
  onDirections: () => void;
}

/** The search field floating at the top of the map. */
export default function MapSearchBar({ destinationName, onFocus, onDirections }: MapSearchBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <SearchBar style={{ top: Platform.OS === 'ios' ? insets.top : SEARCH_BAR_TOP }}>
      <FormControls.TextInput
        iconLeft="search"
        iconSizeLeft={metrics.icons.medium}
        iconRight="directions"
        iconSizeRight={metrics.icons.small}
        iconRightCircled
        iconColor={colors.directionsIconColor}
        iconRightPressed={onDirections}
        iconRightAccessibilityLabel={t('common.navigate')}
        borderRadius={metrics.borderRadius.medium}
        placeholder={destinationName ?? t('common.searchAddress')}
        onFocus={onFocus}
        testID="findCharger.search"
      />
    </SearchBar>
  );
}

const SearchBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: 60px;
  padding: 0 20px;
  ${ShadowTextInput}
`;
