/*
 * Collects the installer's company, name and phone, and with one action stores them and requests
 * that the charger be added. The form library holds the text while it is edited; the add-charger
 * state supplies the starting values and reports progress and failure. The screen does not
 * navigate by itself: it only reflects isAdding and addError.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { AddChargerActions, type RootState } from '@/state';
import {
  colors,
  ContentWrapper,
  ErrorText,
  FormControls,
  FormTextField,
  HintText,
  KeyboardScreen,
  metrics,
  phoneCharacters,
  PillButton,
  StickyButton,
  useAction,
  useAppSelector,
  textLimits,
  useFormSubmit,
} from '@/ui';
import { t } from '@/foundation';
import type { AddChargerStackParamList } from '../routes';

export type InstallerScreenProps = StackScreenProps<AddChargerStackParamList, 'Installer'>;

const wizard = (state: RootState) => state.addCharger;

/**
 * Plain strings throughout, where an empty one means the detail was not given. The keys must match
 * the name props of the fields below, which is how the form library ties an input to its value.
 */
interface InstallerForm {
  installerCompany: string;
  installerName: string;
  /**
   * Each edit passes through phoneCharacters before it is stored, unlike the other two fields.
   */
  installerPhone: string;
}

/** The last step: who installed the charger (all optional), then the charger is added. */
export default function InstallerScreen(_props: InstallerScreenProps) {
  // isAdding blocks a second submit while a request runs. addError shows the message under the
  // fields and is also handed to useFormSubmit as the failed flag.
  const { partialCharger, isAdding, addError } = useAppSelector(wizard);
  // Takes name, company, phone, whereas the form lists the company first. All three are strings,
  // so the compiler would not notice a swapped pair.
  const submitInstallerAndAddRequest = useAction(AddChargerActions.submitInstallerAndAddRequest);
  // All three are optional and sent as they stand.
  const { control, handleSubmit, setFocus } = useForm<InstallerForm>({
    defaultValues: {
      installerCompany: partialCharger.installerCompany ?? '',
      installerName: partialCharger.installerName ?? '',
      installerPhone: partialCharger.installerPhone ?? '',
    },
  });

  // One add at a time: the store marks it running as soon as the submit is dispatched.
  const { submit } = useFormSubmit(
    handleSubmit,
    (form: InstallerForm) =>
      submitInstallerAndAddRequest(form.installerName, form.installerCompany, form.installerPhone),
    { running: isAdding, failed: addError === true },
  );

  // The keyboard's next key walks from company to name to phone, where go submits. While an add is
  // running, that key has no handler and the button is disabled, so both ways of submitting are
  // shut together. With taps set to handled, touching another field in the scroll area works at
  // once instead of only closing the keyboard.
  return (
    <KeyboardScreen>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding bottomPadding={metrics.buttonBottomPadding}>
          <HintText>{t('screens.addCharger.installer.description')}</HintText>
          <FormTextField
            Input={FormControls.TextInput}
            control={control}
            name="installerCompany"
            placeholder={t('screens.addCharger.installer.installerCompanyPlaceholder')}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('installerName')}
            testID="installerScreen.companyInput"
            maxLength={textLimits.company}
          />
          <FormTextField
            Input={FormControls.TextInput}
            control={control}
            name="installerName"
            placeholder={t('screens.addCharger.installer.installerNamePlaceholder')}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('installerPhone')}
            testID="installerScreen.nameInput"
            maxLength={textLimits.personName}
          />
          <FormTextField
            Input={FormControls.TextInput}
            control={control}
            name="installerPhone"
            parse={phoneCharacters}
            placeholder={t('screens.addCharger.installer.installerPhonePlaceholder')}
            textContentType="telephoneNumber"
            autoComplete="tel"
            keyboardType="phone-pad"
            disableAutoCorrect
            returnKeyType="go"
            onSubmitEditing={isAdding ? undefined : submit}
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
