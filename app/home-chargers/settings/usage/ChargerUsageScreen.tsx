/*
 * Draws one month of a charger's energy as a total, a bar per day and a session count, with rows
 * leading to the history and the price. Mounting dispatches a fetch of the whole session log into
 * the store, and `monthUsage` cuts the shown month out of it on each render, so changing month
 * needs no new fetch. The month and the tapped day are local state: `MonthHeader` sets the first,
 * `UsageBarChart` the second. Pulling down repeats the same fetch.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { PriceTexts } from '@/charging';
import {
  FeatureToggle,
  firstConnector,
  MyChargersActions,
  MyChargersSelectors,
  userHasFeature,
  Utils,
  type ChargerSessionLog,
  type RootState,
} from '@/state';
import {
  Heading,
  Level,
  MenuItem,
  MenuItemDivider,
  MenuItems,
  OptionCard,
  SectionItem,
  SvgIconBolt,
  Text,
  TextType,
  useAppContext,
} from '@/ui';

import MonthHeader from './MonthHeader';
import { monthUsage, type DayUsage } from './monthUsage';
import UsageBarChart from './UsageBarChart';
import { t } from '@/foundation';
import { forChargerId } from '../ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../../routes';

// "Do" is the ordinal day of month.
dayjs.extend(advancedFormat);

export type ChargerUsageScreenProps = ChargerSettingsRouteProps<'ChargerUsage'>;

/**
 * One shared object, because a new `{}` made inside the selector would differ by reference on each
 * run and make `useSelector` re-render the screen needlessly.
 */
const NO_SESSIONS: ChargerSessionLog = {};

/**
 * With no day selected, a prompt replaces the date and single spaces stand in for number and unit,
 * so the row keeps its text height and the chart below does not jump when a bar is tapped.
 */
function SelectedDayUsage({ day }: { day: DayUsage | null }) {
  // The comparison uses the clock at render time. On the 14th, tapping bar 14 of the current month
  // gives the "today" text, while bar 3 gives its weekday and ordinal.
  const date = day
    ? dayjs(day.dateObject).isSame(dayjs(), 'day')
      ? t('screens.chargerUsage.today')
      : Utils.formatDate(day.dateObject, 'dddd Do')
    : t('screens.chargerUsage.selectDay');
  return (
    <View testID="selectedDayUsage">
      <Text type={TextType.description}>{date}</Text>
      <View style={styles.baseline}>
        <Heading level={Level.h3}>{day ? `${Utils.roundedKw(day.value)} ` : ' '}</Heading>
        <Text type={TextType.description}>{day ? t('units.kWh') : ' '}</Text>
      </View>
    </View>
  );
}

/** Energy a charger delivered per day of a month, with links to its sessions and its home price. */
export default forChargerId(function ChargerUsageScreen({
  navigation,
  chargerId,
}: ChargerUsageScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  const isOwner = useSelector((state: RootState) => MyChargersSelectors.isOwner(state, chargerId));
  const chargeSessions = useSelector((state: RootState) => state.myChargers.chargeSessions[chargerId] ?? NO_SESSIONS);
  const fetching = useSelector((state: RootState) => Boolean(state.myChargers.getChargeSessionsFetching));
  // Any moment inside the shown month will do, since `monthUsage` and `MonthHeader` read only its
  // month and year.
  const [period, setPeriod] = useState(() => new Date());
  const [selected, setSelected] = useState<DayUsage | null>(null);

  // The range runs from the epoch to the moment of the call, so a pull to refresh also covers
  // sessions added since the screen opened. The callback changes only with the charger, which
  // keeps the effect below from fetching again on every render.
  const load = useCallback(
    () => dispatch(MyChargersActions.getChargeSessions(chargerId, 0, Date.now())),
    [dispatch, chargerId],
  );
  useEffect(() => {
    load();
  }, [load]);

  const { days, totalEnergy, numberOfSessions } = monthUsage(chargeSessions, period);
  // The day objects are rebuilt on each render, so the selected bar is found by its day number;
  // comparing references would lose the highlight.
  const bars = days.map((day) => ({
    ...day,
    frontColor: day.label === selected?.label ? theme.chartBarColorSelected : theme.chartBarColorPrimary,
  }));
  const tariff = firstConnector(charger)?.tariff;
  // The price row needs all three conditions. While the charger is undefined,
  // `!charger?.isFacility` is true, so ownership and the feature decide alone.
  const showCost = isOwner && !charger?.isFacility && userHasFeature(FeatureToggle.ChargerCost, featureToggleClient);
  // The selection has to go with the old month. Since bars match by day number, a kept 12 March
  // would highlight 12 April while the text still showed March's date and energy.
  const changeMonth = (next: Date) => {
    setPeriod(next);
    setSelected(null);
  };

  return (
    <ScrollView
      style={styles.fill}
      refreshControl={<RefreshControl refreshing={fetching} onRefresh={load} />}
      testID="chargerUsageScreen"
    >
      <MonthHeader period={period} onChange={changeMonth} />
      <MenuItems>
        <SectionItem>
          <OptionCard
            icon={<SvgIconBolt size={24} color={theme.iconColor} />}
            title={Utils.formatKWh(totalEnergy)}
            description={t('screens.chargerUsage.monthlyEnergy')}
            selected={false}
          />
          <SelectedDayUsage day={selected} />
          <UsageBarChart data={bars} onPress={setSelected} />
        </SectionItem>
      </MenuItems>
      <MenuItems>
        <MenuItem
          title={t('screens.chargerUsage.history')}
          displayValue={t('screens.chargerUsage.numberOfSessions', { 0: numberOfSessions })}
          onPress={() => navigation.navigate('ChargerHistory', { chargerId, initialSelectedPeriod: period })}
          testID="chargerUsage.history"
        />
        {showCost && (
          <>
            <MenuItemDivider noIcon />
            <MenuItem
              title={t('screens.chargerUsage.cost')}
              displayValue={
                tariff ? (PriceTexts.getPriceInfo(tariff, charger?.currencyCode) ?? undefined) : t('common.set')
              }
              onPress={() => navigation.navigate('ChargerCost', { chargerId })}
              testID="chargerUsage.cost"
            />
          </>
        )}
      </MenuItems>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
});
