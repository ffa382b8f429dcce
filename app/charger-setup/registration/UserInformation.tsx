/*
 * Draws the owner's details as fields bound to a form that the calling screen owns. Typed text and
 * toggles are written straight into that form, so the caller sees each change and decides from it
 * whether the form may be sent. The return keys lead from field to field and end in the caller's
 * submit handler, which is missing while sending is not allowed.
 */
import { useController, type UseFormReturn } from 'react-hook-form';
import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { FeatureToggle } from '@/state';
import {
  colors,
  Feature,
  FormControls,
  FormTextField,
  type FormTextFieldProps,
  GlyphIcon,
  LabelText,
  metrics,
  textLimits,
  type TextInputProps,
} from '@/ui';
import { t } from '@/foundation';

import type { Registration } from './registration';

/**
 * Both registration screens use these props: one leaves out emailRules, and so has no check of the
 * e-mail, the other passes its own.
 */
export interface UserInformationProps {
  /**
   * Made by the caller, since its button depends on the same values. A form created in here would
   * be out of the caller's reach.
   */
  form: UseFormReturn<Registration>;
  /** The return key of the city and country fields; none while the form may not be sent. */
  onSubmit?: () => void;
  /**
   * Opens the terms; without it the link is shown but disabled.
   */
  onTermsPress?: () => void;
  /** Checks the e-mail when the form is sent; a failed check marks the field. */
  emailRules?: FormTextFieldProps<Registration, TextInputProps>['rules'];
}

/**
 * The link sits beside the toggle and not inside it, so a touch on the icon opens the terms
 * without changing the agreement.
 */
const AgreementRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** Opens the terms of use beside the agreement box. */
function AgreementLink({ onPress }: { onPress?: () => void }) {
  // The hit slop widens the touch area beyond the icon, which is small for a finger.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      hitSlop={metrics.hitSlop}
      accessibilityRole="link"
      testID="addChargerScreen.userInformation.termsLink"
    >
      <GlyphIcon icon="info" size={metrics.icons.medium} color={colors.dark} />
    </TouchableOpacity>
  );
}

/** The owner's name, invoice e-mail and address, the terms and the newsletter: the fields of the screen's form. */
export default function UserInformation({ form, onSubmit, onTermsPress, emailRules }: UserInformationProps) {
  // setFocus finds a field by its form name, so the names in the return-key chain must match the
  // name props below. Moving a field means changing the key of the one before it as well.
  const { control, setFocus } = form;
  // The toggles are no text inputs, so they are bound by hand: value feeds the box, and onChange
  // writes the opposite boolean to the form. The agreement must be true before either screen
  // counts the form as complete.
  const agreement = useController({ control, name: 'acceptedAgreement' }).field;
  // Bound outside the Feature wrapper because hooks have to run on each render in the same order.
  // The value also stays part of the form when the toggle is not shown, and is then sent as it
  // started.
  const newsletter = useController({ control, name: 'acceptedNewsletter' }).field;
  // Looks for the handler when the key is pressed and does nothing if there is none. It also keeps
  // the key event from being passed on as an argument.
  const submit = () => onSubmit?.();

  // The return key goes first name, last name, e-mail, street, postal code, city. The city ends
  // the chain with submit and does not go on to the country, which one of the screens lets stay
  // empty; the country field submits too, for when it is filled last. Automatic correction is off
  // for the e-mail and the postal code, and so are automatic capitals, as either would alter a
  // value that must stay as typed. The content type and autocomplete hints let the system offer
  // stored details for the matching field.
  return (
    <View>
      <LabelText>{t('screens.addCharger.userInformation.label')}</LabelText>
      <FormTextField
        Input={FormControls.TextInput}
        control={control}
        placeholder={t('screens.addCharger.userInformation.firstNamePlaceholder')}
        name="firstName"
        textContentType="givenName"
        autoComplete="given-name"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('lastName')}
        testID="addChargerScreen.userInformation.firstNameInput"
        maxLength={textLimits.personName}
      />
      <FormTextField
        Input={FormControls.TextInput}
        control={control}
        placeholder={t('screens.addCharger.userInformation.lastNamePlaceholder')}
        name="lastName"
        textContentType="familyName"
        autoComplete="family-name"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('invoiceEmail')}
        testID="addChargerScreen.userInformation.lastNameInput"
        maxLength={textLimits.personName}
      />
      <FormTextField
        Input={FormControls.TextInput}
        control={control}
        placeholder={t('screens.addCharger.userInformation.invoiceEmailPlaceholder')}
        name="invoiceEmail"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        disableAutoCorrect
        autoCapitalize="none"
        rules={emailRules}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('invoiceAddressStreet')}
        testID="addChargerScreen.userInformation.invoiceEmailInput"
      />
      <FormTextField
        Input={FormControls.TextInput}
        control={control}
        placeholder={t('screens.addCharger.userInformation.invoiceAddressStreetPlaceholder')}
        name="invoiceAddressStreet"
        textContentType="fullStreetAddress"
        autoComplete="street-address"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('invoiceAddressZip')}
        testID="addChargerScreen.userInformation.invoiceAddressStreetInput"
        maxLength={textLimits.street}
      />
      <FormTextField
        Input={FormControls.TextInput}
        control={control}
        placeholder={t('screens.addCharger.userInformation.invoiceAddressZipPlaceholder')}
        name="invoiceAddressZip"
        textContentType="postalCode"
        autoComplete="postal-code"
        disableAutoCorrect
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('invoiceAddressCity')}
        testID="addChargerScreen.userInformation.invoiceAddressZipInput"
        maxLength={textLimits.postalCode}
      />
      <FormTextField
        Input={FormControls.TextInput}
        control={control}
        placeholder={t('screens.addCharger.userInformation.invoiceAddressCityPlaceholder')}
        name="invoiceAddressCity"
        textContentType="addressCity"
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="addChargerScreen.userInformation.invoiceAddressCityInput"
        maxLength={textLimits.city}
      />
      <FormTextField
        Input={FormControls.TextInput}
        control={control}
        placeholder={t('screens.addCharger.userInformation.invoiceAddressCountryPlaceholder')}
        name="invoiceAddressCountry"
        textContentType="countryName"
        autoComplete="country"
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="addChargerScreen.userInformation.invoiceAddressCountryInput"
        maxLength={textLimits.country}
      />
      <AgreementRow>
        <FormControls.Toggle
          small
          text={t('screens.addCharger.userInformation.acceptedAgreementLabel')}
          checked={agreement.value}
          onClick={() => agreement.onChange(!agreement.value)}
          testID="addChargerScreen.userInformation.agreementToggle"
        />
        <AgreementLink onPress={onTermsPress} />
      </AgreementRow>
      <Feature feature={FeatureToggle.Newsletter}>
        <FormControls.Toggle
          small
          text={t('screens.addCharger.userInformation.receiveInformationLabel')}
          checked={newsletter.value}
          onClick={() => newsletter.onChange(!newsletter.value)}
          testID="addChargerScreen.userInformation.newsletterToggle"
        />
      </Feature>
    </View>
  );
}
