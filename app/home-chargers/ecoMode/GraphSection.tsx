import { useMemo, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { getHoursToCharge, type WindowEntry } from './ecoModeCalculations';
import PriceBarChart, { type PriceBar } from './PriceBarChart';
import SelectedHourPrice, { type SelectedHour } from './SelectedHourPrice';

export interface GraphSectionProps {
  subUnit: string;
  /** The current hour, where the window starts. */
  startTime: number;
  /** The departure hour, where the window ends. */
  endTime: number;
  /** The charging window, chronological. */
  priceData: readonly WindowEntry[];
  pricePeak: number;
  priceValley: number;
  numberOfHoursToCharge: number;
  numberOfPriceDecimals: number;
}

const Panel = styled.View`
  border-radius: 12px;
  padding: ${({ theme }) => theme.spacing(3)};
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

/** The window's prices with the cheapest hours marked, and the price of the selected hour above. */
export default function GraphSection({
  subUnit,
  startTime,
  endTime,
  priceData,
  pricePeak,
  priceValley,
  numberOfHoursToCharge,
  numberOfPriceDecimals,
}: GraphSectionProps) {
  const theme = useTheme();
  const [selectedHour, setSelectedHour] = useState<number | null>(null);

  // A chosen hour stays chosen while the window moves; one that left it gives way to the current hour.
  const selectedIndex = Math.max(
    0,
    priceData.findIndex((entry) => entry.hour === selectedHour),
  );
  const selectedEntry = priceData[selectedIndex];
  if (selectedEntry && selectedEntry.hour !== selectedHour) setSelectedHour(selectedEntry.hour);

  // Run on the window itself, the cheapest hours come numbered by their place in it.
  const cheapest = useMemo(
    () =>
      new Set(
        getHoursToCharge(priceData, numberOfHoursToCharge, startTime, endTime).map(
          ({ originalIndex }) => originalIndex,
        ),
      ),
    [priceData, numberOfHoursToCharge, startTime, endTime],
  );

  const bars: PriceBar[] = priceData.map((entry, index) => ({
    hour: entry.hour,
    value: entry.price,
    isNow: index === 0,
    frontColor: cheapest.has(index) ? theme.chartBarColorPrimaryEcoMode : theme.chartBarColorDisabled,
    barStyle:
      index === selectedIndex
        ? { borderWidth: 2, borderColor: theme.chartBarColorSelected, borderRadius: 7 }
        : undefined,
  }));

  const selected: SelectedHour | null = selectedEntry
    ? { hour: selectedEntry.hour, value: selectedEntry.price, isNow: selectedIndex === 0 }
    : null;

  return (
    <Panel testID="graphSection">
      <SelectedHourPrice selectedHour={selected} subUnit={subUnit} />
      <PriceBarChart
        baseGraphData={bars}
        pricePeak={pricePeak}
        priceValley={priceValley}
        numberOfPriceDecimals={numberOfPriceDecimals}
        onPress={(bar) => setSelectedHour(bar.hour)}
      />
    </Panel>
  );
}
