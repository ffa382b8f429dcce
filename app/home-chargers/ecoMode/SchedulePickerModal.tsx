/*
 * Lets the user pick a departure hour, the weekdays it applies to and whether departures count,
 * and turns that into settings writes for one charger. The default export connects the store: it
 * passes in the stored settings, the failure flag and a callback that dispatches. The inner
 * component keeps edits in local state, seeded from `initialValue` and not from the stored
 * `dayOfWeekMap`. Both the switch and the closing listener write through `save`, which sends a
 * whole settings object, so it must start from the latest stored one.
 */
import { Picker } from '@react-native-picker/picker';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import {
  DEFAULT_SETTINGS,
  MyChargersActions,
  type Immutable,
  type RootState,
  type SmartChargingSettings,
  type Weekday,
} from '@/state';
import { Heading, InfoBox, Level, SectionDivider, SectionItem, SectionItems, SvgIconCar } from '@/ui';

import Day from './Day';
import { WEEKDAYS } from './departure';
import { formatHour } from './ecoModeCalculations';
import { t, type RootParamList } from '@/foundation';

/** The departure hour of each weekday, Monday first; null for a day without departure. */
export type Departures = readonly (number | null | undefined)[];

export interface SchedulePickerParams {
  chargerId: string;
  initialValue?: Departures;
}

export type SchedulePickerModalProps = StackScreenProps<RootParamList, 'SchedulePickerModal'>;

export interface SchedulePickerModalComponentProps {
  /**
   * Nothing but `addListener` is used, so any object with that method can stand in for the
   * navigator.
   */
  navigation: Pick<SchedulePickerModalProps['navigation'], 'addListener'>;
  chargerId: string;
  initialValue?: Departures;
  /**
   * Keyed by charger id. A charger without an entry is handled with `DEFAULT_SETTINGS`.
   */
  smartChargingSettings: Immutable<Record<string, SmartChargingSettings>>;
  /** The last eco-mode save failed. */
  setSmartChargingSettingsError: boolean;
  setSmartChargingSettings: (chargerId: string, settings: SmartChargingSettings) => void;
}

/**
 * Each hour equals its index, so the picker's value and position agree.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const NO_DEPARTURES: Departures = WEEKDAYS.map(() => null);

/**
 * Compares with null and undefined instead of testing truthiness, because hour 0 is midnight and a
 * valid departure.
 */
const isSet = (hour: number | null | undefined): hour is number => hour !== null && hour !== undefined;

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Column = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

const CardHeading = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(3)};
`;

const Days = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.spacing(3)};
`;

/**
 * One departure hour for the chosen weekdays, and whether eco mode plans for a departure at all.
 * The switch is saved at once; the schedule when the screen goes, however it is closed.
 */
