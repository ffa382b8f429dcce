import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput as PlatformTextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { AppConfig } from '@/services';
import { AddChargerActions, type RootState } from '@/state';
import {
  BodyText,
  colors,
  ContentWrapper,
  digitsOnly,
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
import { chargerImageFromType, getConnectorTypesAndWattages, pictureTypeOf } from '../chargerCard/chargerPicture';
import PinModal from './PinModal';
import { isNameAndPriceComplete, priceParts } from './priceText';
import ScrollingSelectInput from './ScrollingSelectInput';
import type { AddChargerStackParamList } from '../routes';

export type NameAndPriceScreenProps = StackScreenProps<AddChargerStackParamList, 'NameAndPrice'>;

const currencyOptions = Object.keys(AppConfig.currencyCodes).map((code) => ({ key: code, label: code }));

const PriceRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
`;

const Currency = styled(BodyText)`
  min-width: 35px;
`;

const wizard = (state: RootState) => state.addCharger;

/** The first step of a home charger: its name and the price per kWh reimbursed, behind the PIN sheet where one is asked. */
export default function NameAndPriceScreen({ navigation, route }: NameAndPriceScreenProps) {
  const { isAccessCodeModalOpen = false, wasAccessCodeInvalid = false } = route.params ?? {};
  const { chargePoint, partialCharger } = useAppSelector(wizard);
  const submitNameAndPrice = useAction(AddChargerActions.submitNameAndPrice);
  const submitAccessCode = useAction(AddChargerActions.submitAccessCode);

  // What the wizard held when the screen was made; the fields are the screen's own from then on.
  const [start] = useState(() => ({ ...priceParts(partialCharger.pricePerKwh), partialCharger }));
  const [chargerName, setChargerName] = useState(start.partialCharger.chargerName ?? '');
  const [currencyCode, setCurrencyCode] = useState(start.partialCharger.currencyCode ?? '');
  const [pricePerKw1, setPricePerKw1] = useState(start.whole);
  const [pricePerKw2, setPricePerKw2] = useState(start.fraction);
  const wholeField = useRef<PlatformTextInput>(null);
  const fractionField = useRef<PlatformTextInput>(null);
  const complete = isNameAndPriceComplete(chargerName, pricePerKw1, pricePerKw2);

  useEffect(() => {
    if (isAccessCodeModalOpen) navigation.setOptions({ headerShown: false });
    // Only the params the screen opened with decide the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const connectors = Object.values(chargePoint?.aliasMap ?? {});
  const { connectorTypes, connectorWattages } = getConnectorTypesAndWattages(connectors);

  const submit = () => {
    if (complete) submitNameAndPrice(chargerName, pricePerKw1, pricePerKw2, currencyCode);
  };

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
          <FormControls.TextInput
            placeholder={t('screens.addCharger.nameAndPrice.namePlaceholder')}
            value={chargerName}
            onChangeText={setChargerName}
            returnKeyType="next"
            onSubmitEditing={() => wholeField.current?.focus()}
            testID="addChargerScreen.nameAndPrice.nameInput"
            maxLength={textLimits.itemName}
          />
          <LabelText center>{t('inputFields.currency.label')}</LabelText>
          <ScrollingSelectInput
            options={currencyOptions}
            selectedItems={[currencyCode]}
            onSelect={(option) => setCurrencyCode(option.key)}
            style={styles.currencies}
          />
          <LabelText center>{t('screens.addCharger.nameAndPrice.priceLabel')}</LabelText>
          {/* Digits only: a comma, a point or a letter would change the price read. */}
          <PriceRow>
            <FormControls.TextInput
              compRef={wholeField}
              value={pricePerKw1}
              onChangeText={(text: string) => setPricePerKw1(digitsOnly(text))}
              keyboardType="number-pad"
              disableAutoCorrect
              center
              paddingHorizontal={4}
              style={styles.priceField}
              returnKeyType="next"
              onSubmitEditing={() => fractionField.current?.focus()}
              testID="addChargerScreen.nameAndPrice.priceWholeInput"
              maxLength={textLimits.pricePart}
            />
            <BodyText>,</BodyText>
            <FormControls.TextInput
              compRef={fractionField}
              value={pricePerKw2}
              onChangeText={(text: string) => setPricePerKw2(digitsOnly(text))}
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

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.content },
  currencies: { marginBottom: metrics.spacing.small },
  priceField: { width: 50 },
});
