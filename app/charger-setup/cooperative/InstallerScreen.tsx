import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import { AddChargerActions, type RootState } from '@/state';
import {
  colors,
  ContentWrapper,
  ErrorText,
  FormControls,
  HintText,
  KeyboardScreen,
  metrics,
  phoneCharacters,
  PillButton,
  StickyButton,
  useAction,
  useAppSelector,
  textLimits,
} from '@/ui';
import { t } from '@/foundation';
import type { AddChargerStackParamList } from '../routes';

export type InstallerScreenProps = StackScreenProps<AddChargerStackParamList, 'Installer'>;

const wizard = (state: RootState) => state.addCharger;

/** The last step: who installed the charger (all optional), then the charger is added. */
export default function InstallerScreen(_props: InstallerScreenProps) {
  const { partialCharger, isAdding, addError } = useAppSelector(wizard);
  const submitInstallerAndAddRequest = useAction(AddChargerActions.submitInstallerAndAddRequest);
  const [installerCompany, setInstallerCompany] = useState(() => partialCharger.installerCompany ?? '');
  const [installerName, setInstallerName] = useState(() => partialCharger.installerName ?? '');
  const [installerPhone, setInstallerPhone] = useState(() => partialCharger.installerPhone ?? '');
  const nameField = useRef<PlatformTextInput>(null);
  const phoneField = useRef<PlatformTextInput>(null);

  // One add at a time: the store marks it running as soon as the submit is dispatched.
  const submit = () => {
    if (!isAdding) submitInstallerAndAddRequest(installerName, installerCompany, installerPhone);
  };

  return (
    <KeyboardScreen>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding bottomPadding={metrics.buttonBottomPadding}>
          <HintText>{t('screens.addCharger.installer.description')}</HintText>
          <FormControls.TextInput
            placeholder={t('screens.addCharger.installer.installerCompanyPlaceholder')}
            value={installerCompany}
            onChangeText={setInstallerCompany}
            returnKeyType="next"
            onSubmitEditing={() => nameField.current?.focus()}
            testID="installerScreen.companyInput"
            maxLength={textLimits.company}
          />
          <FormControls.TextInput
            compRef={nameField}
            placeholder={t('screens.addCharger.installer.installerNamePlaceholder')}
            value={installerName}
            onChangeText={setInstallerName}
            returnKeyType="next"
            onSubmitEditing={() => phoneField.current?.focus()}
            testID="installerScreen.nameInput"
            maxLength={textLimits.personName}
          />
          <FormControls.TextInput
            compRef={phoneField}
            placeholder={t('screens.addCharger.installer.installerPhonePlaceholder')}
            value={installerPhone}
            onChangeText={(text: string) => setInstallerPhone(phoneCharacters(text))}
            textContentType="telephoneNumber"
            autoComplete="tel"
            keyboardType="phone-pad"
            disableAutoCorrect
            returnKeyType="go"
            onSubmitEditing={submit}
            testID="installerScreen.phoneInput"
            maxLength={textLimits.phone}
          />
          {addError ? (
            <ErrorText testID="installerScreen.error">{t('screens.addCharger.installer.addError')}</ErrorText>
          ) : null}
        </ContentWrapper>
      </ScrollView>
      <StickyButton>
        <PillButton center onPress={submit} disabled={isAdding} testID="installerScreen.submitButton">
          {t('screens.addCharger.installer.done')}
        </PillButton>
      </StickyButton>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: colors.content } });
