/*
 * Lets the user switch a charger's price on or off and type it, without a save button. The switch
 * and the text are local state, filled once from the first connector's stored tariff. Each change
 * restarts a timer in the effect, which turns both into one number with `priceOf` and dispatches
 * it if it differs from the stored price. The store then feeds back the progress flag, the error
 * flag and the new stored price, which the effect compares against again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { firstConnector, MyChargersActions, MyChargersSelectors, type RootState } from '@/state';
import { InfoBox, LabeledTextInput, Text, TextType, Loading, textLimits } from '@/ui';
import { t } from '@/foundation';
import { forChargerId } from '../ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../../routes';

export type ChargerCostScreenProps = ChargerSettingsRouteProps<'ChargerCost'>;

const SAVE_DELAY_MS = 500;

/** The price a switch and text stand for: "2,5 kr" reads as 2.5, anything not starting with a number as 0. */
export function priceOf(enabled: boolean, text: string): number {
  if (!enabled) return 0;
  // Parsing skips leading blanks and stops at the first character that can't belong to the number.
  // Just one comma is replaced, so "1,2,3" reads as 1.2.
  const price = parseFloat(text.replace(',', '.'));
  return Number.isNaN(price) ? 0 : price;
}

/** The home electricity price used for cost estimates; saved by itself shortly after each change. */
export default forChargerId(function ChargerCostScreen({ chargerId }: ChargerCostScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  const loading = useSelector((state: RootState) => Boolean(state.myChargers.setChargerCostFetching));
  const error = useSelector((state: RootState) => Boolean(state.myChargers.setChargerCostError));
  // Folds a null price into undefined, so the code below has a single "no price" value to tell
  // apart from 0.
  const storedPrice = firstConnector(charger)?.tariff?.pricePerKwh ?? undefined;
  const currencyLabel = charger?.currencyCode ? `(${charger.currencyCode})` : '';
  // The initialiser runs on the first render alone, so a price arriving later from the store
  // doesn't flip the switch under the user.
  const [enabled, setEnabled] = useState(() => typeof storedPrice === 'number' && storedPrice !== 0);
  // Kept here rather than in the input, so the number survives while the switch is off and the
  // input is unmounted.
  const [text, setText] = useState(() => (enabled && storedPrice !== undefined ? String(storedPrice) : ''));

  useEffect(() => {
    // Rerun on every change, so only the last change within the delay is saved.
    const timer = setTimeout(() => {
      const price = priceOf(enabled, text);
      // This check stops the cycle: the saved price comes back as `storedPrice`, reruns the effect
      // and matches. With no stored price, a switched-off screen sends 0, since 0 differs from
      // undefined. A failed save that leaves `storedPrice` as it was isn't retried until something
      // changes.
      if (price !== storedPrice) dispatch(MyChargersActions.setChargerCost(chargerId, price));
    }, SAVE_DELAY_MS);
    // Runs before each rerun and on unmount, so leaving within the delay discards the pending
    // change.
    return () => clearTimeout(timer);
  }, [enabled, text, storedPrice, chargerId, dispatch]);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="chargerCostScreen">
      <InfoBox
        title={t('screens.chargerCost.title')}
        description={t('screens.chargerCost.description')}
        enabled={enabled}
        setEnabled={setEnabled}
        testID="chargerCost.enabled"
      />
      {enabled && (
        <LabeledTextInput
          label={t('screens.chargerCost.priceInputLabel', { 0: currencyLabel })}
          placeholder={t('screens.chargerCost.priceInputPlaceholder', { 0: currencyLabel })}
          keyboardType="numeric"
          returnKeyType="done"
          value={text}
          onChangeText={setText}
          testID="chargerCost.price"
          maxLength={textLimits.price}
        />
      )}
      {error && (
        <Text type={TextType.description} color={theme.warningColor}>
          {t('errors.generic')}
        </Text>
      )}
      {loading && <Loading />}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
