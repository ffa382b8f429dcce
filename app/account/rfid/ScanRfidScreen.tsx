/*
 * Waits for the outcome of a pairing request that an earlier step has dispatched; nothing here
 * sends one. The container looks up the charger by the route's id and reads the pairing's
 * progress, answer and error from the store. The component starts two timers on mount, one that
 * reveals help and one that returns to the first step. A second effect moves on to naming once an
 * answer is in, and cancels the return.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  MyChargersSelectors,
  Utils,
  type ChargePoint,
  type Immutable,
  type RfidErrorKind,
  type RfidPairingAnswer,
  type RootState,
} from '@/state';
import {
  ContentWrapper,
  Heading,
  InfoBox,
  KeyboardScreen,
  Level,
  SvgIconQuestionCircle,
  SvgIconRfidIllustration,
  Text,
  TextType,
  useAppSelector,
} from '@/ui';

import { RfidBlocks, RfidIntro } from './layout';
import type { AddRfidStackParamList } from './routes';
import { t } from '@/foundation';

/** When the help box appears. */
export const SCAN_HELP_DELAY_MS = 20000;
/** When the screen stops waiting and returns to the first step. */
export const SCAN_GIVE_UP_MS = 120000;

type Navigation = StackNavigationProp<AddRfidStackParamList, 'ScanRfid'>;

const selectRfids = (state: RootState) => state.myRfids;

export interface ScanRfidScreenComponentProps {
  /**
   * Null when the id matches no known charger, which a typed id can cause; the heading then shows
   * an empty name.
   */
  charger: Immutable<ChargePoint> | null;
  addRfidsFetching: boolean;
  addRfidsResponse: RfidPairingAnswer | null;
  addError: RfidErrorKind | null;
  navigation: Navigation;
}

/** Waits while the user taps the key on the charger, then moves on to naming it. */
export function ScanRfidScreenComponent({
  charger,
  addRfidsFetching,
  addRfidsResponse,
  addError,
  navigation,
}: ScanRfidScreenComponentProps) {
  const theme = useTheme();
  const [showHelp, setShowHelp] = useState(false);
  // A ref, because one effect sets the timer and the other cancels it, and storing it must not
  // cause a render.
  const giveUp = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Both timers count from mount, so help shows at 20 s and stays for the 100 s left until the
  // give-up at 120 s. The cleanup alone would not protect the naming step: a stack keeps this
  // screen mounted beneath the next one, so the timer would still fire there.
  useEffect(() => {
    const help = setTimeout(() => setShowHelp(true), SCAN_HELP_DELAY_MS);
    giveUp.current = setTimeout(() => navigation.popToTop(), SCAN_GIVE_UP_MS);
    return () => {
      clearTimeout(help);
      clearTimeout(giveUp.current);
    };
  }, [navigation]);

  // With fetching false, an answer held and the error TIMEOUT_ERROR, the screen stays; with the
  // error null, it moves on. The answer travels in the route params, so the naming step does not
  // have to read it from the store.
  useEffect(() => {
    // A failed pairing keeps the screen waiting, even with an earlier pairing's answer still held.
    if (!addRfidsFetching && addRfidsResponse && !addError) {
      // The user is naming the key now; giving up must not take them away from it.
      clearTimeout(giveUp.current);
      navigation.navigate('ScanRfidSuccess', { addRfidsResponse });
    }
  }, [addRfidsFetching, addRfidsResponse, addError, navigation]);

  return (
    <KeyboardScreen style={{ backgroundColor: theme.modalBackgroundColor }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding>
          <RfidBlocks>
            <RfidIntro>
              <SvgIconRfidIllustration size={64} />
              <Heading level={Level.h2} textAlign="center">
                {t('screens.rfidFlow.scanRfid.heading', { 0: Utils.formatChargePointName(charger) })}
              </Heading>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                <Text type={TextType.descriptionBold} alignment="center">
                  {t('screens.rfidFlow.scanRfid.description')}
                </Text>
                <ActivityIndicator size="small" style={{ transform: [{ scale: 0.8 }] }} testID="scanRfid.waiting" />
              </View>
            </RfidIntro>
            {showHelp && (
              <InfoBox
                icon={<SvgIconQuestionCircle size={32} />}
                title={t('screens.rfidFlow.scanRfid.infoBoxTitle')}
                description={t('screens.rfidFlow.scanRfid.infoBoxDescription')}
                testID="scanRfid.help"
              />
            )}
          </RfidBlocks>
        </ContentWrapper>
      </ScrollView>
    </KeyboardScreen>
  );
}

interface Props {
  navigation: Navigation;
  route: RouteProp<AddRfidStackParamList, 'ScanRfid'>;
}

export default function ScanRfidScreen({ navigation, route }: Props) {
  const { chargerId } = route.params;
  // Keeps the same selector function between renders until the id changes.
  const charger = useAppSelector(
    useCallback((state: RootState) => MyChargersSelectors.getCharger(state, chargerId), [chargerId]),
  );
  // Takes all three fields from one state of the slice, so the effect above never combines values
  // from different moments.
  const { addFetching, addResponse, addError } = useAppSelector(selectRfids);
  return (
    <ScanRfidScreenComponent
      charger={charger}
      addRfidsFetching={addFetching}
      addRfidsResponse={addResponse}
      addError={addError}
      navigation={navigation}
    />
  );
}
