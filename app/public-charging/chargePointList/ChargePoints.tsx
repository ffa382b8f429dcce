/*
 * Shows the charge points as a sheet of cards with a header and a search field. Typed text passes
 * through a short delay into state, and on every render the data is filtered by that state, so new
 * data and new text go through the same path. What an empty list says depends on whether a search
 * is in force and whether data has arrived since mounting. Presses are handed to the host through
 * optional callbacks; the memo comparison at the end decides which prop changes are drawn at all.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { PublicChargePoint, type UserLocation } from '@/charging';
import { Utils, type ChargePoint, type UserCar } from '@/state';
import {
  BodyText,
  colors,
  ContentWrapper,
  FormControls,
  GlyphIcon,
  HintText,
  metrics,
  px,
  RankedHeading,
  Loading,
  SeparatorLine,
} from '@/ui';

import { filterChargePoints } from './filterChargePoints';
import { t } from '@/foundation';

export interface ChargePointsProps {
  /**
   * The array's identity matters as well as its content: a new array, even an empty one, tells the
   * list that data has arrived.
   */
  data?: readonly ChargePoint[];
  fetching?: boolean;
  /** The map holds more charge points than the list shows. */
  limit?: boolean;
  userLocation?: UserLocation | null;
  defaultCar?: UserCar | null;
  hideCarSelector?: boolean;
  /** Discount percentages by charge-point group. */
  discounts?: Readonly<Record<string, number>>;
  /** The connector filter leaves out some types. */
  filterActive?: boolean;
  /**
   * The component does not read this value itself. It takes part in the memo comparison, so a
   * change forces a redraw, which also picks up any new callbacks.
   */
  directionsOpen?: boolean;
  favoritesClick?: () => void;
  chooseCar?: () => void;
  filterClick?: () => void;
  chargePointClick?: (chargePoint: ChargePoint) => void;
  navigateClick?: (chargePoint: ChargePoint) => void;
  /**
   * Receives the search text that is in force, offered only when that text finds nothing.
   */
  searchGlobally?: (token: string) => void;
  onSearchFocus?: () => void;
  onSearchBlur?: () => void;
}

const SEARCH_DELAY_MS = 250;
/**
 * One shared array as the default. A fresh [] on each render would differ from the array seen at
 * mounting, and the list would report "no results" before anything was loaded.
 */
const NO_CHARGE_POINTS: readonly ChargePoint[] = [];

const Sheet = styled.View`
  background-color: ${({ theme }) => theme.modalBackgroundColor};
  border-top-left-radius: 13px;
  border-top-right-radius: 13px;
`;

const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 13px;
  margin-bottom: 10px;
`;

const HeaderButton = styled(TouchableOpacity)`
  padding: 17px 15px;
`;

const CarSelector = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

const FilterDot = styled.View`
  position: absolute;
  right: 10px;
  top: 15px;
  width: 5px;
  height: 5px;
  border-radius: 2.5px;
  background-color: ${colors.secondary};
`;

/**
 * At least half the screen high, so the sheet does not collapse when the body holds only the
 * loading indicator or an empty list.
 */
const Body = styled.View`
  min-height: ${px(metrics.screenHeight / 2)};
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const GlobalSearch = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const LimitNote = styled(BodyText)`
  font-size: 14px;
  color: ${colors.dark};
  text-align: center;
  padding: 10px 0;
`;

