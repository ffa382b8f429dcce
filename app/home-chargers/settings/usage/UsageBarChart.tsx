import { useState } from 'react';
import { View } from 'react-native';
import { BarChart, type barDataItem } from 'react-native-gifted-charts';
import { useTheme } from 'styled-components/native';

import { Utils } from '@/state';

import type { DayUsage } from './monthUsage';

export interface UsageBar extends DayUsage {
  frontColor: string;
}

export interface UsageBarChartProps {
  data: readonly UsageBar[];
  onPress: (item: UsageBar) => void;
}

const HEIGHT = 100;
const SECTIONS = 3;
const BAR_WIDTH = 10;
const SPACING = 10;
const UNMEASURED_WIDTH = 250;
const AXIS_WIDTH = 20;

/** The bars' width in a view of the given width; a view not laid out yet keeps the first guess. */
export const chartWidthOf = (viewWidth: number) => (viewWidth > AXIS_WIDTH ? viewWidth - AXIS_WIDTH : UNMEASURED_WIDTH);

/** A bar as a screen reader calls it: its day and what was charged on it. */
const barName = (day: DayUsage) => `${Utils.formatDate(day.dateObject, 'dddd Do')}, ${Utils.formatKWh(day.value)}`;

/** Daily kWh bars over three dashed rules; a press on a bar reports its day. */
export default function UsageBarChart({ data, onPress }: UsageBarChartProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(UNMEASURED_WIDTH);
  const top = Math.max(...data.map((bar) => bar.value), 0);
  // Rules at whole steps; an empty month still shows its three sections.
  const step = top > 0 ? Math.ceil(top / SECTIONS) : 1;
  const label = { color: theme.chartAxisLabelColor, fontSize: 10, fontFamily: theme.fontBase };
  const bars: barDataItem[] = data.map((bar) => ({
    value: bar.value,
    label: String(bar.label),
    frontColor: bar.frontColor,
  }));
  return (
    <View onLayout={(event) => setWidth(chartWidthOf(event.nativeEvent.layout.width))} testID="usageBarChart">
      <BarChart
        data={bars}
        width={width}
        height={HEIGHT}
        barWidth={BAR_WIDTH}
        spacing={SPACING}
        initialSpacing={SPACING}
        barBorderRadius={8}
        noOfSections={SECTIONS}
        stepValue={step}
        maxValue={step * SECTIONS}
        rulesType="dashed"
        dashWidth={2}
        dashGap={2}
        rulesColor={theme.chartRulesColor}
        xAxisThickness={0}
        yAxisThickness={0}
        labelWidth={16}
        yAxisLabelWidth={20}
        xAxisLabelTextStyle={{ ...label, textAlign: 'center' }}
        yAxisTextStyle={label}
        isAnimated={false}
        // The chart fades its labels in after this delay, on a timer it never clears: with none it runs
        // at once, not after the chart may be gone.
        animationDuration={0}
        onPress={(_item: barDataItem, index: number) => onPress(data[index])}
        barInnerComponent={(_item: unknown, index?: number) => {
          const day = data[index ?? 0];
          return (
            <View
              style={{ flex: 1 }}
              accessible
              accessibilityRole="button"
              accessibilityLabel={day ? barName(day) : undefined}
              testID={`usageBarChart.bar.${day?.label}`}
            />
          );
        }}
      />
    </View>
  );
}
