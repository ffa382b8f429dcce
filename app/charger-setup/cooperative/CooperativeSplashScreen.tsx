/*
 * Shows the cooperative charger that was found and asks for a name. The charge point and any name
 * given earlier come from the add-charger state, while the online flag comes from the route.
 * Typing changes only local state; the name reaches the store when submitName is called.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { AddChargerActions, Utils, type RootState } from '@/state';
import {
  colors,
  ContentWrapper,
  FormControls,
  HintText,
  KeyboardScreen,
  LabelText,
  metrics,
  PillButton,
  StickyButton,
  useAction,
  useAppSelector,
  textLimits,
} from '@/ui';
import { t } from '@/foundation';

import ChargerType from '../chargerCard/ChargerType';
import { ChargerPictureType, chargerImageFromType } from '../chargerCard/chargerPicture';
import type { AddChargerStackParamList } from '../routes';

export type CooperativeSplashScreenProps = StackScreenProps<AddChargerStackParamList, 'CooperativeSplash'>;

/**
 * Returns the slice itself rather than a new object, so the selected reference changes only when
 * the slice does.
 */
const wizard = (state: RootState) => state.addCharger;

/** The first step of a cooperative charger: the charger found, and a name for it. */
export default function CooperativeSplashScreen({ route }: CooperativeSplashScreenProps) {
  // A route that does not say whether the charger is online shows it as offline.
  const { online = false } = route.params;
  const { chargePoint, partialCharger } = useAppSelector(wizard);
  const submitName = useAction(AddChargerActions.submitName);
  // The initialiser runs on the first render only: a name already in the store is filled in, and
  // later store changes do not overwrite what is being typed.
  const [chargerName, setChargerName] = useState(() => partialCharger.chargerName ?? '');

  // Shared by the keyboard's go key and the button. The name is passed on exactly as typed,
  // neither trimmed nor checked for being empty.
  const submit = () => submitName(chargerName);

  // The picture is fixed to the double charger instead of being derived from the connector count.
  // Starting a drag closes the keyboard.
  return (
    <KeyboardScreen>
      <ScrollView style={styles.scroll} keyboardDismissMode="on-drag" onScrollBeginDrag={Keyboard.dismiss}>
        <ContentWrapper topPadding bottomPadding={metrics.buttonBottomPadding}>
          <ChargerType
            image={chargerImageFromType(ChargerPictureType.DOUBLE_CHARGER)}
            title={Utils.formatChargePointName(chargePoint)}
            online={online}
          />
          <HintText>{t('screens.addCharger.cooperativeSplash.rfidDescription')}</HintText>
          <LabelText center>{t('screens.addCharger.cooperativeSplash.nameLabel')}</LabelText>
          <FormControls.TextInput
            placeholder={t('screens.addCharger.cooperativeSplash.namePlaceholder')}
            value={chargerName}
            onChangeText={setChargerName}
            returnKeyType="go"
            onSubmitEditing={submit}
            testID="cooperativeSplashScreen.nameInput"
            maxLength={textLimits.itemName}
          />
        </ContentWrapper>
      </ScrollView>
      <StickyButton>
        <PillButton center onPress={submit} testID="cooperativeSplashScreen.submitButton">
          {t('screens.addCharger.cooperativeSplash.next')}
        </PillButton>
      </StickyButton>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: colors.content } });
