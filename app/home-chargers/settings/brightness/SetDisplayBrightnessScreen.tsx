/*
 * Lets the owner choose between automatic brightness and a fixed level, and sends each change to
 * the charger. The controls change local state, and one effect turns every change of that state
 * into a write. The stored settings seed this state on mount and are used again only when a write
 * fails. Reads and writes have separate flags in the store, which are compared during render with
 * `submitted`, `failed` and `refreshing` to notice when a request has ended.
 */
import { useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import {
  MyChargersActions,
  MyChargersSelectors,
  type ChargePoint,
  type DisplayBrightnessSettings,
  type Immutable,
  type RootState,
} from '@/state';
import { InfoBox, SvgIconBrightnessDim, SvgIconBrightnessFull, Text, TextType, Loading, useColumnWidth } from '@/ui';

import { BrightnessSlider } from './BrightnessSlider';
import { t } from '@/foundation';
import { forOwnChargerId } from '../ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../../routes';

export type SetDisplayBrightnessScreenProps = ChargerSettingsRouteProps<'SetDisplayBrightness'>;

export interface SetDisplayBrightnessScreenComponentProps {
  charger: Immutable<ChargePoint> | null;
  /** The settings last read from the charger. */
  stored: DisplayBrightnessSettings;
  /** A read of the settings is running. */
  displayBrightnessFetching: boolean;
  /** A write of the settings is running. */
  loading: boolean;
  /** The last write failed. */
  error: boolean;
  setDisplayBrightness: (chargerId: string, brightness: number, autoAdaptive: boolean) => void;
  getDisplayBrightness: (chargerId: string) => void;
}

/**
 * Kept as one constant so that the selector returns the same object each time; a new literal would
 * count as a change on every store update and render the screen again.
 */
const NO_SETTINGS: DisplayBrightnessSettings = { brightness: 0, autoAdaptive: false };
const ROW_ICON = 20;
/**
 * These units size the layout below and also enter `sliderLength`, so both have to keep using the
 * same constants.
 */
const MARGIN_UNITS = 4;
const ROW_PADDING_UNITS = 3;
const GAP_UNITS = 2;

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Content = styled.View`
  padding: ${({ theme }) => theme.spacing(MARGIN_UNITS)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

const SliderRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(GAP_UNITS)};
  padding: ${({ theme }) => theme.spacing(ROW_PADDING_UNITS)};
  border-radius: ${({ theme }) => theme.spacing(3)};
  background-color: ${({ theme }) => theme.sectionBackgroundColor};
`;

/** Brightness of the charger's display: adapted to ambient light, or a fixed level; each change is sent at once. */
export function SetDisplayBrightnessScreenComponent(props: SetDisplayBrightnessScreenComponentProps) {
  const { charger, stored, displayBrightnessFetching, loading, error, setDisplayBrightness, getDisplayBrightness } =
    props;
  const theme = useTheme();
  const width = useColumnWidth();
  // The stored value is used for the first render only. A later read changes `stored` but leaves
  // the controls where the user put them.
  const [level, setLevel] = useState(stored.brightness);
  const [autoAdaptive, setAutoAdaptive] = useState(stored.autoAdaptive);
  // Set once a write is seen running and cleared only after a failure, so it stays true after a
  // success. It keeps an error from before this visit from being taken for the outcome of a write
  // made here.
  const [submitted, setSubmitted] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const chargerId = charger?.id;

  // Runs after the first render too, so opening the screen writes the initial values once. Setting
  // a control to the value it already has doesn't change the state and sends nothing.
  useEffect(() => {
    if (chargerId) setDisplayBrightness(chargerId, level, autoAdaptive);
    // Every change of the controls is one write; the charger id only names where it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [level, autoAdaptive]);

  // The outcome of a write is read when it ends, against the settings stored at that moment.
  if (loading && !submitted) setSubmitted(true);
  if (!loading && submitted && error) {
    // A change the charger did not take goes back to what it holds; a differing value is written again.
    setLevel(stored.brightness);
    setAutoAdaptive(stored.autoAdaptive);
    // The error flag can stay up after this render, so clearing `submitted` is what keeps the
    // branch from running again without end. If the level was 75 and 40 is stored, the reset to 40
    // makes the effect write once more; should that write fail as well, the controls already match
    // and no further one follows.
    setSubmitted(false);
    setFailed(true);
  }
  // The message stays while the repeated write is running and goes once nothing is loading and the
  // last write left no error.
  if (!loading && failed && !error) setFailed(false);
  // Ends the spinner as soon as no read is running, so the read started in `onRefresh` has to
  // raise its flag before the next render.
  if (refreshing && !displayBrightnessFetching) setRefreshing(false);

  // Stands below the hooks, which must run in the same order whether or not there is a charger.
  if (!charger) return <Loading />;

  const onRefresh = () => {
    setRefreshing(true);
    getDisplayBrightness(charger.id);
  };
  // What remains of the column beside the icons: 2 × 4 units of margin, 2 × 3 of row padding and 2
  // × 2 for the gaps either side of the slider make 18 spacing units, and the two icons take
  // another 40.
  const sliderLength =
    width - theme.spacingRaw(2 * MARGIN_UNITS + 2 * ROW_PADDING_UNITS + 2 * GAP_UNITS) - 2 * ROW_ICON;

  // The slider reports on release and passes the value straight to `setLevel`, so one drag makes
  // at most one write. Auto-adapt removes the slider, but the level stays in this component.
  return (
    <Scroll
      testID="setDisplayBrightnessScreen"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Content>
        <InfoBox
          icon={<SvgIconBrightnessFull size={32} color={theme.iconColor} />}
          title={t('screens.setDisplayBrightness.autoAdaptTitle')}
          description={t('screens.setDisplayBrightness.autoAdaptDescription')}
          enabled={autoAdaptive}
          setEnabled={setAutoAdaptive}
          testID="setDisplayBrightness.autoAdapt"
        />
        {!autoAdaptive && (
          <>
            <Text type={TextType.titleBold}>{t('screens.setDisplayBrightness.manualTitle')}</Text>
            <SliderRow>
              <SvgIconBrightnessDim size={ROW_ICON} color={theme.iconColor} />
              <BrightnessSlider
                value={level}
                minimumValue={0}
                maximumValue={100}
                length={sliderLength}
                onSlidingComplete={setLevel}
                accessibilityLabel={t('screens.setDisplayBrightness.manualTitle')}
                testID="setDisplayBrightness.slider"
              />
              <SvgIconBrightnessFull size={ROW_ICON} color={theme.iconColor} />
            </SliderRow>
          </>
        )}
        {failed && (
          <Text type={TextType.description} color={theme.errorColor}>
            {t('errors.generic')}
          </Text>
        )}
        {loading && <Loading />}
      </Content>
    </Scroll>
  );
}

export default forOwnChargerId(function SetDisplayBrightnessScreen({
  chargerId,
}: SetDisplayBrightnessScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  // Settings are stored per charger. A missing slice and a missing entry both end in
  // `NO_SETTINGS`.
  const stored = useSelector(
    (state: RootState) => state.myChargers?.displayBrightnessSettings[chargerId] ?? NO_SETTINGS,
  );
  const displayBrightnessFetching = useSelector((state: RootState) =>
    Boolean(state.myChargers?.getDisplayBrightnessFetching),
  );
  // Unlike the settings, the write flags are not kept per charger, so they describe the latest
  // write whichever charger it was for.
  const loading = useSelector((state: RootState) => Boolean(state.myChargers?.setDisplayBrightnessFetching));
  const error = useSelector((state: RootState) => Boolean(state.myChargers?.setDisplayBrightnessError));
  return (
    <SetDisplayBrightnessScreenComponent
      charger={charger}
      stored={stored}
      displayBrightnessFetching={displayBrightnessFetching}
      loading={loading}
      error={error}
      setDisplayBrightness={(id, brightness, auto) =>
        dispatch(MyChargersActions.setDisplayBrightness(id, brightness, auto))
      }
      getDisplayBrightness={(id) => dispatch(MyChargersActions.getDisplayBrightness(id))}
    />
  );
});
