/*
 * Searches for places as the user types and reports the chosen one with its full details. An
 * effect builds the API client for the signed-in user, another reads the device position if none
 * was given, and onChangeText sends each text with that position. The answers end up in results,
 * while asked tracks the state of the latest request; together they decide between predictions, a
 * loading, empty or error state, and the favourites. Tapping a prediction fetches its details
 * before onLocationPress is called.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { log, recordError } from '@/platform/crashReporting';
import { currentPosition } from '@/platform/position';
import {
  getServerUrlOverride,
  latestOnly,
  PlacesApi,
  type AutocompleteRequest,
  type LatLngValue,
  type PlacesClient,
} from '@/services';
import { Utils, type ChargePoint } from '@/state';
import {
  BodyText,
  colors,
  FormControls,
  fontWeights,
  ListRows,
  ListState,
  ShadowTextInput,
  useAppSelector,
  SeparatorLine,
} from '@/ui';

import type { AutocompleteAnswer, DetailsAnswer, PlaceDetails, Prediction } from './places';
import type { SearchPosition } from './routes';
import { i18n, t } from '@/foundation';

/** A position to search around; the deltas are those of a map region. */
export interface SearchLocationProps {
  /** Searched around; the device position when absent. */
  initialLocation?: SearchPosition | null;
  /** With none, the favourites section never shows. */
  favorites?: readonly ChargePoint[] | null;
  showNavigate?: boolean;
  onBackPress?: () => void;
  /**
   * Called only after the details have arrived; a failed lookup is recorded and leaves this
   * uncalled.
   */
  onLocationPress?: (place: PlaceDetails) => void;
  onFavoritesPress?: (chargePoint: ChargePoint) => void;
}

const REGION = 'no';
const RADIUS = 500;
const POSITION_OPTIONS = { timeout: 200000, maximumAge: 1000 };
/**
 * The null coordinates mean that the position is not known yet. A later reading fills them in and
 * leaves the deltas as they are.
 */
const START_POSITION: SearchPosition = { latitude: null, longitude: null, latitudeDelta: 0.9, longitudeDelta: 0.9 };
const FIELD_TOP_ANDROID = 60;
/**
 * The field is positioned absolutely and takes no room in the layout, so the lists need a top
 * margin of their own.
 */
const LISTS_TOP = 100;

/**
 * The client and its wrapped autocomplete are replaced together, so both use the same server and
 * user headers.
 */
interface Search {
  client: PlacesClient;
  /** Only the newest request's answer comes back; an overtaken one comes back as null. */
  autocomplete: (request: AutocompleteRequest) => Promise<Awaited<ReturnType<PlacesClient['autocomplete']>> | null>;
}

const Field = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  z-index: 1;
  height: 60px;
  ${ShadowTextInput}
`;

const SectionTitle = styled(BodyText)`
  font-size: 14px;
  font-weight: ${fontWeights.medium};
  margin-top: 20px;
  margin-left: 20px;
