/*
 * Shows the chargers held in the store's myChargers state and keeps that state fresh by
 * dispatching getRequest on mount, on a timer and on a pull. Selectors feed the accessed and
 * received entries into one sorted list; the connector ids taken from it are pinged when they
 * change. The getFetching flag drives both spinners, on after a delay or a pull and off when the
 * flag falls. Pressing a row opens FindMyCharger with that entry and the shares given on it, while
 * the add sheet is opened and closed through the store.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { FeatureToggle, MyChargersActions, type Immutable, type MyChargerEntry, type RootState } from '@/state';
import { ButtonVariant, Feature, Heading, IconButton, Level, Size, SvgIconAdd, useInterval } from '@/ui';

import AddChargerModal from './AddChargerModal';
import ChargerItem from './ChargerItem';
import { sharesGiven } from './sharesGiven';
import { sortChargers } from './sortChargers';
import { t } from '@/foundation';
import type { FindMyChargerParams, MyChargersRouteProps } from '../routes';

type Entry = Immutable<MyChargerEntry>;

export type MyChargersScreenProps = MyChargersRouteProps<'MyChargersList'>;

const POLL_MS = 5000;
const SPINNER_DELAY_MS = 250;
/**
 * One shared array keeps the fallback reference stable. A new [] in each selector call would look
 * like a change to useSelector, cause extra renders and defeat the memo on the sorted list.
 */
const NO_ENTRIES: readonly Entry[] = [];

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Body = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(4)};
`;

const TitleRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(2)};
`;

const listSources = (state: RootState) => state.myChargers?.accessedChargers ?? NO_ENTRIES;
const receiving = (state: RootState) => state.myChargers?.receivingAccess ?? NO_ENTRIES;
const sharedSources = (state: RootState) => state.myChargers?.sharedChargers ?? NO_ENTRIES;
const giving = (state: RootState) => state.myChargers?.givingAccess ?? NO_ENTRIES;

/** Connector ids of the listed chargers, entry by entry in list order. */
export function pingListOf(entries: readonly Entry[]): string[] {
  // An entry without a charge point or alias map adds nothing, and a connector without an id is
  // dropped: ids 'a', undefined, 'b' give ['a', 'b']. Duplicates stay in, so a connector listed
  // under two entries is pinged twice.
  return entries.flatMap((entry) =>
    Object.values(entry.chargePoint?.aliasMap ?? {})
      .map((connector) => connector.id)
      .filter((id): id is string => Boolean(id)),
  );
}

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] differ. Null stands for "nothing pinged yet" and matches
 * no list, not even an empty one.
 */
const sameList = (a: readonly string[] | null, b: readonly string[]) =>
  a !== null && a.length === b.length && a.every((id, index) => id === b[index]);

