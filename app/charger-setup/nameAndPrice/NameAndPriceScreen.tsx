/*
 * Collects the name, currency and price for the charger that the add-charger wizard holds. The
 * wizard's stored values are read once to fill the form; after that the form is the source of what
 * is shown, and nothing goes back to the store until the name and price rule holds and the button
 * or the return key of the fraction field sends it. A PIN sheet lies over the same screen, opened
 * by a route param and not by local state, and its code travels through a separate action. The
 * price is kept as two digit texts on either side of a fixed comma.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppConfig } from '@/services';
import { AddChargerActions, type RootState } from '@/state';
import {
  BodyText,
  colors,
  ContentWrapper,
  digitsOnly,
  FormControls,
  FormTextField,
  HintText,
  KeyboardScreen,
  LabelText,
  metrics,
  PillButton,
  StickyButton,
  useAction,
  useAppSelector,
  textLimits,
  useFormValues,
} from '@/ui';
import { t } from '@/foundation';

import ChargerType from '../chargerCard/ChargerType';
import { chargerImageFromType, getConnectorTypesAndWattages, pictureTypeOf } from '../chargerCard/chargerPicture';
import PinModal from './PinModal';
import { isNameAndPriceComplete, priceParts } from './priceText';
import ScrollingSelectInput from './ScrollingSelectInput';
import type { AddChargerStackParamList } from '../routes';

/**
 * The params of this route may be missing altogether, so a reader of route.params has to allow for
 * undefined.
 */
export type NameAndPriceScreenProps = StackScreenProps<AddChargerStackParamList, 'NameAndPrice'>;

/**
 * Built once when the module loads, so the list keeps one identity across renders. The code is
 * both key and label: the key that comes back from a choice is stored in the form as it is,
 * without a lookup.
 */
const currencyOptions = Object.keys(AppConfig.currencyCodes).map((code) => ({ key: code, label: code }));

const PriceRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
`;

/**
 * The minimum width holds the place of the code while none is chosen, so that picking a short one
 * does not shift the centred price fields.
 */
const Currency = styled(BodyText)`
  min-width: 35px;
