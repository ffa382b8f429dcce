import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState, type ComponentProps, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { EditProfileActions, EditProfileTypes, Utils, type RootState } from '@/state';
import {
  Button,
  ContentWrapper,
  Heading,
  KeyboardScreen,
  LabeledTextInput,
  Level,
  Text,
  TextType,
  useAppSelector,
  type ScreenRoute,
  textLimits,
  useFailureTexts,
} from '@/ui';

import type { EditProfileParams } from '../routes';
import Checkbox from '../components/Checkbox';
import { useFocusOnOpen } from '../useFocusOnOpen';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';

type InvalidField = 'email' | 'invoiceEmail';

type FieldProps = ComponentProps<typeof LabeledTextInput>;

interface ProfileFieldProps {
  /** The field's name; also names its test id. */
  name: string;
  label: string;
  fieldRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  autoComplete: FieldProps['autoComplete'];
  textContentType: FieldProps['textContentType'];
  maxLength: number;
  email?: boolean;
  invalid?: boolean;
  returnKeyType?: 'next' | 'go';
}

/** One text field of the form; the label doubles as placeholder. */
function ProfileField({ name, label, fieldRef, email = false, returnKeyType = 'next', ...rest }: ProfileFieldProps) {
  return (
    <LabeledTextInput
      {...rest}
      compRef={fieldRef}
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

const selectProfile = (state: RootState) => state.user.data;
const selectFetching = (state: RootState) => state.editUser.fetching;
const selectSuccess = (state: RootState) => state.editUser.success;

const isEmail = (text: string) => text.includes('@');

/** The user's name, e-mail addresses and billing address. */
export default function EditProfileScreen() {
  // A root modal and a route of the account stack.
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<EditProfileParams | undefined>>();
  const { info, allRequired = true } = params ?? {};
  const dispatch = useDispatch();
  const theme = useTheme();
  const fetching = useAppSelector(selectFetching);
  const success = useAppSelector(selectSuccess);

  // The form starts from the stored profile once and keeps what is typed.
  const [profile] = useState(useAppSelector(selectProfile));
  const [firstName, setFirstName] = useState(profile?.firstName ?? '');
  const [lastName, setLastName] = useState(profile?.lastName ?? '');
  const [email, setEmail] = useState(profile?.contactEmail ?? '');
  const [invoiceEmail, setInvoiceEmail] = useState(profile?.invoiceEmail ?? '');
  const [street, setStreet] = useState(profile?.invoiceAddressStreet ?? '');
  const [zipCode, setZipCode] = useState(profile?.invoiceAddressZip ?? '');
  const [city, setCity] = useState(profile?.invoiceAddressCity ?? '');
  const [country, setCountry] = useState(profile?.invoiceAddressCountry ?? '');
  const [sameEmail, setSameEmail] = useState(!profile?.invoiceEmail || profile.invoiceEmail === profile.contactEmail);
  const [invalid, setInvalid] = useState<readonly InvalidField[]>([]);
  // From the save until its answer; the screen closes on success.
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<'saved' | 'failed' | null>(null);

  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const invoiceEmailRef = useRef<TextInput>(null);
  const streetRef = useRef<TextInput>(null);
  const zipCodeRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const countryRef = useRef<TextInput>(null);

  useFocusOnOpen(firstNameRef);

  const valid = allRequired
    ? Utils.validateInvoiceDetails(email, firstName, lastName, street, zipCode, city, country)
    : Utils.validateProfileDetails(email, firstName, lastName);

  const done = () => {
    const found: InvalidField[] = [];
    if (!isEmail(email)) found.push('email');
    if (!sameEmail && !isEmail(invoiceEmail)) found.push('invoiceEmail');
    setInvalid(found);
    if (found.length > 0) return;
    setBusy(true);
    setOutcome(null);
    dispatch(
      EditProfileActions.updateProfile(
        email,
        sameEmail ? email : invoiceEmail,
        firstName,
        lastName,
        street,
        zipCode,
        city,
        country,
      ),
    );
  };

  // The request clears `success`; its answer ends the fetch with success true or false.
  if (busy && !fetching && success !== undefined) {
    setBusy(false);
    setOutcome(success ? 'saved' : 'failed');
  }

  const failureTexts = useFailureTexts(EditProfileTypes.FAILURE);
  const settle = useEffectEvent(() => {
    if (outcome === 'saved') navigation.goBack();
    // A later failure comes after a new save, which clears the outcome first.
    if (outcome === 'failed') {
      const { title, text } = failureTexts(t('errors.generic'));
      showAlert(title, text || undefined, [{ text: t('common.ok'), style: 'default' }]);
    }
  });
  useEffect(() => settle(), [outcome]);

  const saveIfValid = () => {
    if (valid && !busy) done();
  };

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
            fieldRef={firstNameRef}
            value={firstName}
            onChangeText={setFirstName}
            onSubmitEditing={() => lastNameRef.current?.focus()}
            autoComplete="name-given"
            textContentType="givenName"
          />
          <ProfileField
            name="lastName"
            maxLength={textLimits.personName}
            label={t('inputFields.lastName.label')}
            fieldRef={lastNameRef}
            value={lastName}
            onChangeText={setLastName}
            onSubmitEditing={() => emailRef.current?.focus()}
            autoComplete="name-family"
            textContentType="familyName"
          />
          <ProfileField
            name="email"
            maxLength={textLimits.email}
            label={t('inputFields.email.label')}
            fieldRef={emailRef}
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => (sameEmail ? streetRef : invoiceEmailRef).current?.focus()}
            autoComplete="email"
            textContentType="emailAddress"
            email
            invalid={invalid.includes('email')}
          />
          <Checkbox
            text={t('screens.editProfile.sameEmail')}
            value={sameEmail}
            toggleValue={() => setSameEmail((was) => !was)}
            testID="editProfileScreen.sameEmailCheckbox"
          />
          {!sameEmail && (
            <ProfileField
              name="invoiceEmail"
              maxLength={textLimits.email}
              label={t('inputFields.email.label')}
              fieldRef={invoiceEmailRef}
              value={invoiceEmail}
              onChangeText={setInvoiceEmail}
              onSubmitEditing={() => streetRef.current?.focus()}
              autoComplete="email"
              textContentType="emailAddress"
              email
              invalid={invalid.includes('invoiceEmail')}
            />
          )}
          <View style={styles.section}>
            <Heading level={Level.h4}>{t('screens.editProfile.billingTitle')}</Heading>
          </View>
          <ProfileField
            name="streetAddress"
            maxLength={textLimits.street}
            label={t('inputFields.address.label')}
            fieldRef={streetRef}
            value={street}
            onChangeText={setStreet}
            onSubmitEditing={() => zipCodeRef.current?.focus()}
            autoComplete="street-address"
            textContentType="fullStreetAddress"
          />
          <ProfileField
            name="zipCode"
            maxLength={textLimits.postalCode}
            label={t('inputFields.postalCode.label')}
            fieldRef={zipCodeRef}
            value={zipCode}
            onChangeText={setZipCode}
            onSubmitEditing={() => cityRef.current?.focus()}
            autoComplete="postal-code"
            textContentType="postalCode"
          />
          <ProfileField
            name="city"
            maxLength={textLimits.city}
            label={t('inputFields.city.label')}
            fieldRef={cityRef}
            value={city}
            onChangeText={setCity}
            onSubmitEditing={() => countryRef.current?.focus()}
            autoComplete="postal-address-locality"
            textContentType="addressCity"
          />
          <ProfileField
            name="country"
            maxLength={textLimits.country}
            label={t('inputFields.country.label')}
            fieldRef={countryRef}
            value={country}
            onChangeText={setCountry}
            onSubmitEditing={saveIfValid}
            autoComplete="postal-address-country"
            textContentType="countryName"
            returnKeyType="go"
          />
          <Button
            text={t('common.save')}
            disabled={busy || !valid}
            loading={busy}
            onClick={done}
            testID="editProfileScreen.saveButton"
          />
        </ContentWrapper>
      </ScrollView>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: { gap: 12, paddingBottom: 24 },
  section: { marginTop: 12 },
});