`;

/**
 * Tests no more than that the data is a non-null object; T is merely asserted. Callers must still
 * check the fields they need, as onChangeText does with Array.isArray.
 */
const isBody = <T extends object>(data: unknown): data is T => typeof data === 'object' && data !== null;

/** Before the position is known the proxy still gets a position, written "null,null", and searches unbiased. */
const requestPosition = ({ latitude, longitude }: SearchPosition) =>
  ({ latitude, longitude }) as unknown as LatLngValue;

const Separator = () => <SeparatorLine color={colors.grey} opacity={0.3} />;

/** A search field for places, with the predictions for the typed text or else the user's favourites under it. */
export default function SearchLocation({
  initialLocation,
  favorites,
  showNavigate = false,
  onBackPress,
  onLocationPress,
  onFavoritesPress,
}: SearchLocationProps) {
  const userId = useAppSelector((state) => state.auth.userId);
  const token = useAppSelector((state) => state.auth.token);
  const insets = useSafeAreaInsets();
  // A ref, since a new client changes nothing on the screen and needs no redraw. It is null until
  // the server override has been read.
  const search = useRef<Search | null>(null);
  // initialLocation counts on the first render only; a later change of the prop does not move the
  // search.
  const [position, setPosition] = useState<SearchPosition>(() => initialLocation ?? START_POSITION);
  // Starts as an empty array, which lets the favourites show from the beginning. It becomes
  // undefined when an answer has a body without predictions, and then they stay hidden.
  const [results, setResults] = useState<readonly Prediction[] | undefined>([]);
  // The text last sent, whether its answer has come, and whether that answer was a failure.
  const [asked, setAsked] = useState({ input: '', answered: true, failed: false });

  // Runs again when the user or token changes, because the headers belong to the client.
  useEffect(() => {
    let open = true;
    getServerUrlOverride().then((server) => {
      // The effect was cleaned up while the override was being read; going on would put a client
      // with old headers in place of the newer one.
      if (!open) return;
      const client = PlacesApi.create(server ?? undefined);
      if (userId && token) client.setHeaders(userId, token);
      // Wrapped once per client, so that successive requests share one notion of the newest. A
      // wrapper made for each request would never see another one overtake it.
      search.current = { client, autocomplete: latestOnly(client.autocomplete) };
    });
    return () => {
      open = false;
    };
  }, [userId, token]);

  useEffect(() => {
    // A given location makes the device reading unnecessary.
    if (initialLocation) return;
    let open = true;
    currentPosition(POSITION_OPTIONS).then(
      ({ coords }) => {
        // The reading can come after the view has closed, hence the check. Spreading the known
        // value keeps the deltas.
        if (open) setPosition((known) => ({ ...known, latitude: coords.latitude, longitude: coords.longitude }));
      },
      // Without a reading the search goes on around no position.
      () => undefined,
    );
    return () => {
      open = false;
    };
    // The position is read once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = async (input: string) => {
    // Returns before asked is touched, so no loading state starts that no answer would end.
    if (!search.current) {
      log('Place search is not ready yet');
      return;
    }
    // Set before the wait, so loading shows at once while the earlier predictions stay in results.
    setAsked({ input, answered: false, failed: false });
    // Each change of the text sends a request. If "os" is followed by "oslo" before its answer is
    // in, the first call yields null and stops below, and only the answer for "oslo" is shown.
    const answer = await search.current.autocomplete({
      input,
      language: i18n.locale,
      region: REGION,
      location: requestPosition(position),
      radius: RADIUS,
    });
    // Overtaken by a newer request.
    if (!answer) return;
    // Failed on the way: what is shown stays, with the failure under it.
    const body = isBody<AutocompleteAnswer>(answer.data) ? answer.data : null;
    // Without a body the previous predictions remain.
    if (body) setResults(body.predictions);
    // Failure means that there is no predictions array: an empty array is a valid answer with no
    // places, whereas an empty object or a missing body counts as failed.
    setAsked({ input, answered: true, failed: !Array.isArray(body?.predictions) });
  };

  // A prediction carries the id and display texts, so the place itself has to be fetched. The
  // caller discards the promise, which is why every failure is caught and recorded in here.
  const pick = async ({ place_id: placeId }: Prediction) => {
    const places = search.current?.client;
    try {
      if (!places) throw new Error('Place search is not ready yet');
      const answer = await places.details({ placeId, language: i18n.locale });
      const place = isBody<DetailsAnswer>(answer.data) ? answer.data.result : undefined;
      if (!place) throw new Error(`No details for the place (${answer.problem ?? 'empty answer'})`);
      // Inside the try block, so an error thrown by the owner's callback is recorded as well.
      onLocationPress?.(place);
    } catch (error) {
      recordError(error, 'PlaceDetailsError');
    }
  };

  // Missing, null and empty favourites all become null, leaving one case to test when drawing.
  const shownFavorites = favorites && favorites.length > 0 ? favorites : null;
  // Shared by both lists. The value 'handled' lets a tap reach a row while the keyboard is open,
  // instead of being used up by closing it; dragging the list closes it.
  const listProps = {
    style: styles.list,
    keyboardShouldPersistTaps: 'handled' as const,
    onScrollBeginDrag: Keyboard.dismiss,
    ItemSeparatorComponent: Separator,
  };

  // The index is part of the key, so a place_id that occurs twice still gives distinct keys.
  const predictions =
    results && results.length > 0 ? (
      <FlatList
        {...listProps}
        data={results}
        keyExtractor={(prediction, index) => `${prediction.place_id}-${index}`}
        renderItem={({ item }) => (
          <ListRows.Location
            title={item.structured_formatting?.main_text ?? ''}
            text={item.structured_formatting?.secondary_text ?? ''}
            showLocationIcon={item.types?.includes('geocode')}
            showNavigate={showNavigate}
            onClick={() => void pick(item)}
          />
        )}
      />
    ) : null;
  // Before anything is typed the empty list is no answer, so it says nothing.
  const typed = asked.input.trim() !== '';

  // ListState takes over once the text sent is not blank or a request has failed, and its retry
  // sends that same text again. The favourites depend on results being an empty array, so a search
  // that finds nothing shows the empty text with the favourites under it.
  return (
    <View style={styles.view}>
      <Field style={{ top: Platform.OS === 'ios' ? insets.top : FIELD_TOP_ANDROID }}>
        <FormControls.TextInput
          placeholder={t('common.searchAddress')}
          autoFocus
          iconLeft="back"
          iconLeftPressed={onBackPress}
          iconLeftAccessibilityLabel={t('common.back')}
          onChangeText={(input: string) => void onChangeText(input)}
          testID="searchLocationScreen.searchInput"
        />
      </Field>
      <View style={styles.lists}>
        {typed || asked.failed ? (
          <ListState
            count={results?.length ?? 0}
            loading={!asked.answered}
            emptyText={t('listState.noPlaces')}
            errorText={asked.failed ? t('listState.placesFailed') : null}
            onRetry={() => void onChangeText(asked.input)}
            testID="searchLocation.results"
          >
            {predictions}
          </ListState>
        ) : (
          predictions
        )}
        {results && results.length === 0 && shownFavorites ? (
          <FlatList
            {...listProps}
            data={shownFavorites}
            keyExtractor={(chargePoint) => chargePoint.id}
            ListHeaderComponent={<SectionTitle>{t('screens.sortChargers.favorites')}</SectionTitle>}
            renderItem={({ item }) => (
              <ListRows.Location
                title={Utils.formatChargePointName(item)}
                text={Utils.formatDisplayAddress(item.location, item.zipcode, item.postalArea)}
                showNavigate={showNavigate}
                onClick={() => onFavoritesPress?.(item)}
              />
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because the styles are read when it
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  lists: { flex: 1, marginTop: LISTS_TOP },
  list: { backgroundColor: colors.background },
});
