/*
 * Asks the user to confirm a price zone picked earlier, writes it to the charger and moves on to
 * one of two confirmation steps. The default export reads the store's update flags and passes
 * them, with two dispatching callbacks, to a component that never touches the store itself. That
 * component keeps a phase: the button moves it from idle to sending, the flags move it on to
 * accepted or back to idle, and an effect answers accepted by switching eco mode on, if asked, and
 * navigating.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import {
  DEFAULT_SETTINGS,
  MyChargersActions,
  type Immutable,
  type RootState,
  type SmartChargingSettings,
} from '@/state';
import { Button, colors, ErrorText, Loading, RankedHeading, Text, TextType } from '@/ui';

import NorwayMap from './NorwayMap';
import SwedenMap from './SwedenMap';
import { t } from '@/foundation';

import type { ConfirmationParams, ConfirmPriceZoneParams, PriceZoneRouteProps } from '../routes';

/** The texts of the flow's two ends. */
const ECO_MODE_ENABLED: ConfirmationParams = {
  heading: 'screens.confirmation.ecoModeEnabled.heading',
  body: 'screens.confirmation.ecoModeEnabled.body',
};
const ZONE_CHANGED: ConfirmationParams = {
  heading: 'screens.confirmation.zoneChanged.heading',
  body: 'screens.confirmation.zoneChanged.body',
};

export type ConfirmPriceZoneScreenProps = PriceZoneRouteProps<'ConfirmPriceZone'>;

export interface ConfirmPriceZoneScreenComponentProps extends ConfirmPriceZoneParams {
  navigation: ConfirmPriceZoneScreenProps['navigation'];
  updateFetching: boolean;
  /**
   * True means accepted and false means failed; null without `updateError` is no outcome yet, so
   * the screen goes on waiting.
   */
  updateSuccess: boolean | null;
  updateError: boolean;
  smartChargingSettings: Immutable<Record<string, SmartChargingSettings>>;
  setBiddingArea: (chargerId: string, zone: string) => void;
  setSmartChargingSettings: (chargerId: string, settings: SmartChargingSettings) => void;
}

const Content = styled.ScrollView`
  flex: 1;
  background-color: ${colors.background};
`;

const Column = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

const NoDrawing = styled.View`
  height: 200px;
`;

const Busy = styled(Loading)`
  flex: 0;
`;

/** Where the zone write stands: not sent, waiting for its answer, or accepted. */
type Phase = 'idle' | 'sending' | 'accepted';

/** Shows the chosen zone, writes it to the charger and, when asked to, switches eco mode on. */
export function ConfirmPriceZoneScreenComponent(props: ConfirmPriceZoneScreenComponentProps) {
  const { navigation, selectedZone, chargerId, chargerName, countryCode, enableEcoMode } = props;
  const { updateFetching, updateSuccess, updateError, smartChargingSettings } = props;
  const theme = useTheme();
  // The update flags are shared, so this phase decides whether an outcome counts here: a success
  // left over from an earlier write is ignored while the phase is idle.
  const [phase, setPhase] = useState<Phase>('idle');
  const [failed, setFailed] = useState(false);

  // The request raises `updateFetching` at once, so an outcome read after it fell is this write's.
  if (phase === 'sending' && !updateFetching) {
    // React allows a component to set its own state while rendering, provided it settles: both
    // branches move the phase off 'sending', so the next pass skips this block.
    if (updateSuccess === true) {
      setPhase('accepted');
    } else if (updateSuccess === false || updateError) {
      // A failed write frees the screen so that the user can try again.
      setPhase('idle');
      setFailed(true);
    }
  }

  // Dispatching and navigating are side effects, so they wait for the render to finish. Nothing
  // leaves 'accepted', which keeps the button disabled and stops a second run while the screen
  // stays mounted.
  useEffect(() => {
    if (phase !== 'accepted') return;
    if (enableEcoMode) {
      // Only `enabled` is overridden, in a new object, so the store's copy stays untouched: stored
      // settings with 9 hours to charge and `enabled` false go out with 9 hours and `enabled`
      // true.
      const stored = smartChargingSettings[chargerId] ?? DEFAULT_SETTINGS;
      props.setSmartChargingSettings(chargerId, { ...(stored as SmartChargingSettings), enabled: true });
      navigation.navigate('EcoModeEnabledConfirmation', ECO_MODE_ENABLED);
    } else {
      navigation.navigate('ZoneChangedConfirmation', ZONE_CHANGED);
    }
    // Once, when the write has been accepted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  const confirm = () => {
    setFailed(false);
    // The dispatch must raise `updateFetching` before a render sees 'sending'; otherwise a success
    // left by an earlier write would pass for this one's.
    props.setBiddingArea(chargerId, selectedZone);
    setPhase('sending');
  };
  const busy = phase !== 'idle';

  return (
    <Content testID="confirmPriceZoneScreen">
      <Column>
        <Text type={TextType.description} color={theme.descriptionTextColor} alignment="center">
          {chargerName}
        </Text>
        {countryCode === 'NO' ? (
          <NorwayMap selectedZone={selectedZone} />
        ) : countryCode === 'SE' ? (
          <SwedenMap selectedZone={selectedZone} />
        ) : (
          <NoDrawing testID="confirmPriceZone.noDrawing" />
        )}
        <RankedHeading rank={1}>{t('screens.confirmPriceZone.zone', [selectedZone])}</RankedHeading>
        <Text type={TextType.body} color={theme.descriptionTextColor} alignment="center">
          {t('screens.confirmPriceZone.body')}
        </Text>
        {failed && <ErrorText testID="confirmPriceZone.error">{t('errors.generic')}</ErrorText>}
        {busy && <Busy background="transparent" testID="confirmPriceZone.busy" />}
        <Button text={t('common.confirm')} disabled={busy} onClick={confirm} testID="confirmPriceZone.confirm" />
      </Column>
    </Content>
  );
}

/**
 * One shared object keeps the selector's result identical between runs; a fresh `{}` each time
 * would look like a change and cause needless renders.
 */
const NO_SETTINGS: Immutable<Record<string, SmartChargingSettings>> = {};

/** The confirm step over the store's shared charger-update flags. */
export default function ConfirmPriceZoneScreen({ navigation, route }: ConfirmPriceZoneScreenProps) {
  const { params } = route;
  const dispatch = useDispatch();
  const updateFetching = useSelector((state: RootState) => state.myChargers.updateFetching === true);
  // Passed on unconverted, because the component treats false and null differently.
  const updateSuccess = useSelector((state: RootState) => state.myChargers.updateSuccess);
  const updateError = useSelector((state: RootState) => state.myChargers.updateError === true);
  const smartChargingSettings = useSelector(
    (state: RootState) => state.myChargers.smartChargingSettings ?? NO_SETTINGS,
  );
  return (
    <ConfirmPriceZoneScreenComponent
      {...params}
      navigation={navigation}
      updateFetching={updateFetching}
      updateSuccess={updateSuccess}
      updateError={updateError}
      smartChargingSettings={smartChargingSettings}
      setBiddingArea={(chargerId, zone) => dispatch(MyChargersActions.setBiddingArea(chargerId, zone))}
      setSmartChargingSettings={(chargerId, settings) =>
        dispatch(MyChargersActions.setSmartChargingSettings(chargerId, settings))
      }
    />
  );
}
