/*
 * Draws the panel in which a route's start and destination are typed, picked from suggestions or
 * exchanged. Typed text goes to the places client for suggestions; a tapped suggestion is looked
 * up for its position, stored as one end of the route and reported to the caller. Each end keeps
 * its place and its field text as separate state, so typing alone leaves the stored place as it
 * was until a pick, a swap or a new prop replaces it. Both fields share one suggestion list, and
 * the field last typed in decides which end a pick fills.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { latestOnly, type PlacesClient } from '@/services';
import {
  BodyText,
  colors,
  fontSizes,
  FormControls,
  GlyphIcon,
  LocationListItem,
  metrics,
  BackButton,
  SeparatorLine,
} from '@/ui';

import { usePlacesClient, type Place, type UserPosition } from './places';
import { i18n, t } from '@/foundation';

/** How long the panel takes to slide in. */
export const SLIDE_MS = 500;
/** Suggestions are searched around the user within this many metres. */
const SUGGESTION_RADIUS = 500;
const REGION = 'no';

/**
 * The field that the suggestion list belongs to, and so the one a pick fills.
 */
type Target = 'LOCATION' | 'DESTINATION';

/** One suggestion of the places proxy. */
export interface Suggestion {
  /**
   * Serves as the list key and as the id for the details lookup.
   */
  readonly place_id: string;
  readonly structured_formatting?: { readonly main_text?: string; readonly secondary_text?: string };
  /**
   * A 'geocode' entry turns on the location icon in the row.
   */
  readonly types?: readonly string[];
}

/**
 * The client's data is cast to this shape without a check, so the list is optional and a missing
 * one is read as empty.
 */
interface AutocompleteAnswer {
  predictions?: readonly Suggestion[];
}

/**
 * Cast without a check as well, hence optional at each level; placeOf decides whether a usable
 * position is in it.
 */
interface DetailsAnswer {
  result?: { name?: string; geometry?: { location?: { lat?: number; lng?: number } } };
}

export interface DirectionsMenuProps {
  /**
   * Centre of the suggestion search and the fallback start. Without it typing still fills the
   * fields, but nothing is searched.
   */
  userLocation?: UserPosition | null;
  /** The route start the map holds. */
  location?: Place | null;
  /**
   * A new place replaces the panel's destination; a change to null leaves the panel's own in
   * place.
   */
  destination?: Place | null;
  /** The stop on the way. */
  waypoints?: Place | null;
  /** The destination field takes the focus at opening. */
  autoFocus?: boolean;
  /** After a pick, with the panel's destination and start. */
  onPress: (destination: Place | null, start: Place | UserPosition | null) => void;
  /**
   * Called only when both ends are set. The new destination can be a bare user position without a
   * name.
   */
  onSwitch: (swapped: { location: Place; destination: Place | UserPosition }) => void;
  /**
   * Called when the field is emptied; the panel still holds its start afterwards.
   */
  onClearLocation: () => void;
  onClearDestination: () => void;
  onClearWaypoint: () => void;
  onClose: () => void;
  /** Called once the panel has slid in. */
  onOpen?: () => void;
  /** The panel's height, each time it changes: the map keeps what it fits below the panel. */
  onHeight?: (height: number) => void;
}

const sameSpot = (place: UserPosition, user: UserPosition) =>
  place.latitude === user.latitude || place.longitude === user.longitude;

/** The start field's text: empty while the start is the user's own position. */
function startTextFor(location: Place | null | undefined, user: UserPosition | null | undefined): string {
  if (!location || (user && sameSpot(location, user))) return '';
  return location.name ?? '';
}

/** The place of a details answer; none when the answer lacks a position. */
function placeOf(answer: DetailsAnswer | undefined): Place | null {
  const result = answer?.result;
  const position = result?.geometry?.location;
  // The type test, unlike a truthiness test, lets a coordinate of 0 through: lat 0 with lng 10.75
  // is a valid place.
  if (typeof position?.lat !== 'number' || typeof position.lng !== 'number') return null;
  return { latitude: position.lat, longitude: position.lng, name: result?.name };
}

