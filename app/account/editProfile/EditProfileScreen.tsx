/*
 * Lets a user edit name, e-mail addresses and billing address, and sends them to the store as one
 * update. The inputs write into a react-hook-form state filled from the stored profile; from its
 * current values the screen derives whether Save is enabled and whether the invoice e-mail is
 * shown. A save runs the e-mail rules first and dispatches only if they pass. The editUser slice
 * then reports the end of the write, useFormSubmit turns that into an outcome, and settle closes
 * the screen or shows an alert.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, type ComponentProps } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { EditProfileActions, EditProfileTypes, Utils, type RootState } from '@/state';
import {
  Button,
  ContentWrapper,
  FormTextField,
  type FormTextFieldProps,
  Heading,
  KeyboardScreen,
  LabeledTextInput,
  Level,
  Text,
  type TextFieldName,
  TextType,
  useAppSelector,
  useFormSubmit,
  useFormValues,
  type ScreenRoute,
  textLimits,
  useFailureTexts,
} from '@/ui';

import type { EditProfileParams } from '../routes';
import Checkbox from '../components/Checkbox';
import { useFocusOnOpen } from '../useFocusOnOpen';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';

/** The form's values; the field names double as the test ids' names. */
interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Keeps its own text while sameEmail is on, so unchecking the box brings it back; it is sent
   * only while the box is off.
   */
  invoiceEmail: string;
  streetAddress: string;
  zipCode: string;
  city: string;
  country: string;
  /**
   * Not part of the profile: it is worked out from the two addresses when the form opens, and at
   * save it picks which one goes out as invoice e-mail.
   */
  sameEmail: boolean;
}

/**
 * Taken from the input itself, so the autofill props below accept just what LabeledTextInput
 * accepts.
 */
type FieldProps = ComponentProps<typeof LabeledTextInput>;

interface ProfileFieldProps {
  control: Control<ProfileForm>;
  name: TextFieldName<ProfileForm>;
  label: string;
  onSubmitEditing: () => void;
  autoComplete: FieldProps['autoComplete'];
  textContentType: FieldProps['textContentType'];
  maxLength: number;
  /**
   * Changes only the keyboard and the capitalisation; the check for "@" must be passed separately
   * in rules.
   */
  email?: boolean;
  /**
   * Run when a save is attempted. A field without rules is covered only by the check that enables
   * Save.
   */
  rules?: FormTextFieldProps<ProfileForm, FieldProps>['rules'];
  /**
   * Left out, it is "next" and the key moves the focus on; the last field uses "go" because its
   * key saves.
   */
  returnKeyType?: 'next' | 'go';
}

/** One text field of the form; the label doubles as placeholder. */
function ProfileField({ name, label, email = false, returnKeyType = 'next', ...rest }: ProfileFieldProps) {
  return (
    <FormTextField
      {...rest}
      Input={LabeledTextInput}
      name={name}
      label={label}
      placeholder={label}
      autoCorrect={false}
      keyboardType={email ? 'email-address' : 'default'}
      autoCapitalize={email ? 'none' : undefined}
      returnKeyType={returnKeyType}
      nativeID={name}
      testID={`editProfileScreen.${name}Input`}
    />
  );
}

// A browser fills a city and a country in by their HTML names, which React Native's list lacks.
const autofill = {
  city: (Platform.OS === 'web' ? 'address-level2' : 'postal-address-locality') as TextInputProps['autoComplete'],
  country: (Platform.OS === 'web' ? 'country-name' : 'postal-address-country') as TextInputProps['autoComplete'],
};

const selectProfile = (state: RootState) => state.user.data;
const selectFetching = (state: RootState) => state.editUser.fetching;
const selectSuccess = (state: RootState) => state.editUser.success;

const isEmail = (text: string) => text.includes('@');
// A hidden invoice e-mail field is not checked: the contact e-mail is sent in its place.
const invoiceEmailRule = (text: string, { sameEmail }: ProfileForm) => sameEmail || isEmail(text);

