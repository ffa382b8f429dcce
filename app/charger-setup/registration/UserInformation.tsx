import { useRef } from 'react';
import { TouchableOpacity, View, type TextInput as PlatformTextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { FeatureToggle } from '@/state';
import { colors, Feature, FormControls, GlyphIcon, LabelText, metrics, textLimits } from '@/ui';
import { t } from '@/foundation';

import type { Registration, RegistrationField } from './registration';

export interface UserInformationProps extends Registration {
  onChange: (change: Partial<Registration>) => void;
  /** The return key of the city and country fields; none while the form may not be sent. */
  onSubmit?: () => void;
  onTermsPress?: () => void;
  invalidFields?: readonly RegistrationField[];
}

const AgreementRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** Opens the terms of use beside the agreement box. */
function AgreementLink({ onPress }: { onPress?: () => void }) {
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

/** The owner's name, invoice e-mail and address, the terms and the newsletter: a form without state of its own. */
export default function UserInformation(props: UserInformationProps) {
  const { onChange, onSubmit, onTermsPress, invalidFields = [] } = props;
  const lastNameField = useRef<PlatformTextInput>(null);
  const emailField = useRef<PlatformTextInput>(null);
  const streetField = useRef<PlatformTextInput>(null);
  const zipField = useRef<PlatformTextInput>(null);
  const cityField = useRef<PlatformTextInput>(null);
  const text = (field: RegistrationField) => (value: string) => onChange({ [field]: value });
  const submit = () => onSubmit?.();

  return (
    <View>
      <LabelText>{t('screens.addCharger.userInformation.label')}</LabelText>
      <FormControls.TextInput
        placeholder={t('screens.addCharger.userInformation.firstNamePlaceholder')}
        value={props.firstName}
        onChangeText={text('firstName')}
        textContentType="givenName"
        autoComplete="given-name"
        returnKeyType="next"
        onSubmitEditing={() => lastNameField.current?.focus()}
        testID="addChargerScreen.userInformation.firstNameInput"
        maxLength={textLimits.personName}
      />
      <FormControls.TextInput
        compRef={lastNameField}
        placeholder={t('screens.addCharger.userInformation.lastNamePlaceholder')}
        value={props.lastName}
        onChangeText={text('lastName')}
        textContentType="familyName"
        autoComplete="family-name"
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
        testID="addChargerScreen.userInformation.lastNameInput"
        maxLength={textLimits.personName}
      />
      <FormControls.TextInput
        compRef={emailField}
        placeholder={t('screens.addCharger.userInformation.invoiceEmailPlaceholder')}
        value={props.invoiceEmail}
        onChangeText={text('invoiceEmail')}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        disableAutoCorrect
        autoCapitalize="none"
        invalid={invalidFields.includes('invoiceEmail')}
        returnKeyType="next"
        onSubmitEditing={() => streetField.current?.focus()}
        testID="addChargerScreen.userInformation.invoiceEmailInput"
      />
      <FormControls.TextInput
        compRef={streetField}
        placeholder={t('screens.addCharger.userInformation.invoiceAddressStreetPlaceholder')}
        value={props.invoiceAddressStreet}
        onChangeText={text('invoiceAddressStreet')}
        textContentType="fullStreetAddress"
        autoComplete="street-address"
        returnKeyType="next"
        onSubmitEditing={() => zipField.current?.focus()}
        testID="addChargerScreen.userInformation.invoiceAddressStreetInput"
        maxLength={textLimits.street}
      />
      <FormControls.TextInput
        compRef={zipField}
        placeholder={t('screens.addCharger.userInformation.invoiceAddressZipPlaceholder')}
        value={props.invoiceAddressZip}
        onChangeText={text('invoiceAddressZip')}
        textContentType="postalCode"
        autoComplete="postal-code"
        disableAutoCorrect
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => cityField.current?.focus()}
        testID="addChargerScreen.userInformation.invoiceAddressZipInput"
        maxLength={textLimits.postalCode}
      />
      <FormControls.TextInput
        compRef={cityField}
        placeholder={t('screens.addCharger.userInformation.invoiceAddressCityPlaceholder')}
        value={props.invoiceAddressCity}
        onChangeText={text('invoiceAddressCity')}
        textContentType="addressCity"
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="addChargerScreen.userInformation.invoiceAddressCityInput"
        maxLength={textLimits.city}
      />
      <FormControls.TextInput
        placeholder={t('screens.addCharger.userInformation.invoiceAddressCountryPlaceholder')}
        value={props.invoiceAddressCountry}
        onChangeText={text('invoiceAddressCountry')}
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
          checked={props.acceptedAgreement}
          onClick={() => onChange({ acceptedAgreement: !props.acceptedAgreement })}
          testID="addChargerScreen.userInformation.agreementToggle"
        />
        <AgreementLink onPress={onTermsPress} />
      </AgreementRow>
      <Feature feature={FeatureToggle.Newsletter}>
        <FormControls.Toggle
          small
          text={t('screens.addCharger.userInformation.receiveInformationLabel')}
          checked={props.acceptedNewsletter}
          onClick={() => onChange({ acceptedNewsletter: !props.acceptedNewsletter })}
          testID="addChargerScreen.userInformation.newsletterToggle"
        />
      </Feature>
    </View>
  );
}