export function SchedulePickerModalComponent(props: SchedulePickerModalComponentProps) {
  const { navigation, chargerId, smartChargingSettings, setSmartChargingSettingsError } = props;
  const theme = useTheme();
  const initial = props.initialValue ?? NO_DEPARTURES;
  // Takes the first hour set from Monday on, not the earliest: `[9, 6]` starts at 9. Without any
  // it starts at 0. Being initial state, it does not follow later changes of `initialValue`.
  const [hour, setHour] = useState(() => initial.find(isSet) ?? 0);
  // `hour` has a preset from the start, so its value alone can't tell whether the user picked it.
  // This flag decides on closing whether days keep their own hours.
  const [hourChosen, setHourChosen] = useState(false);
  const [days, setDays] = useState(() => WEEKDAYS.map((_, index) => isSet(initial[index])));
  // The switch value last sent, until the store holds it or the save fails.
  const [pendingPickup, setPendingPickup] = useState<boolean | null>(null);
  const settings = smartChargingSettings[chargerId] ?? DEFAULT_SETTINGS;
  // A missing value counts as off.
  const storedPickup = settings.pickupTimeEnabled === true;

  // A failed save drops the value it carried; the switch shows the stored one anyway.
  const [failureSeen, setFailureSeen] = useState(setSmartChargingSettingsError);
  // Adjusts state during render, so React renders again before the children see the old value.
  // Only a change of the flag matters: a failure already present on opening is recorded as seen,
  // and going back to false clears nothing. Recording the flag first is what ends the repeated
  // render.
  if (setSmartChargingSettingsError !== failureSeen) {
    setFailureSeen(setSmartChargingSettingsError);
    if (setSmartChargingSettingsError) setPendingPickup(null);
  }
  // Once the store agrees there is nothing left to send along, and later saves take the switch
  // from the stored settings.
  if (pendingPickup !== null && pendingPickup === storedPickup) setPendingPickup(null);

  // Lays the changed fields over the settings of the current render. The merge is shallow, so a
  // `dayOfWeekMap` passed in replaces the stored one whole and must name all seven days.
  const save = (changed: Partial<SmartChargingSettings>) =>
    props.setSmartChargingSettings(chargerId, { ...(settings as SmartChargingSettings), ...changed });

  const togglePickup = () => {
    // Flips the value last sent, not the one shown, which lags until the store updates. With true
    // stored, two quick presses send false and then true.
    const next = !(pendingPickup ?? storedPickup);
    setPendingPickup(next);
    save({ pickupTimeEnabled: next });
  };

  // Registered anew with every change, so the save on leaving sees the latest choice. A day that
  // stays on keeps its own hour unless a new time was chosen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Runs while the screen is being removed and does not hold that up. It writes even when
        // nothing was edited.
        const dayOfWeekMap = Object.fromEntries(
          WEEKDAYS.map((day, index) => {
            const own = initial[index];
            // With Tuesday at 9, Wednesday unset and the preset hour 6, turning Wednesday on gives
            // 9 and 6. Had the user chosen 8, both would get 8. A day that is off becomes null
            // whatever hour it had.
            const departure = days[index] ? (!hourChosen && isSet(own) ? own : hour) : null;
            return [day, departure];
          }),
        ) as Record<Weekday, number | null>;
        // A switch save still under way is not in `settings` yet, so leaving its value out here
        // would write the old one back over it.
        save(pendingPickup === null ? { dayOfWeekMap } : { dayOfWeekMap, pickupTimeEnabled: pendingPickup });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, hour, hourChosen, days, settings, pendingPickup],
  );

  // The switch is given the stored value, not the pending one, so it moves when the store does and
  // a failed save needs no visual rollback.
  return (
    <Scroll testID="schedulePickerModal">
      <Column>
        <InfoBox
          icon={<SvgIconCar size={32} color={theme.iconColor} />}
          title={t('modals.schedulePicker.title')}
          description={t('modals.schedulePicker.description')}
          enabled={storedPickup}
          setEnabled={togglePickup}
          testID="schedulePicker.pickupTime"
        />
        <SectionItems>
          <SectionItem>
            <CardHeading>
              <Heading level={Level.h4}>{t('modals.schedulePicker.timeTitle')}</Heading>
            </CardHeading>
            <SectionDivider />
            <Picker
              selectedValue={hour}
              onValueChange={(value) => {
                // Converted so that the state stays a number, like the item values it is matched
                // against.
                setHour(Number(value));
                setHourChosen(true);
              }}
              style={{ color: theme.textColor, backgroundColor: theme.inputBackground }}
              itemStyle={{ color: theme.textColor }}
              dropdownIconColor={theme.textColor}
              testID="schedulePicker.hour"
            >
              {HOURS.map((value) => (
                <Picker.Item key={value} label={formatHour(value)} value={value} color={theme.textColor} />
              ))}
            </Picker>
          </SectionItem>
          <SectionDivider />
          <SectionItem>
            <CardHeading>
              <Heading level={Level.h4}>{t('modals.schedulePicker.daysTitle')}</Heading>
            </CardHeading>
            <SectionDivider />
            <Days>
              {WEEKDAYS.map((day, index) => (
                <Day
                  key={day}
                  dayIndex={index}
                  enabled={days[index]}
                  onPress={() => setDays((was) => was.map((on, at) => (at === index ? !on : on)))}
                />
              ))}
            </Days>
          </SectionItem>
        </SectionItems>
      </Column>
    </Scroll>
  );
}

/**
 * One shared object, because a new `{}` from the selector on each call would look like a change to
 * `useSelector` and cause needless renders.
 */
const NO_SETTINGS: Immutable<Record<string, SmartChargingSettings>> = {};

/** The departure picker over the store's eco-mode settings. */
export default function SchedulePickerModal({ navigation, route }: SchedulePickerModalProps) {
  const { chargerId, initialValue } = route.params;
  const dispatch = useDispatch();
  const smartChargingSettings = useSelector(
    (state: RootState) => state.myChargers.smartChargingSettings ?? NO_SETTINGS,
  );
  // Turns an unset flag into false, so the component can compare it as a plain boolean.
  const error = useSelector((state: RootState) => state.myChargers.setSmartChargingSettingsError === true);
  return (
    <SchedulePickerModalComponent
      navigation={navigation}
      chargerId={chargerId}
      initialValue={initialValue}
      smartChargingSettings={smartChargingSettings}
      setSmartChargingSettingsError={error}
      setSmartChargingSettings={(cpid, settings) =>
        dispatch(MyChargersActions.setSmartChargingSettings(cpid, settings))
      }
    />
  );
}