/** The user's name, e-mail addresses and billing address. */
export default function EditProfileScreen() {
  // A root modal and a route of the account stack.
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<EditProfileParams | undefined>>();
  // Opened without params, the form requires the full invoicing details. With allRequired false
  // the e-mail and the two names are enough, and the address may stay empty.
  const { info, allRequired = true } = params ?? {};
  const dispatch = useDispatch();
  const theme = useTheme();
  // This and success are compared with true further down, so a value not yet set counts as neither
  // running nor succeeded.
  const fetching = useAppSelector(selectFetching);
  const success = useAppSelector(selectSuccess);

  // The form starts from the stored profile once and keeps what is typed; the e-mail marks stay until the next save.
  const profile = useAppSelector(selectProfile);
  const { control, handleSubmit, setFocus, setValue } = useForm<ProfileForm>({
    defaultValues: {
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      email: profile?.contactEmail ?? '',
      invoiceEmail: profile?.invoiceEmail ?? '',
      streetAddress: profile?.invoiceAddressStreet ?? '',
      zipCode: profile?.invoiceAddressZip ?? '',
      city: profile?.invoiceAddressCity ?? '',
      country: profile?.invoiceAddressCountry ?? '',
      sameEmail: !profile?.invoiceEmail || profile.invoiceEmail === profile.contactEmail,
    },
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  // Read during render because the Save button, the invoice field and the focus order depend on
  // what is typed now, not on the stored profile.
  const values = useFormValues(control);
  const { sameEmail } = values;

  // useFocusOnOpen gets a ref whose focus method goes through the form, so the screen needs no ref
  // to the first input itself.
  const firstField = useRef({ focus: () => setFocus('firstName') });
  useFocusOnOpen(firstField);

  // Decides only whether Save is enabled; the "@" rules run later, at the press. With the e-mail
  // "kari" and the rest filled in, Save is enabled, and pressing it marks the field instead of
  // sending. The arguments are positional, so their order must be kept.
  const valid = allRequired
    ? Utils.validateInvoiceDetails(
        values.email,
        values.firstName,
        values.lastName,
        values.streetAddress,
        values.zipCode,
        values.city,
        values.country,
      )
    : Utils.validateProfileDetails(values.email, values.firstName, values.lastName);

  // The answer of the save ends the fetch with success true or false; the screen closes on success.
  const { submit, busy, outcome } = useFormSubmit(
    handleSubmit,
    (form: ProfileForm) =>
      dispatch(
        EditProfileActions.updateProfile(
          form.email,
          form.sameEmail ? form.email : form.invoiceEmail,
          form.firstName,
          form.lastName,
          form.streetAddress,
          form.zipCode,
          form.city,
          form.country,
        ),
      ),
    { running: fetching === true, failed: success !== true },
  );

  const failureTexts = useFailureTexts(EditProfileTypes.FAILURE);
  // As an effect event it sees the current navigation and failure texts without being tied to
  // them, so a new function in a later render does not show the same alert again.
  const settle = useEffectEvent(() => {
    // Going back fits both places the screen is opened from: it closes the modal or returns to the
    // account screen.
    if (outcome === 'saved') navigation.goBack();
    // A later failure comes after a new save, which clears the outcome first.
    if (outcome === 'failed') {
      const { title, text } = failureTexts(t('errors.generic'));
      // An empty text is passed as undefined, which gives an alert with a title alone.
      showAlert(title, text || undefined, [{ text: t('common.ok'), style: 'default' }]);
    }
  });
  // Depends on the outcome alone: the alert comes once when a save has failed, not again at each
  // keystroke that redraws the form.
  useEffect(() => settle(), [outcome]);

  // For the country field's "go" key, which the button's disabled state does not stop. The same
  // two conditions are repeated here, so the key cannot send an incomplete form or a second
  // request during a save.
  const saveIfValid = () => {
    if (valid && !busy) submit();
  };

  // With taps set to "handled", a press on the box or on Save works while the keyboard is open
  // instead of only closing it. The focus moves down field by field, and from the contact e-mail
  // it skips the invoice e-mail while that field is hidden, since there is no input to focus.
  return (
    <KeyboardScreen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ContentWrapper topPadding style={styles.form}>
          {!!info && (
            <Text type={TextType.description} color={theme.descriptionTextColor} testID="editProfileScreen.info">
              {info}
            </Text>
          )}
          <ProfileField
            name="firstName"
            maxLength={textLimits.personName}
            label={t('inputFields.firstName.label')}
            control={control}
            onSubmitEditing={() => setFocus('lastName')}
            autoComplete="given-name"
            textContentType="givenName"
          />
          <ProfileField
            name="lastName"
            maxLength={textLimits.personName}
            label={t('inputFields.lastName.label')}
            control={control}
            onSubmitEditing={() => setFocus('email')}
            autoComplete="family-name"
            textContentType="familyName"
          />
          <ProfileField
            name="email"
            maxLength={textLimits.email}
            label={t('inputFields.email.label')}
            control={control}
            rules={{ validate: isEmail }}
            onSubmitEditing={() => setFocus(sameEmail ? 'streetAddress' : 'invoiceEmail')}
            autoComplete="email"
            textContentType="emailAddress"
            email
          />
          <Checkbox
            text={t('screens.editProfile.sameEmail')}
            value={sameEmail}
            toggleValue={() => setValue('sameEmail', !sameEmail)}
            testID="editProfileScreen.sameEmailCheckbox"
          />
          {!sameEmail && (
            <ProfileField
              name="invoiceEmail"
              maxLength={textLimits.email}
              label={t('inputFields.email.label')}
              control={control}
              rules={{ validate: invoiceEmailRule }}
              onSubmitEditing={() => setFocus('streetAddress')}
              autoComplete="email"
              textContentType="emailAddress"
              email
            />
          )}
          <View style={styles.section}>
            <Heading level={Level.h4}>{t('screens.editProfile.billingTitle')}</Heading>
          </View>
          <ProfileField
            name="streetAddress"
            maxLength={textLimits.street}
            label={t('inputFields.address.label')}
            control={control}
            onSubmitEditing={() => setFocus('zipCode')}
            autoComplete="street-address"
            textContentType="fullStreetAddress"
          />
          <ProfileField
            name="zipCode"
            maxLength={textLimits.postalCode}
            label={t('inputFields.postalCode.label')}
            control={control}
            onSubmitEditing={() => setFocus('city')}
            autoComplete="postal-code"
            textContentType="postalCode"
          />
          <ProfileField
            name="city"
            maxLength={textLimits.city}
            label={t('inputFields.city.label')}
            control={control}
            onSubmitEditing={() => setFocus('country')}
            autoComplete={autofill.city}
            textContentType="addressCity"
          />
          <ProfileField
            name="country"
            maxLength={textLimits.country}
            label={t('inputFields.country.label')}
            control={control}
            onSubmitEditing={saveIfValid}
            autoComplete={autofill.country}
            textContentType="countryName"
            returnKeyType="go"
          />
          <Button
            text={t('common.save')}
            disabled={busy || !valid}
            loading={busy}
            onClick={submit}
            testID="editProfileScreen.saveButton"
          />
        </ContentWrapper>
      </ScrollView>
    </KeyboardScreen>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content still grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: { gap: 12, paddingBottom: 24 },
  section: { marginTop: 12 },
});
