/*
 * Starts the pairing of a key, either from a press on one of the user's chargers or from a typed
 * charger id. The container at the bottom joins two charger lists from the store and wraps the add
 * request in a callback; the component sorts the joined list by distance and decides where a press
 * leads. A charger with one alias, or a typed id, sends the request and opens the scan step at
 * once. A charger with several aliases sends nothing yet and goes through the connector choice,
 * which makes the request itself.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MyRfidsActions, Utils, type MyChargerEntry, type RootState } from '@/state';
import {
  Button,
  ContentWrapper,
  Heading,
  KeyboardScreen,
  LabeledTextInput,
  Level,
  SvgIconRfidIllustration,
  Text,
  TextType,
  useAppSelector,
  textLimits,
} from '@/ui';

import { chargersByDistance, type RfidCharger } from './chargerList';
import { RfidBlocks, RfidIntro, RfidSection } from './layout';
import RfidChargerItem from './RfidChargerItem';
import type { AddRfidStackParamList } from './routes';
import { t } from '@/foundation';

type Navigation = StackNavigationProp<AddRfidStackParamList, 'AddRfid'>;

const selectAccessed = (state: RootState) => state.myChargers.accessedChargers;
const selectReceiving = (state: RootState) => state.myChargers.receivingAccess;
const selectPosition = (state: RootState) => state.user.geolocation;

export interface AddRfidScreenComponentProps {
  /** The user's chargers: the accessed ones, then those the backend lists. */
  receivingAccess: readonly MyChargerEntry[];
  /**
   * Without a usable position every distance comes out as unknown and the chargers keep the order
   * they were given in.
   */
  userGeoLocation: RootState['user']['geolocation'];
  addRfid: (chargePoint: string) => void;
  navigation: Navigation;
}

/** The first step of pairing a key: one of the user's chargers, or a charger id typed in. */
export function AddRfidScreenComponent({
  receivingAccess,
  userGeoLocation,
  addRfid,
  navigation,
}: AddRfidScreenComponentProps) {
  const theme = useTheme();
  const [manualId, setManualId] = useState('');
  // Typing in the id field renders this component on every keystroke; the memo keeps that from
  // sorting the chargers again, as long as the parent passes the same list and position objects.
  const chargers = useMemo(
    () => chargersByDistance(receivingAccess, userGeoLocation),
    [receivingAccess, userGeoLocation],
  );

  // Dispatches before navigating: the scan step reads the pairing state from the store as it
  // mounts, and an answer still held from an earlier pairing could otherwise send it straight on
  // to naming. The first argument says where to pair, the second only tells the scan step which
  // charger to look up.
  const choose = (chargePoint: string, chargerId: string) => {
    addRfid(chargePoint);
    navigation.navigate('ScanRfid', { chargerId });
  };

  const pressCharger = ({ chargePoint }: RfidCharger, name: string) => {
    // Nothing to pair at without a charge point or a connector alias.
    const aliases = Object.keys(chargePoint?.aliasMap ?? {});
    // With the aliases A1 alone, the request goes to A1 and the scan step opens; with A1 and A2,
    // the connector screen opens and gets the name exactly as the row showed it.
    if (!chargePoint || aliases.length === 0) return;
    if (aliases.length > 1)
      navigation.navigate('SelectChargerForRfid', { chargerId: chargePoint.id, chargerName: name });
    else choose(aliases[0], chargePoint.id);
  };

  // Serves the button and the keyboard's go key. The go key ignores the button's disabled state,
  // so the empty check has to be here too. The text is not trimmed and serves as both pairing
  // target and charger id.
  const submitManual = () => {
    if (manualId !== '') choose(manualId, manualId);
  };

  return (
    <KeyboardScreen style={{ backgroundColor: theme.modalBackgroundColor }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding>
          <RfidBlocks>
            <RfidIntro>
              <SvgIconRfidIllustration size={64} />
              <Heading level={Level.h2}>{t('screens.rfidFlow.addRfid.heading')}</Heading>
              <Text type={TextType.description} alignment="center">
                {t('screens.rfidFlow.addRfid.description')}
              </Text>
            </RfidIntro>
            <RfidSection>
              <Text type={TextType.descriptionBold}>{t('screens.rfidFlow.addRfid.chargersTitle')}</Text>
              {chargers.map((entry, index) => {
                const name = Utils.formatChargePointName(entry.chargePoint);
                // An entry without a charge point still gets a row, keyed by its index, but a
                // press on it ends in the early return of pressCharger.
                return (
                  <RfidChargerItem
                    key={entry.chargePoint?.id ?? index}
                    name={name}
                    distance={entry.distance}
                    onPress={() => pressCharger(entry, name)}
                    testID={`addRfid.charger.${index}`}
                  />
                );
              })}
            </RfidSection>
            <RfidSection>
              <Text type={TextType.descriptionBold}>{t('screens.rfidFlow.addRfid.manualTitle')}</Text>
              <LabeledTextInput
                label={t('screens.rfidFlow.addRfid.manualInputLabel')}
                placeholder={t('screens.rfidFlow.addRfid.manualInputPlaceholder')}
                value={manualId}
                onChangeText={setManualId}
                onSubmitEditing={submitManual}
                returnKeyType="go"
                autoCorrect={false}
                nativeID="manual-charger-id"
                testID="manual-charger-id"
                maxLength={textLimits.chargerId}
              />
            </RfidSection>
            <Button
              text={t('screens.rfidFlow.addRfid.submit')}
              disabled={manualId === ''}
              onClick={submitManual}
              testID="addRfid.submit"
            />
          </RfidBlocks>
        </ContentWrapper>
      </ScrollView>
    </KeyboardScreen>
  );
}

export default function AddRfidScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const accessed = useAppSelector(selectAccessed);
  const receiving = useAppSelector(selectReceiving);
  const userGeoLocation = useAppSelector(selectPosition);
  // Changes identity only when one of the two store lists does, which the memoised sort in the
  // component depends on. Accessed chargers come first, and since the sort keeps ties in order,
  // they also lead among equal distances.
  const combined = useMemo(() => [...accessed, ...receiving], [accessed, receiving]);
  return (
    <AddRfidScreenComponent
      receivingAccess={combined}
      userGeoLocation={userGeoLocation}
      addRfid={(chargePoint) => dispatch(MyRfidsActions.addRequest(chargePoint))}
      navigation={navigation}
    />
  );
}
