import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import {
  firstConnector,
  MyChargersActions,
  MyChargersSelectors,
  MyChargersTypes,
  Utils,
  type Immutable,
  type MaxCurrentAlternatives,
  type RootState,
} from '@/state';
import { FailureNotice, InfoBox, LoadingOverlay, SvgIconAdjustSingle, Text, TextType, useFailureTexts } from '@/ui';

import { Content, Main, Row, Screen } from './TidewellSettingsStyles';
import { t } from '@/foundation';

import { forOwnChargerId } from '../settings/ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../routes';

export type MaxPowerSettingsScreenProps = ChargerSettingsRouteProps<'MaxPowerSettings'>;

export interface MaxPowerSettingsScreenComponentProps {
  chargerId: string;
  /** The limit set on the charger's first connector, in A; absent or 0 when none. */
  maxProfileCurrent: number | null | undefined;
  /** This charger's selectable currents (A, as text) and the power each gives (kW). */
  maxCurrentAlternatives: Immutable<MaxCurrentAlternatives>;
  setMaxCurrentFetching: boolean;
  setMaxCurrentError: boolean;
  getMaxCurrentAlternatives: (chargerId: string) => void;
  setMaxCurrent: (chargerId: string, ampere: string) => void;
}

const NO_ALTERNATIVES: Immutable<MaxCurrentAlternatives> = {};

const highestOf = (alternatives: Immutable<MaxCurrentAlternatives>) => {
  const currents = Object.keys(alternatives).map(Number);
  return currents.length > 0 ? currents[currents.length - 1] : 0;
};

/** Limits the charger's current to one of the values it offers; each pick is sent at once. */
export function MaxPowerSettingsScreenComponent(props: MaxPowerSettingsScreenComponentProps) {
  const { chargerId, maxProfileCurrent, maxCurrentAlternatives, setMaxCurrentFetching, setMaxCurrentError } = props;
  const theme = useTheme();
  const [selected, setSelected] = useState(() => maxProfileCurrent || highestOf(maxCurrentAlternatives));
  const [saveStarted, setSaveStarted] = useState(false);
  const failureTexts = useFailureTexts(MyChargersTypes.SET_MAX_CURRENT_FAILURE);

  useEffect(() => {
    props.getMaxCurrentAlternatives(chargerId);
    // One read per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chargerId]);

  // A new limit from the backend moves the selection.
  const [limitSeen, setLimitSeen] = useState(maxProfileCurrent);
  if (maxProfileCurrent !== limitSeen) {
    setLimitSeen(maxProfileCurrent);
    if (maxProfileCurrent) setSelected(maxProfileCurrent);
  }

  // Without a limit or a choice, the charger's highest current once its alternatives are known.
  const highest = highestOf(maxCurrentAlternatives);
  if (selected === 0 && highest > 0) setSelected(highest);

  // Only a save of this visit shows its error.
  if (setMaxCurrentFetching && !saveStarted) setSaveStarted(true);

  const pick = (value: number) => {
    // A save not sent (offline) fails before its request is ever seen running.
    setSaveStarted(true);
    props.setMaxCurrent(chargerId, String(value));
    setSelected(value);
  };
  const power = maxCurrentAlternatives[String(selected)] ?? 0;

  return (
    <Screen testID="maxPowerSettingsScreen">
      <ScrollView>
        <Content>
          <Main>
            <InfoBox
              icon={<SvgIconAdjustSingle size={32} color={theme.iconColor} />}
              title={t('screens.maxPower.heading')}
              description={t('screens.maxPower.description')}
            />
            <Row>
              <Text type={TextType.descriptionBold} color={theme.descriptionTextColor}>
                {t('screens.maxPower.pickerHeader')}
              </Text>
            </Row>
            <Picker
              selectedValue={selected}
              onValueChange={(value) => pick(Number(value))}
              style={{ color: theme.textColor, backgroundColor: theme.inputBackground }}
              itemStyle={{ color: theme.textColor }}
              dropdownIconColor={theme.textColor}
              accessibilityLabel={t('screens.maxPower.pickerHeader')}
              testID="maxPower.picker"
            >
              {Object.keys(maxCurrentAlternatives).map((current) => (
                <Picker.Item key={current} label={`${current}A`} value={Number(current)} color={theme.textColor} />
              ))}
            </Picker>
            <Row>
              <Text type={TextType.description} color={theme.descriptionTextColor} testID="maxPower.calculation">
                {t('screens.maxPower.calculation', [`${selected}A`, Utils.formatKw(power)])}
              </Text>
            </Row>
            {setMaxCurrentError && saveStarted && (
              <FailureNotice
                texts={failureTexts(t('errors.genericTitle'), t('errors.generic'))}
                testID="maxPower.error"
              />
            )}
          </Main>
        </Content>
      </ScrollView>
      {setMaxCurrentFetching && <LoadingOverlay testID="maxPower.loading" />}
    </Screen>
  );
}

/**
 * The maximum-current screen over the store: the charger's limit and its own alternatives. Opened at
 * its address before the user's chargers are read, it waits for them: asked before, the alternatives
 * would have no charger to come from, and the screen would offer none.
 */
export default forOwnChargerId(function MaxPowerSettingsScreen({
  chargerId,
}: MaxPowerSettingsScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  const alternatives = useSelector(
    (state: RootState) => state.myChargers.maxCurrentAlternatives[chargerId] ?? NO_ALTERNATIVES,
  );
  const fetching = useSelector((state: RootState) => state.myChargers.setMaxCurrentFetching === true);
  const error = useSelector((state: RootState) => state.myChargers.setMaxCurrentError === true);
  return (
    <MaxPowerSettingsScreenComponent
      chargerId={chargerId}
      maxProfileCurrent={firstConnector(charger)?.maxProfileCurrent}
      maxCurrentAlternatives={alternatives}
      setMaxCurrentFetching={fetching}
      setMaxCurrentError={error}
      getMaxCurrentAlternatives={(cpid) => dispatch(MyChargersActions.getMaxCurrentAlternatives(cpid))}
      setMaxCurrent={(cpid, ampere) => dispatch(MyChargersActions.setMaxCurrent(cpid, ampere))}
    />
  );
});