/** Asks for suggestions, delivering only the answer to the latest question. */
function useSuggestions(client: RefObject<PlacesClient | null>) {
  // Created once and kept in state, because the wrapper has to outlive a render to know that a
  // newer question has been asked. Both fields go through the same wrapper, so typing in one also
  // overtakes an open question from the other.
  const [ask] = useState(() =>
    latestOnly((places: PlacesClient, input: string, location: UserPosition) =>
      places.autocomplete({ input, language: i18n.locale, region: REGION, location, radius: SUGGESTION_RADIUS }),
    ),
  );
  // The client is read from the ref at the time of the call. Without one the result is null
  // instead of a promise, which is why the caller chains with a question mark.
  return (input: string, location: UserPosition) => (client.current ? ask(client.current, input, location) : null);
}

/** The route planner's panel at the top of the map: start, stop and destination with place suggestions. */
export default function DirectionsMenu({
  userLocation,
  location,
  destination,
  waypoints,
  autoFocus = true,
  onPress,
  onSwitch,
  onClearLocation,
  onClearDestination,
  onClearWaypoint,
  onClose,
  onOpen,
  onHeight,
}: DirectionsMenuProps) {
  const client = usePlacesClient();
  const suggest = useSuggestions(client);
  // Begins 100 points above its resting place and is created once, so later renders don't restart
  // the slide.
  const [offset] = useState(() => new Animated.Value(-100));
  const opened = useRef(onOpen);

  // The panel starts from the user's own position; a typed start only names the field.
  const [start, setStart] = useState<Place | UserPosition | null>(userLocation ?? null);
  const [startText, setStartText] = useState(() => (userLocation ? startTextFor(location, userLocation) : ''));
  const [end, setEnd] = useState<Place | null>(destination ?? null);
  const [endText, setEndText] = useState(destination?.name ?? '');
  const [results, setResults] = useState<readonly Suggestion[]>([]);
  const [target, setTarget] = useState<Target>('DESTINATION');

  // Places the map passes in later replace the panel's own.
  const [seenLocation, setSeenLocation] = useState(location);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // start never flashes up. Storing the seen value first is what ends the loop. The comparison is
  // by reference: a new object with equal contents counts as a change and overwrites what the user
  // has typed. When the location becomes null, the start falls back to the user's position and the
  // text empties.
  if (location !== seenLocation) {
    setSeenLocation(location);
    setStart(location ?? userLocation ?? null);
    setStartText(startTextFor(location, userLocation));
  }
  const [seenDestination, setSeenDestination] = useState(destination);
  if (destination !== seenDestination) {
    setSeenDestination(destination);
    // A destination that was dropped is marked as seen but not copied, so the panel's place and
    // text stay.
    if (destination) {
      setEnd(destination);
      setEndText(destination.name ?? '');
    }
  }

  // Keeps the newest callback in a ref, so that the slide effect can call it without depending on
  // it and running again for each new function.
  useEffect(() => {
    opened.current = onOpen;
  }, [onOpen]);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start(() => opened.current?.());
  }, [offset]);

  // Builds the change handler for one field. Empty text reports the clearing and stops before the
  // search, leaving the stored place alone; other text also makes this field the target of the
  // next pick.
  const typed = (field: Target) => (text: string) => {
    const setText = field === 'LOCATION' ? setStartText : setEndText;
    if (!text) {
      setText('');
      (field === 'LOCATION' ? onClearLocation : onClearDestination)();
      return;
    }
    setText(text);
    setTarget(field);
    if (!userLocation) return;
    // An answer overtaken by a newer keystroke arrives as null and is dropped.
    suggest(text, userLocation)?.then((answer) => {
      // A failed answer without data ends up here as an empty list, so suggestions for earlier
      // text don't linger.
      if (answer) setResults((answer.data as AutocompleteAnswer | undefined)?.predictions ?? []);
    });
  };

  // Fills the field with the suggestion's main text at once, then waits for the position. If the
  // lookup fails or has no position, the text stays but neither the stored place nor the caller
  // hears of it.
  const pick = async (suggestion: Suggestion) => {
    Keyboard.dismiss();
    setResults([]);
    (target === 'LOCATION' ? setStartText : setEndText)(suggestion.structured_formatting?.main_text ?? '');
    const places = client.current;
    if (!places) return;
    const answer = await places.details({ placeId: suggestion.place_id, language: i18n.locale });
    const place = answer.ok ? placeOf(answer.data as DetailsAnswer | undefined) : null;
    if (!place) return;
    if (target === 'LOCATION') {
      setStart(place);
      // The new place is passed directly, since the state just set only shows in the next render.
      onPress(end, place);
    } else {
      setEnd(place);
      onPress(place, start);
    }
  };

  // Needs both ends and does nothing otherwise. Only the places are exchanged here; the field
  // texts follow when the caller passes the swapped places back as props.
  const swap = () => {
    if (!start || !end) return;
    setStart(end);
    setEnd(start);
    onSwitch({ location: end, destination: start });
  };

  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
      testID="directionsMenu"
    >
      <View style={styles.topRow}>
        <BackButton onClick={onClose} size={metrics.icons.medium} testID="directionsMenu.back" />
        <BodyText>{t('common.navigate')}</BodyText>
      </View>
      <View style={styles.fields}>
        <View style={styles.glyphs}>
          <GlyphIcon icon="pin-large" size={20} />
          {waypoints ? <GlyphIcon icon="chargepoint" size={16} /> : null}
          <GlyphIcon icon="destination" size={16} />
        </View>
        <View style={styles.inputs}>
          <FormControls.Search
            color={colors.inputDark}
            placeholder={startText || t('navigation.myLocation')}
            value={startText}
            onChangeText={typed('LOCATION')}
            clearButtonMode="while-editing"
            testID="directionsMenu.start"
          />
          {waypoints ? (
            <FormControls.Search
              color={colors.background}
              editable={false}
              placeholder={waypoints.name}
              testID="directionsMenu.waypoint"
            />
          ) : null}
          <FormControls.Search
            color={colors.inputDark}
            placeholder={endText || t('common.searchAddress')}
            value={endText}
            onChangeText={typed('DESTINATION')}
            clearButtonMode="while-editing"
            autoFocus={autoFocus}
            testID="directionsMenu.destination"
          />
        </View>
        <View style={styles.glyphs}>
          <GlyphIcon
            icon="switch"
            size={16}
            onClick={swap}
            hitSlop={waypoints ? true : undefined}
            accessibilityLabel="switch"
          />
          {waypoints ? (
            <GlyphIcon
              icon="delete"
              size={metrics.icons.tiny}
              color={colors.error}
              onClick={onClearWaypoint}
              accessibilityLabel="removeWaypoint"
            />
          ) : null}
          {waypoints ? <View style={styles.emptySlot} /> : null}
        </View>
      </View>
      {waypoints ? null : <BodyText style={styles.hint}>{t('navigation.addChargepoints')}</BodyText>}
      {results.length > 0 ? (
        <FlatList
          style={styles.results}
          data={results}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <LocationListItem
              title={item.structured_formatting?.main_text ?? ''}
              text={item.structured_formatting?.secondary_text ?? ''}
              showLocationIcon={item.types?.includes('geocode') ?? false}
              showNavigate
              onClick={() => pick(item)}
            />
          )}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * Declared outside the panel so that its identity stays the same between renders; an inline
 * component would be mounted anew each time.
 */
function Separator() {
  return <SeparatorLine color={colors.grey} opacity={0.3} />;
}

/**
 * The emptySlot is as tall as the delete glyph and takes the third place in the right column,
 * which keeps the delete glyph level with the stop's field.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    paddingTop: 30,
    paddingBottom: 10,
    backgroundColor: colors.background,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 20 },
  fields: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  glyphs: { alignItems: 'center', justifyContent: 'space-around', alignSelf: 'stretch', width: 30 },
  inputs: { flex: 1 },
  emptySlot: { height: metrics.icons.tiny },
  hint: { textAlign: 'center', fontSize: fontSizes.tiny, color: colors.medium },
  results: { width: '100%', backgroundColor: colors.background },
});
