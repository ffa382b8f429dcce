/*
 * Asks for the name, the e-mail and the acceptance of the terms, writes them to the profile and
 * moves on once the write has succeeded. The typed values live in react-hook-form; the store
 * supplies the starting values and reports the write through the editUser slice. useFormSubmit
 * turns that report into busy and outcome: busy covers the form with an overlay, "saved" navigates
 * on and "failed" opens the alert with the typed values kept. A stored invoice e-mail is sent back
 * as it is, and an empty or missing one is replaced by the typed e-mail.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { EditProfileActions, FeatureToggle, Utils, type RootState } from '@/state';
import {
  Button,
  ContentWrapper,
  FormTextField,
  KeyboardScreen,
  Link,
  Text,
  TextType,
  useAppSelector,
  LabeledTextInput,
  LoadingOverlay,
  Feature,
  AlertDialog,
  type RootNavigation,
  textLimits,
  useFormSubmit,
  useFormValues,
} from '@/ui';

import Checkbox from '../components/Checkbox';
import { useFocusOnOpen } from '../useFocusOnOpen';
import { t } from '@/foundation';

const selectProfile = (state: RootState) => state.user.data;
const selectFetching = (state: RootState) => state.editUser.fetching;
/**
 * Anything but true counts as a failed write once fetching has ended, including a missing value.
 */
const selectSuccess = (state: RootState) => state.editUser.success;
/**
 * "undetermined" and "denied" both come out false, so both lead to the permission screen after
 * saving.
 */
const selectNotificationsEnabled = (state: RootState) => state.user.notificationPermission === 'authorized';

/**
 * The values the user can change here. The address fields of the profile are not among them and go
 * out as undefined.
 */
interface DetailsForm {
  firstName: string;
  lastName: string;
  email: string;
  acceptedAgreement: boolean;
  acceptedNewsletter: boolean;
}

/** The first screen of a signed-in user whose profile lacks a name, an e-mail or the accepted terms. */
export default function CompleteProfileScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch();
  const profile = useAppSelector(selectProfile);
  const fetching = useAppSelector(selectFetching);
  const success = useAppSelector(selectSuccess);
  const notificationsEnabled = useAppSelector(selectNotificationsEnabled);

  // The form starts from the stored profile once and keeps what is typed.
  const { control, handleSubmit, setFocus, setValue } = useForm<DetailsForm>({
    defaultValues: {
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      email: profile?.contactEmail ?? '',
      acceptedAgreement: profile?.acceptedAgreement === true,
      acceptedNewsletter: profile?.acceptedNewsletter === true,
    },
  });
  // Subscribes the screen to the form, so that the checkboxes and the state of the button follow
  // each change.
  const values = useFormValues(control);

  // Shaped like an input's ref, but focusing goes through setFocus, since the form holds the refs
  // of its inputs. The name passed must match that of the first field.
  const firstField = useRef({ focus: () => setFocus('firstName') });
  useFocusOnOpen(firstField);

  // Because the terms are part of this check, the write can send a plain true for the agreement
  // instead of the form's value. The newsletter is optional and has no part in it.
  const valid =
    Utils.validateProfileDetails(values.firstName, values.lastName, values.email) && values.acceptedAgreement;

  // From continue until the write has ended, whichever profile edit ends it.
  const { submit, busy, outcome, clearOutcome } = useFormSubmit(
    handleSubmit,
    (form: DetailsForm) =>
      dispatch(
        EditProfileActions.updateProfile(
          form.email,
          profile?.invoiceEmail || form.email,
          form.firstName,
          form.lastName,
          undefined,
          undefined,
          undefined,
          undefined,
          form.acceptedNewsletter,
          true,
        ),
      ),
    { running: fetching === true, failed: success !== true },
  );
  // Shared by the button and the submit key of the e-mail field. The key ignores the button's
  // disabled state, so validity is checked again here; without that, an incomplete form could be
  // sent from the keyboard.
  const done = () => {
    if (valid) submit();
  };

  // An effect event reads the current permission without being a dependency. Were the permission
  // listed below, a change of it after saving would navigate a second time.
  const leave = useEffectEvent(() => navigation.navigate(notificationsEnabled ? 'Tabs' : 'NotificationPermissions'));
  // Navigation waits for the outcome instead of following the press, so a failed write leaves the
  // user on the form.
  useEffect(() => {
    if (outcome === 'saved') leave();
  }, [outcome]);

  return (
    <KeyboardScreen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ContentWrapper topPadding style={styles.form}>
          <FormTextField
            Input={LabeledTextInput}
            control={control}
            name="firstName"
            label={t('inputFields.firstName.label')}
            placeholder={t('inputFields.firstName.label')}
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={() => setFocus('lastName')}
            testID="completeProfileScreen.firstNameInput"
            textContentType="givenName"
            autoComplete="given-name"
            maxLength={textLimits.personName}
          />
          <FormTextField
            Input={LabeledTextInput}
            control={control}
            name="lastName"
            label={t('inputFields.lastName.label')}
            placeholder={t('inputFields.lastName.label')}
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={() => setFocus('email')}
            testID="completeProfileScreen.lastNameInput"
            textContentType="familyName"
            autoComplete="family-name"
            maxLength={textLimits.personName}
          />
          <FormTextField
            Input={LabeledTextInput}
            control={control}
            name="email"
            label={t('inputFields.email.label')}
            placeholder={t('inputFields.email.label')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={done}
            testID="completeProfileScreen.emailInput"
            textContentType="emailAddress"
            autoComplete="email"
            maxLength={textLimits.email}
          />
          <Checkbox
            text={t('screens.completeProfile.accept')}
            value={values.acceptedAgreement}
            toggleValue={() => setValue('acceptedAgreement', !values.acceptedAgreement)}
            testID="completeProfileScreen.acceptCheckbox"
          />
          <View style={styles.terms}>
            <Text type={TextType.description}>{`${t('screens.completeProfile.read')} `}</Text>
            <Link
              text={t('screens.completeProfile.terms')}
              onClick={() => navigation.navigate('ToS', { source: t('screens.tosScreen.url') })}
              testID="completeProfileScreen.termsLink"
            />
          </View>
          <Feature feature={FeatureToggle.Newsletter}>
            <Checkbox
              text={t('screens.completeProfile.newsletter')}
              value={values.acceptedNewsletter}
              toggleValue={() => setValue('acceptedNewsletter', !values.acceptedNewsletter)}
              testID="completeProfileScreen.newsletterCheckbox"
            />
          </Feature>
          <Button
            text={t('common.continue')}
            disabled={busy || !valid}
            onClick={done}
            testID="completeProfileScreen.submitButton"
          />
        </ContentWrapper>
      </ScrollView>
      {busy && <LoadingOverlay testID="completeProfileScreen.loading" />}
      <AlertDialog
        visible={outcome === 'failed'}
        title={t('errors.generic')}
        buttonText={t('common.ok')}
        onDismiss={clearOutcome}
        testID="completeProfileScreen.errorAlert"
      />
    </KeyboardScreen>
  );
}

/**
 * flexGrow lets short content fill the screen and longer content still scroll. The wrapping row
 * lets the terms link drop below its lead-in text on a narrow screen.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: { gap: 12, paddingBottom: 24 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
});