`;

const wizard = (state: RootState) => state.addCharger;

/**
 * Everything is held as text, since the fields edit text and an empty field must stay different
 * from a zero.
 */
interface NameAndPriceForm {
  chargerName: string;
  /**
   * A key of currencyOptions, or '' while none is chosen. It is written with setValue, as the list
   * of currencies is no text field.
   */
  currencyCode: string;
  /** The price's whole part and its fraction, digits only. */
  pricePerKw1: string;
  /**
   * Leading zeros carry meaning here: a stored 0.05 arrives as '0' and '05', and turning the
   * fraction into a number would make it the same as that of 0.5.
   */
  pricePerKw2: string;
}

/** The first step of a home charger: its name and the price per kWh reimbursed, behind the PIN sheet where one is asked. */
export default function NameAndPriceScreen({ navigation, route }: NameAndPriceScreenProps) {
  // The route may be opened without params; the empty object lets both flags fall back to false
  // instead of failing on undefined.
  const { isAccessCodeModalOpen = false, wasAccessCodeInvalid = false } = route.params ?? {};
  const { chargePoint, partialCharger } = useAppSelector(wizard);
  const submitNameAndPrice = useAction(AddChargerActions.submitNameAndPrice);
  const submitAccessCode = useAction(AddChargerActions.submitAccessCode);

  // What the wizard held when the screen was made; the fields are the screen's own from then on.
  const [start] = useState(() => ({ ...priceParts(partialCharger.pricePerKwh), partialCharger }));
  // The form takes its default values at the first render, so a later change of the wizard in the
  // store does not overwrite what is being typed. With no stored price, priceParts works from
  // '0.0' and the row opens as '0' , '0'; a stored 0.25 opens as '0' , '25'.
  const { control, handleSubmit, setFocus, setValue } = useForm<NameAndPriceForm>({
    defaultValues: {
      chargerName: start.partialCharger.chargerName ?? '',
      currencyCode: start.partialCharger.currencyCode ?? '',
      pricePerKw1: start.whole,
      pricePerKw2: start.fraction,
    },
  });
  // Followed as they change, because the button state, the chosen currency and the code beside the
  // price are worked out from them on each render.
  const { chargerName, currencyCode, pricePerKw1, pricePerKw2 } = useFormValues(control);
  // The price may be left out, but not half of it: '' and '' passes, '0' and '25' passes, '0' and
  // '' does not. The name must be filled in all cases.
  const complete = isNameAndPriceComplete(chargerName, pricePerKw1, pricePerKw2);

  // Options are set in an effect, after the first render, as changing the navigator while
  // rendering is not allowed. Nothing here sets the header back, so it stays hidden after the PIN
  // param turns false.
  useEffect(() => {
    if (isAccessCodeModalOpen) navigation.setOptions({ headerShown: false });
    // Only the params the screen opened with decide the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a charge point the list is empty; the picture is then chosen for a count of 0 and the
  // helper below gets no connectors.
  const connectors = Object.values(chargePoint?.aliasMap ?? {});
  const { connectorTypes, connectorWattages } = getConnectorTypesAndWattages(connectors);

  // handleSubmit hands over the form's values at the moment of sending, not those of the last
  // render. The action takes its arguments by position, with whole part and fraction as separate
  // texts before the currency.
  const send = handleSubmit((form) =>
    submitNameAndPrice(form.chargerName, form.pricePerKw1, form.pricePerKw2, form.currencyCode),
  );
  // The check is repeated here because the return key of the fraction field calls this directly,
  // past the disabled button.
  const submit = () => {
    if (complete) send();
  };

  // Taps are passed on while the keyboard is up, so a currency can be picked without closing the
  // keyboard first. PinModal is mounted from the start, hidden or not, and therefore gets the
  // access code from the same first snapshot as the form. Sending a code does not hide the sheet
  // here: it goes when the route param changes or the screen is left.
  return (
    <KeyboardScreen>
      <ScrollView
        style={styles.scroll}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        testID="addChargerScreen.nameAndPrice"
      >
        <ContentWrapper topPadding bottomPadding={metrics.buttonBottomPadding}>
          <ChargerType
            image={chargerImageFromType(pictureTypeOf(connectors.length))}
            title={connectorTypes}
            text={connectorWattages}
            online
          />
          <LabelText center>{t('screens.addCharger.nameAndPrice.nameLabel')}</LabelText>
          <FormTextField
            Input={FormControls.TextInput}
            control={control}
            name="chargerName"
            placeholder={t('screens.addCharger.nameAndPrice.namePlaceholder')}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('pricePerKw1')}
            testID="addChargerScreen.nameAndPrice.nameInput"
            maxLength={textLimits.itemName}
          />
          <LabelText center>{t('inputFields.currency.label')}</LabelText>
          <ScrollingSelectInput
            options={currencyOptions}
            selectedItems={[currencyCode]}
            onSelect={(option) => setValue('currencyCode', option.key)}
            style={styles.currencies}
          />
          <LabelText center>{t('screens.addCharger.nameAndPrice.priceLabel')}</LabelText>
          {/* Digits only: a comma, a point or a letter would change the price read. */}
          <PriceRow>
            <FormTextField
              Input={FormControls.TextInput}
              control={control}
              name="pricePerKw1"
              parse={digitsOnly}
              keyboardType="number-pad"
              disableAutoCorrect
              center
              paddingHorizontal={4}
              style={styles.priceField}
              returnKeyType="next"
              onSubmitEditing={() => setFocus('pricePerKw2')}
              testID="addChargerScreen.nameAndPrice.priceWholeInput"
              maxLength={textLimits.pricePart}
            />
            <BodyText>,</BodyText>
            <FormTextField
              Input={FormControls.TextInput}
              control={control}
              name="pricePerKw2"
              parse={digitsOnly}
              keyboardType="number-pad"
              disableAutoCorrect
              center
              paddingHorizontal={4}
              style={styles.priceField}
              returnKeyType="go"
              onSubmitEditing={submit}
              testID="addChargerScreen.nameAndPrice.priceFractionInput"
              maxLength={textLimits.pricePart}
            />
            <Currency testID="addChargerScreen.nameAndPrice.currency">{currencyCode}</Currency>
          </PriceRow>
          <HintText>{t('screens.addCharger.nameAndPrice.priceDescription')}</HintText>
        </ContentWrapper>
      </ScrollView>
      <StickyButton>
        <PillButton center onPress={submit} disabled={!complete} testID="addChargerScreen.nameAndPrice.submitButton">
          {t('screens.addCharger.nameAndPrice.next')}
        </PillButton>
      </StickyButton>
      <PinModal
        visible={isAccessCodeModalOpen}
        accessCode={start.partialCharger.accessCode}
        wasAccessCodeInvalid={wasAccessCodeInvalid}
        onSubmit={submitAccessCode}
        // The wizard's first screen: leaving it closes the add-charger modal.
        onRequestClose={() => navigation.goBack()}
      />
    </KeyboardScreen>
  );
}

/**
 * Defined after the component, which is fine as it is read when the screen renders, by which time
 * the module has run. Both price fields share one width, which keeps them alike on the two sides
 * of the comma.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.content },
  currencies: { marginBottom: metrics.spacing.small },
  priceField: { width: 50 },
});
