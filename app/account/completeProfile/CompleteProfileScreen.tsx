import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { EditProfileActions, FeatureToggle, Utils, type RootState } from '@/state';
import {
  Button,
  ContentWrapper,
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
} from '@/ui';

import Checkbox from '../components/Checkbox';
import { useFocusOnOpen } from '../useFocusOnOpen';
import { t } from '@/foundation';

const selectProfile = (state: RootState) => state.user.data;
const selectFetching = (state: RootState) => state.editUser.fetching;
const selectSuccess = (state: RootState) => state.editUser.success;
const selectError = (state: RootState) => state.editUser.error;
const selectNotificationsEnabled = (state: RootState) => state.user.notificationPermission === 'authorized';

/** The first screen of a signed-in user whose profile lacks a name, an e-mail or the accepted terms. */
export default function CompleteProfileScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch();
  const profile = useAppSelector(selectProfile);
  const fetching = useAppSelector(selectFetching);
  const success = useAppSelector(selectSuccess);
  const error = useAppSelector(selectError);
  const notificationsEnabled = useAppSelector(selectNotificationsEnabled);

  // The form starts from the stored profile once and keeps what is typed.
  const [firstName, setFirstName] = useState(profile?.firstName ?? '');
  const [lastName, setLastName] = useState(profile?.lastName ?? '');
  const [email, setEmail] = useState(profile?.contactEmail ?? '');
  const [acceptedAgreement, setAcceptedAgreement] = useState(profile?.acceptedAgreement === true);
  const [acceptedNewsletter, setAcceptedNewsletter] = useState(profile?.acceptedNewsletter === true);
  // From continue until the write has ended.
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<'saved' | 'failed' | null>(null);
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  useFocusOnOpen(firstNameRef);

  const valid = Utils.validateProfileDetails(firstName, lastName, email) && acceptedAgreement;

  const done = () => {
    if (!valid) return;
    setBusy(true);
    setOutcome(null);
    dispatch(
      EditProfileActions.updateProfile(
        email,
        profile?.invoiceEmail || email,
        firstName,
        lastName,
        undefined,
        undefined,
        undefined,
        undefined,
        acceptedNewsletter,
        true,
      ),
    );
  };

  // The write has ended once the edit slice is no longer fetching and tells how it went.
  if (busy && !fetching && (success || error)) {
    setBusy(false);
    setOutcome(success ? 'saved' : 'failed');
  }

  const leave = useEffectEvent(() => navigation.navigate(notificationsEnabled ? 'Tabs' : 'NotificationPermissions'));
  useEffect(() => {
    if (outcome === 'saved') leave();
  }, [outcome]);

  return (
    <KeyboardScreen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ContentWrapper topPadding style={styles.form}>
          <LabeledTextInput
            compRef={firstNameRef}
            label={t('inputFields.firstName.label')}
            placeholder={t('inputFields.firstName.label')}
            value={firstName}
            onChangeText={setFirstName}
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={() => lastNameRef.current?.focus()}
            testID="completeProfileScreen.firstNameInput"
            textContentType="givenName"
            autoComplete="name-given"
            maxLength={textLimits.personName}
          />
          <LabeledTextInput
            compRef={lastNameRef}
            label={t('inputFields.lastName.label')}
            placeholder={t('inputFields.lastName.label')}
            value={lastName}
            onChangeText={setLastName}
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={() => emailRef.current?.focus()}
            testID="completeProfileScreen.lastNameInput"
            textContentType="familyName"
            autoComplete="name-family"
            maxLength={textLimits.personName}
          />
          <LabeledTextInput
            compRef={emailRef}
            label={t('inputFields.email.label')}
            placeholder={t('inputFields.email.label')}
            value={email}
            onChangeText={setEmail}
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
            value={acceptedAgreement}
            toggleValue={() => setAcceptedAgreement((was) => !was)}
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
              value={acceptedNewsletter}
              toggleValue={() => setAcceptedNewsletter((was) => !was)}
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
        onDismiss={() => setOutcome(null)}
        testID="completeProfileScreen.errorAlert"
      />
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: { gap: 12, paddingBottom: 24 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
});