/**
 * Lets FlatList place rows by arithmetic instead of measuring them: row 3 starts at three times
 * the row height. The cards must therefore keep to metrics.chargePointHeight.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: metrics.chargePointHeight,
  offset: metrics.chargePointHeight * index,
  index,
});

const Separator = () => <SeparatorLine color={colors.background} />;

/** The charge points under the map: favourites, car and filter controls, a search and the cards. */
function ChargePoints({
  data = NO_CHARGE_POINTS,
  fetching = false,
  limit = false,
  userLocation,
  defaultCar,
  hideCarSelector = false,
  discounts,
  filterActive = false,
  favoritesClick,
  chooseCar,
  filterClick,
  chargePointClick,
  navigateClick,
  searchGlobally,
  onSearchFocus,
  onSearchBlur,
}: ChargePointsProps) {
  // Both undefined and '' mean no filter and show the whole list.
  const [filterText, setFilterText] = useState<string | undefined>(undefined);
  // Until the list has seen new data after it was mounted, an empty list is only "not loaded yet".
  const [mountedData] = useState(data);
  const [askedForData, setAskedForData] = useState(false);
  // Setting state while rendering is allowed here because the flag guards it: it flips once, React
  // renders again straight away, and the condition is false from then on.
  if (!askedForData && data !== mountedData) setAskedForData(true);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a waiting search, so its timer does not set state on a list that is gone.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // Every change of the text restarts the wait. Typing at 0 ms and again at 100 ms filters once,
  // at 350 ms, with the later text.
  const onChangeText = useCallback((text: string) => {
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => setFilterText(text), SEARCH_DELAY_MS);
  }, []);

  // Clears the filter without the delay, so the user starts a new search from the whole list.
  const onFocus = useCallback(() => {
    setFilterText('');
    onSearchFocus?.();
  }, [onSearchFocus]);

  const shown = filterChargePoints(data, filterText);
  const carName = Utils.formatCarName(
    defaultCar ? { brand: defaultCar.carMake, model: defaultCar.carModel, nickName: defaultCar.nickName } : null,
    true,
  );

  // A search without hits offers the wider search even before new data has arrived. Without a
  // search the note waits for data, and until then nothing is shown.
  const emptyNote = () => {
    if (filterText) {
      return (
        <GlobalSearch onPress={() => searchGlobally?.(filterText)} accessibilityRole="button">
          <HintText color={colors.text}>{t('components.chargepoints.globalSearch')}</HintText>
          <View style={{ marginLeft: 6 }}>
            <GlyphIcon icon="search" size={metrics.icons.tiny} color={colors.text} />
          </View>
        </GlobalSearch>
      );
    }
    return askedForData ? <HintText>{t('components.chargepoints.noResults')}</HintText> : null;
  };

  // The header sits outside the fetching switch, so its buttons stay usable during a load. The
  // search field is inside it and is unmounted meanwhile, but the filter text lives in this
  // component and survives.
  return (
    <Sheet>
      <ContentWrapper bottomPadding={metrics.bottomNavBarOffset + 80}>
        <Header>
          <HeaderButton
            onPress={favoritesClick}
            hitSlop={metrics.hitSlop}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.favorites')}
            testID="chargePoints.favorites"
          >
            <GlyphIcon icon="hjerte" size={metrics.icons.medium} color={colors.iconColor} />
          </HeaderButton>
          {!hideCarSelector && (
            <CarSelector onPress={chooseCar} accessibilityRole="button" testID="chargePoints.car">
              <RankedHeading rank={1} truncate style={{ fontSize: 18, marginLeft: 10 }}>
                {carName}
              </RankedHeading>
              <View style={{ marginLeft: 10 }}>
                <GlyphIcon icon="go" size={metrics.icons.tiny} color={colors.iconColor} />
              </View>
            </CarSelector>
          )}
          <HeaderButton
            onPress={filterClick}
            hitSlop={metrics.hitSlop}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.filter')}
            testID="chargePoints.filter"
          >
            <GlyphIcon icon="filter" size={metrics.icons.medium} color={colors.dark} />
            {filterActive && <FilterDot testID="chargePoints.filterActive" />}
          </HeaderButton>
        </Header>
        <Body>
          {fetching ? (
            <Loading />
          ) : (
            <>
              <FormControls.TextInput
                iconLeft="search"
                placeholder={t('components.chargepoints.searchConnector')}
                autoCapitalize="none"
                autoFocus={false}
                paddingVertical={1}
                onChangeText={onChangeText}
                onFocus={onFocus}
                onBlur={onSearchBlur}
                testID="chargePoints.search"
              />
              <FlatList
                data={shown}
                keyExtractor={(chargePoint, index) => `${chargePoint.id}${index}`}
                renderItem={({ item }) => (
                  <PublicChargePoint
                    data={item}
                    userLocation={userLocation}
                    showNavigate
                    onShowRoute={() => navigateClick?.(item)}
                    onClick={() => chargePointClick?.(item)}
                    borderRadius={13}
                    marginBottom={5}
                    discount={Utils.discountForGroup(discounts, item.group)}
                  />
                )}
                ItemSeparatorComponent={Separator}
                ListEmptyComponent={emptyNote()}
                getItemLayout={rowLayout}
                initialNumToRender={5}
                scrollEnabled={false}
              />
              {limit && <LimitNote>{t('components.chargepoints.limit')}</LimitNote>}
            </>
          )}
        </Body>
      </ContentWrapper>
    </Sheet>
  );
}

// Callbacks, discounts and the limit and filter marks alone do not redraw the list.
const redrawKeys = ['data', 'fetching', 'defaultCar', 'userLocation', 'directionsOpen', 'hideCarSelector'] as const;

/**
 * A true result means "skip the redraw". Callbacks that change alone are not taken up, so the rows
 * keep the ones from the last drawn render; a host's callbacks should not depend on values that
 * change without one of these keys changing too.
 */
export default memo(ChargePoints, (previous, next) => redrawKeys.every((key) => previous[key] === next[key]));
