/*
 * Asks for a name for the key just paired, sends it and closes the pairing flow. The pairing
 * answer arrives through the route params, so nothing is read from the store and the container
 * adds only the dispatch. Submitting sends the update and leaves in the same step, without waiting
 * for the result.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MyRfidsActions, type RfidPairingAnswer } from '@/state';
import {
  Button,
  ContentWrapper,
  Heading,
  KeyboardScreen,
  LabeledTextInput,
  Level,
  SvgIconCheckCircle,
  Text,
  TextType,
  textLimits,
} from '@/ui';

import { RfidBlocks, RfidIntro } from './layout';
import type { AddRfidStackParamList } from './routes';
import { t } from '@/foundation';

type Navigation = StackNavigationProp<AddRfidStackParamList, 'ScanRfidSuccess'>;

export interface ScanRfidSuccessScreenComponentProps {
  addRfidsResponse: RfidPairingAnswer;
  /**
   * The update action also carries a credit card id; this screen passes null for it.
   */
  updateRfid: (rfidTag: string, customName: string, creditCardId: string | null) => void;
  navigation: Navigation;
}

/** Names the key just scanned and closes the modal. */
export function ScanRfidSuccessScreenComponent({
  addRfidsResponse,
  updateRfid,
  navigation,
}: ScanRfidSuccessScreenComponentProps) {
  const theme = useTheme();
  const [name, setName] = useState('');

  // Serves the button and the keyboard's go key, which works even while the button is disabled, so
  // the empty check must stay here. Only the exact empty string is refused: a name typed with
  // spaces around it is sent with them. A plain goBack on this stack would merely uncover the scan
  // step beneath; without a parent navigator, that is the fallback.
  const submit = () => {
    if (name === '') return;
    // The dispatch goes to the store, which outlives this screen, so closing right afterwards does
    // not take the request back.
    updateRfid(addRfidsResponse.rfidTag, name, null);
    // Going back in the navigator that holds the modal closes the whole flow.
    (navigation.getParent() ?? navigation).goBack();
  };

  return (
    <KeyboardScreen style={{ backgroundColor: theme.modalBackgroundColor }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding>
          <RfidBlocks>
            <RfidIntro>
              <SvgIconCheckCircle size={32} color={theme.successColor} />
              <Heading level={Level.h2}>{t('screens.rfidFlow.scanRfidSuccess.heading')}</Heading>
              <Text type={TextType.description} alignment="center">
                {t('screens.rfidFlow.scanRfidSuccess.description')}
              </Text>
            </RfidIntro>
            <LabeledTextInput
              label={t('screens.rfidFlow.scanRfidSuccess.nameInputLabel')}
              placeholder={t('screens.rfidFlow.scanRfidSuccess.nameInputPlaceholder')}
              value={name}
              onChangeText={setName}
              onSubmitEditing={submit}
              returnKeyType="go"
              autoCorrect={false}
              nativeID="rfid-name"
              testID="rfid-name"
              maxLength={textLimits.itemName}
            />
            <Button
              text={t('screens.rfidFlow.scanRfidSuccess.submit')}
              disabled={name === ''}
              onClick={submit}
              testID="scanRfidSuccess.submit"
            />
          </RfidBlocks>
        </ContentWrapper>
      </ScrollView>
    </KeyboardScreen>
  );
}

interface Props {
  navigation: Navigation;
  /**
   * The params must hold the pairing answer, since its tag is the only link to the key being
   * named; the scan step puts it there when it navigates.
   */
  route: RouteProp<AddRfidStackParamList, 'ScanRfidSuccess'>;
}

export default function ScanRfidSuccessScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  return (
    <ScanRfidSuccessScreenComponent
      addRfidsResponse={route.params.addRfidsResponse}
      updateRfid={(rfidTag, customName, creditCardId) =>
        dispatch(MyRfidsActions.updateRequest(rfidTag, customName, creditCardId))
      }
      navigation={navigation}
    />
  );
}
