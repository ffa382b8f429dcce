/*
 * Lets the user pick a charger's price zone and carries it on to the ConfirmPriceZone route. A
 * country code of 'NO' shows a map, where a tap navigates at once; any other code shows a postal
 * code field, whose text goes to a lookup in the store. The container at the end turns route
 * params, store state and actions into props, so the component itself needs no store. A lookup's
 * answer returns through those props, ends the busy state during render, and an effect then
 * navigates.
 */
import { useEffect, useState } from 'react';
import { Platform, Text as PlatformText, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { MyChargersActions, type RootState } from '@/state';
import {
  Button,
  ButtonVariant,
  ErrorText,
  KeyboardScreen,
  LabeledTextInput,
  Loading,
  RankedHeading,
  Text,
  TextType,
  textLimits,
} from '@/ui';

import NorwayMap from './NorwayMap';
import ScrollingSelectInput from './ScrollingSelectInput';
import { t } from '@/foundation';

import type { PriceZoneRouteProps, SelectPriceZoneParams } from '../routes';

export type SelectPriceZoneScreenProps = PriceZoneRouteProps<'SelectPriceZone'>;

export interface SelectPriceZoneScreenComponentProps extends SelectPriceZoneParams {
  navigation: SelectPriceZoneScreenProps['navigation'];
  getBiddingAreaFetching: boolean;
  biddingAreaResult: string | null;
  getBiddingAreaError: boolean;
  getBiddingArea: (postalCode: string, countryCode: string) => void;
  clearBiddingAreaError: () => void;
}

/**
 * The key is the full zone name that is passed on, and the label just its digit: 'NO3' is shown as
 * "3".
 */
const NORWAY_OPTIONS = ['NO1', 'NO2', 'NO3', 'NO4', 'NO5'].map((key) => ({ key, label: key.slice(2) }));
/** The lookup's country when the position's is not known. */
const DEFAULT_LOOKUP_COUNTRY = 'SE';

const Content = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

/**
 * With flex 0 the indicator keeps its own size in the column instead of taking up the free height
 * around it.
 */
const Busy = styled(Loading)`
  flex: 0;
`;

/** The price zone of a charger in Norway from the map, of any other charger by its postal code. */
export function SelectPriceZoneScreenComponent(props: SelectPriceZoneScreenComponentProps) {
  const { navigation, chargerId, chargerName, country, countryCode, postalCode, enableEcoMode } = props;
  const { getBiddingAreaFetching, biddingAreaResult, getBiddingAreaError } = props;
  const theme = useTheme();
  // An exact match: a missing country code also leads to the postal code field.
  const mapMode = countryCode === 'NO';
  // For display only; the lookup goes by countryCode, not by this name.
  const countryName: string = country ?? t('screens.selectPriceZone.unknownCountry');
  // True from the press of Continue until the lookup ends. It also guards the checks below, so a
  // zone left in the store by an earlier lookup does not navigate when the screen opens.
  const [busy, setBusy] = useState(false);
  // The param only seeds the field; a later change of the prop does not replace the text.
  const [postalCodeText, setPostalCodeText] = useState(postalCode ?? '');

  // The effect does nothing on mount: it returns the callback as its cleanup, so the lookup error
  // is cleared when the screen unmounts. With the empty dependency list, it is the first render's
  // callback that runs.
  useEffect(() => props.clearBiddingAreaError, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onZoneSelected = (selectedZone: string) =>
    navigation.navigate('ConfirmPriceZone', { selectedZone, chargerId, chargerName, countryCode, enableEcoMode });

  // The lookup ends with a zone or with an error; either way the screen is free again.
  const [found, setFound] = useState<{ zone: string } | null>(null);
  // State is set during render here, which React permits for a component's own state under a
  // condition. Setting busy to false makes the condition fail on the repeated render, so it cannot
  // loop.
  if (busy && getBiddingAreaError) setBusy(false);
  // A result counts only once fetching has ended without an error. The zone is wrapped in a new
  // object each time: if 'SE3' is found, the user comes back and 'SE3' is found again, the state
  // still changes and the effect below runs again. A bare string would compare equal and open
  // nothing.
  if (busy && !getBiddingAreaError && biddingAreaResult && !getBiddingAreaFetching) {
    setBusy(false);
    setFound({ zone: biddingAreaResult });
  }
  // Navigation is a side effect and must not happen during render, so the render only records the
  // zone and this effect acts on it. On mount found is null and nothing opens.
  useEffect(() => {
    if (found) onZoneSelected(found.zone);
    // Each zone found opens the confirm step once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found]);

  const fetchAndSelectZone = () => {
    // The text is sent as typed. A known country code such as 'DK' is used as it is; a missing one
    // becomes 'SE'.
    props.getBiddingArea(postalCodeText, countryCode ?? DEFAULT_LOOKUP_COUNTRY);
    setBusy(true);
  };

  // In map mode the map, the Android row and the skip link all call onZoneSelected directly, the
  // skip link with 'NO1', so busy stays false there.
  return (
    <KeyboardScreen style={{ backgroundColor: theme.modalBackgroundColor }}>
      <Content testID="selectPriceZoneScreen">
        <Text type={TextType.description} color={theme.descriptionTextColor} alignment="center">
          {t('screens.selectPriceZone.chargerLocationText', [countryName])}{' '}
          <PlatformText
            style={{ color: theme.linkTextColor, textDecorationLine: 'underline' }}
            onPress={() => navigation.navigate('SetChargerLocation', { chargerId })}
            accessibilityRole="link"
            testID="selectPriceZone.changeLocation"
          >
            {t('screens.selectPriceZone.chargerLocationLink')}
          </PlatformText>
        </Text>
        <RankedHeading rank={3}>
          {mapMode ? t('screens.selectPriceZone.norway.body') : t('screens.selectPriceZone.sweden.body')}
        </RankedHeading>
        {mapMode ? (
          <>
            <NorwayMap onZonePress={onZoneSelected} />
            {Platform.OS === 'android' && (
              <ScrollingSelectInput
                options={NORWAY_OPTIONS}
                selectedItems={[]}
                onSelect={(option) => onZoneSelected(option.key)}
                testID="selectPriceZone.zones"
              />
            )}
          </>
        ) : (
          <LabeledTextInput
            value={postalCodeText}
            onChangeText={setPostalCodeText}
            placeholder={t('inputFields.postalCode.label')}
            label={t('inputFields.postalCode.label')}
            autoComplete="postal-code"
            textContentType="postalCode"
            autoFocus
            testID="selectPriceZone.postalCode"
            maxLength={textLimits.postalCode}
          />
        )}
        {getBiddingAreaError && <ErrorText testID="selectPriceZone.error">{t('errors.generic')}</ErrorText>}
        {busy && <Busy background="transparent" testID="selectPriceZone.busy" />}
        {mapMode ? (
          <TouchableOpacity
            onPress={() => onZoneSelected('NO1')}
            accessibilityRole="button"
            testID="selectPriceZone.skip"
          >
            <Text type={TextType.description} color={theme.descriptionTextColor} alignment="center">
              {t('screens.selectPriceZone.skipText')}{' '}
              <PlatformText style={{ color: theme.linkTextColor, textDecorationLine: 'underline' }}>
                {t('screens.selectPriceZone.skipLink')}
              </PlatformText>
            </Text>
          </TouchableOpacity>
        ) : (
          <Button
            variant={ButtonVariant.PRIMARY}
            text={t('common.continue')}
            disabled={busy}
            onClick={fetchAndSelectZone}
            testID="selectPriceZone.continue"
          />
        )}
      </Content>
    </KeyboardScreen>
  );
}

/** The first step of the price-zone flow over the store's lookup. */
export default function SelectPriceZoneScreen({ navigation, route }: SelectPriceZoneScreenProps) {
  const { params } = route;
  const dispatch = useDispatch();
  // The comparison with true turns an unset flag into false, as the component's props demand a
  // boolean.
  const fetching = useSelector((state: RootState) => state.myChargers.getBiddingAreaFetching === true);
  const result = useSelector((state: RootState) => state.myChargers.biddingAreaResult);
  const error = useSelector((state: RootState) => state.myChargers.getBiddingAreaError === true);
  // The params are spread first, so the props named after them would win over a param of the same
  // name.
  return (
    <SelectPriceZoneScreenComponent
      {...params}
      navigation={navigation}
      getBiddingAreaFetching={fetching}
      biddingAreaResult={result}
      getBiddingAreaError={error}
      getBiddingArea={(postalCode, countryCode) => dispatch(MyChargersActions.getBiddingArea(postalCode, countryCode))}
      clearBiddingAreaError={() => dispatch(MyChargersActions.clearBiddingAreaError())}
    />
  );
}
