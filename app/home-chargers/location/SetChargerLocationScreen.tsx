import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import { showAlert } from '@/platform/alert';
import { recordError } from '@/platform/crashReporting';
import { MyChargersActions, MyChargersSelectors, MyChargersTypes, type AddressDetails, type RootState } from '@/state';
import {
  Button,
  colors,
  CommandFailure,
  Heading,
  Level,
  LoadingOverlay,
  useAppSelector,
  useFailureTexts,
  type FailureTexts,
} from '@/ui';
import { t } from '@/foundation';

import type { SetChargerLocationParams } from '../routes';
import LocationPicker, { type ChosenAddress } from './LocationPicker';

/**
 * The screen stands in three stacks; each gives it this route. After an invitation's location it
 * goes on to the invitation's confirmation, which the invitation stack holds.
 */
export type SetChargerLocationScreenProps = StackScreenProps<
  { SetChargerLocation: SetChargerLocationParams; NewChargerConfirmation: { onComplete?: () => unknown } | undefined },
  'SetChargerLocation'
>;

const Content = styled.View`
  margin: ${({ theme }) => theme.spacing(6)} ${({ theme }) => theme.spacing(6)};
`;

const Main = styled.View`
  gap: ${({ theme }) => theme.spacing(6)};
`;

const Row = styled.View`
  flex-direction: row;
  align-self: stretch;
`;

const sending = (state: RootState) => Boolean(state.myChargers?.setChargerLocationFetching);
const failed = (state: RootState) => Boolean(state.myChargers?.setChargerLocationError);

const genericFailure = (): FailureTexts => ({ title: t('errors.genericTitle'), text: t('errors.generic') });
const tellFailure = ({ title, text }: FailureTexts = genericFailure()) =>
  showAlert(title, text, [{ text: t('common.ok') }]);

const isPlaced = (address: ChosenAddress): address is AddressDetails =>
  typeof address.latitude === 'number' && typeof address.longitude === 'number';

/** Sets where a charger stands: the user's own, or one of an invitation being accepted. */
export default function SetChargerLocationScreen({ navigation, route }: SetChargerLocationScreenProps) {
  const { chargerId, edit = false, onComplete } = route.params;
  const dispatch = useDispatch();
  const charger = useAppSelector(
    (state) =>
      MyChargersSelectors.getCharger(state, chargerId) ?? MyChargersSelectors.getChargerFromInvites(state, chargerId),
  );
  const fetching = useAppSelector(sending);
  const error = useAppSelector(failed);
  const failureTexts = useFailureTexts(MyChargersTypes.SET_CHARGER_LOCATION_FAILURE);
  const [address, setAddress] = useState<ChosenAddress>(() => ({
    location: charger?.location ?? undefined,
    zipCode: charger?.zipcode ?? undefined,
    city: charger?.postalArea ?? undefined,
    latitude: charger?.latitude ?? undefined,
    longitude: charger?.longitude ?? undefined,
  }));
  const [submitted, setSubmitted] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // How the last send ended; a new record for every send.
  const [outcome, setOutcome] = useState<{ failed: FailureTexts | null } | null>(null);
  // The invitation's completion is not run a second time when a failed send is tried again.
  const completed = useRef(false);
  const busy = submitted || waiting;

  const send = async () => {
    if (busy || !isPlaced(address)) return;
    if (onComplete && !completed.current) {
      setWaiting(true);
      try {
        await onComplete();
        completed.current = true;
      } catch (failure) {
        setWaiting(false);
        // A command of the step that failed says why; anything else is a fault of the app.
        if (failure instanceof CommandFailure) return tellFailure(failure.texts);
        recordError(failure, 'SetChargerLocation - onComplete');
        tellFailure();
        return;
      }
    }
    dispatch(MyChargersActions.setChargerLocation(charger?.id ?? chargerId, address));
    setWaiting(false);
    setSubmitted(true);
  };

  if (submitted && !fetching) {
    setSubmitted(false);
    setOutcome({ failed: error ? failureTexts(t('errors.genericTitle'), t('errors.generic')) : null });
  }

  useEffect(() => {
    if (!outcome) return;
    // A location the backend did not take is told, and the user may try again from here.
    if (outcome.failed) tellFailure(outcome.failed);
    else if (edit) navigation.goBack();
    else navigation.navigate('NewChargerConfirmation');
  }, [outcome, edit, navigation]);

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="setChargerLocationScreen">
      <Content>
        <Heading level={Level.h2}>{t('screens.setChargerLocation.heading')}</Heading>
        <Main>
          <Row>
            <LocationPicker navigation={navigation} addressDetails={address} setAddressDetails={setAddress} />
          </Row>
          <Button
            text={t('common.continue')}
            onClick={() => void send()}
            disabled={busy || !isPlaced(address)}
            testID="setChargerLocationScreen.continueButton"
          />
          {busy ? <LoadingOverlay testID="setChargerLocationScreen.loading" /> : null}
        </Main>
      </Content>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.content } });