/** The first screen of the my-chargers tab; its refresh keeps every charger screen current. */
export default function MyChargersScreen({ navigation }: MyChargersScreenProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const fetching = useSelector((state: RootState) => Boolean(state.myChargers?.getFetching));
  const timestamp = useSelector((state: RootState) => state.myChargers?.timestamp ?? undefined);
  const accessed = useSelector(listSources);
  const received = useSelector(receiving);
  const sharedChargers = useSelector(sharedSources);
  const givingAccess = useSelector(giving);
  const addModalOpen = useSelector((state: RootState) => Boolean(state.myChargers?.isAddModalOpen));
  const lookingUp = useSelector((state: RootState) => Boolean(state.myChargers?.initiateAddChargerFetching));
  const lookUpFailed = useSelector((state: RootState) => Boolean(state.myChargers?.initiateAddChargerError));

  // The two flags are separate because polls fetch too: pulling belongs to the user's gesture,
  // while delayedSpinner can follow any fetch. A slow pull shows both.
  const [pulling, setPulling] = useState(false);
  const [delayedSpinner, setDelayedSpinner] = useState(false);

  // Spreading builds a new array, so the store's own lists are not what gets sorted. The memo
  // returns the same array until one of the two lists changes by reference, which also keeps pings
  // stable between polls that change nothing.
  const shown = useMemo(() => sortChargers([...accessed, ...received]), [accessed, received]);
  const pings = useMemo(() => pingListOf(shown), [shown]);
  // A ref, since remembering what was last pinged must not cause another render.
  const lastPings = useRef<string[] | null>(null);

  const refresh = () => dispatch(MyChargersActions.getRequest());

  // Dispatches directly instead of calling refresh: that function is new on each render, so
  // listing it as a dependency would send a request after every render.
  useEffect(() => {
    dispatch(MyChargersActions.getRequest());
  }, [dispatch]);

  useInterval(refresh, POLL_MS);

  // Both spinners stop whenever a refresh ends.
  const [seenFetching, setSeenFetching] = useState(fetching);
  // This runs during render, so React repeats the render before the old spinner state reaches the
  // screen. Storing the new value first makes the condition false on the repeat; without it the
  // component would render endlessly. When fetching goes from false to true, only seenFetching
  // changes.
  if (seenFetching !== fetching) {
    setSeenFetching(fetching);
    if (!fetching) {
      setPulling(false);
      setDelayedSpinner(false);
    }
  }

  // Keeps the heading spinner from flashing on quick polls. A fetch of 200 ms has its timer
  // cleared before 250 ms and shows nothing; one of 400 ms shows the spinner for about the last
  // 150 ms. The cleanup also stops the timer on unmount.
  useEffect(() => {
    if (!fetching) return undefined;
    const timer = setTimeout(() => setDelayedSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fetching]);

  // A refresh can yield a new array with the same ids, so the content is compared, not the
  // reference. Any difference pings the whole list again: going from ['a', 'b'] to ['a', 'b', 'c']
  // sends three pings, not one. An empty first list is remembered and sends none.
  useEffect(() => {
    if (sameList(lastPings.current, pings)) return;
    lastPings.current = pings;
    pings.forEach((id) => dispatch(MyChargersActions.startPingConnector(id)));
  }, [pings, dispatch]);

  // Nothing here turns pulling off; that happens when getFetching next falls to false. A pull made
  // while a poll is still running therefore ends with that poll.
  const onPull = () => {
    setPulling(true);
    refresh();
  };

  // The params are a snapshot taken at the press: later polls change the store, not the entry,
  // timestamp or shares already handed to the route.
  const open = (entry: Entry) => {
    const chargePointId = entry.chargePoint.id;
    const params: FindMyChargerParams = {
      mode: 'MyChargers',
      selectedCharger: entry.chargePoint,
      token: entry.token,
      timestamp,
      sharedAccess: sharesGiven(sharedChargers, givingAccess, chargePointId),
    };
    navigation.navigate('FindMyCharger', params);
  };

  return (
    <View style={{ flex: 1 }}>
      <Scroll
        testID="myChargersScreen"
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={onPull}
            tintColor={theme.loadingIndicatorColor}
            colors={[theme.loadingIndicatorColor]}
          />
        }
      >
        <Body>
          <Header>
            <TitleRow>
              <Heading level={Level.h1}>{t('screens.myChargers.title')}</Heading>
              {delayedSpinner && (
                <ActivityIndicator size="small" color={theme.iconColor} testID="myChargersScreen.spinner" />
              )}
            </TitleRow>
            <Feature feature={FeatureToggle.AddMyCharger}>
              <IconButton
                variant={ButtonVariant.PRIMARY}
                size={Size.NORMAL}
                icon={<SvgIconAdd size={16} color={theme.buttonPrimaryTextColor} />}
                onPress={() => dispatch(MyChargersActions.openAddModal())}
                accessibilityLabel={t('screens.myChargers.modal.title')}
                testID="myChargersScreen.addButton"
              />
            </Feature>
          </Header>
          {shown.map((entry, index) => (
            <ChargerItem
              key={`${entry.token?.accessId ?? entry.chargePoint.id}-${index}`}
              charger={entry.chargePoint}
              onPress={() => open(entry)}
            />
          ))}
        </Body>
      </Scroll>
      {/* Always there, so a typed number is kept while the sheet is closed. */}
      <AddChargerModal
        visible={addModalOpen}
        onRequestClose={() => dispatch(MyChargersActions.closeAddModal())}
        onAddByCode={() => navigation.navigate('AddChargerModal', { screen: 'Scanner' })}
        onAddBySerialNumber={(number) => dispatch(MyChargersActions.initiateAddChargerRequest(number))}
        initiateAddChargerFetching={lookingUp}
        initiateAddChargerError={lookUpFailed}
      />
    </View>
  );
}
