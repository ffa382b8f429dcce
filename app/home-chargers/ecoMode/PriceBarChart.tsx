import { useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { BarChart, type barDataItem } from 'react-native-gifted-charts';
import { useTheme } from 'styled-components/native';

import {
  BAR_SPACING,
  barLayout,
  getMaxValue,
  getXAxisLabel,
  INITIAL_SPACING,
  priceLabels,
  SECTIONS,
  sectionsBelowAxis,
} from './chartScale';

/** One hour of the charging window as the graph draws it. */
export interface PriceBar {
  hour: number;
  /** Price per kWh in hundredths. */
  value: number;
  /** The current hour, the first of the window. */
  isNow: boolean;
  frontColor: string;
  /** The border of the selected hour. */
  barStyle?: ViewStyle;
}

export interface PriceBarChartProps {
  baseGraphData: readonly PriceBar[];
  pricePeak: number;
  priceValley: number;
  numberOfPriceDecimals: number;
  onPress: (bar: PriceBar) => void;
}

const HEIGHT = 140;
const FONT_SIZE = 10;
const PRICE_LABEL_WIDTH = 30;

/** The window's prices as bars, with room below the axis for negative prices and sparse hour labels. */
export default function PriceBarChart({
  baseGraphData,
  pricePeak,
  priceValley,
  numberOfPriceDecimals,
  onPress,
}: PriceBarChartProps) {
  const theme = useTheme();
  const [measured, setMeasured] = useState<number | null>(null);
  const { width, barWidth, labelCount, labelWidth } = barLayout(measured, baseGraphData.length);
  const top = getMaxValue(priceValley, pricePeak, numberOfPriceDecimals);
  // A window priced at nothing still gets a scale to stand on.
  const maxValue = top > 0 ? top : 20 / 10 ** numberOfPriceDecimals;
  const below = sectionsBelowAxis(priceValley, maxValue);
  const textStyle = { color: theme.chartAxisLabelColor, fontSize: FONT_SIZE, fontFamily: theme.fontBase };

  const data: barDataItem[] = baseGraphData.map((bar, index) => {
    const label = getXAxisLabel(bar.hour, bar.value, index, baseGraphData.length, labelCount);
    return {
      value: bar.value,
      frontColor: bar.frontColor,
      barStyle: bar.barStyle,
      label,
      // A label wider than its bar is centred under it.
      labelComponent: label
        ? () => (
            <Text
              style={[
                textStyle,
                { width: labelWidth, marginLeft: (barWidth + BAR_SPACING - labelWidth) / 2, textAlign: 'center' },
              ]}
            >
              {label}
            </Text>
          )
        : undefined,
    };
  });

  return (
    <View onLayout={(event) => setMeasured(event.nativeEvent.layout.width)} testID="priceBarChart">
      {data.length > 0 && (
        <BarChart
          data={data}
          width={width}
          height={HEIGHT}
          barWidth={barWidth}
          spacing={BAR_SPACING}
          initialSpacing={INITIAL_SPACING}
          endSpacing={0}
          labelWidth={labelWidth}
          noOfSections={SECTIONS}
          noOfSectionsBelowXAxis={below}
          maxValue={maxValue}
          mostNegativeValue={below > 0 ? priceValley : undefined}
          yAxisLabelTexts={priceLabels(maxValue, below, numberOfPriceDecimals)}
          yAxisLabelWidth={PRICE_LABEL_WIDTH}
          yAxisTextStyle={{ ...textStyle, textAlign: 'right' }}
          xAxisLabelTextStyle={{ ...textStyle, textAlign: 'center' }}
          barBorderRadius={6}
          hideRules
          xAxisThickness={0}
          yAxisThickness={0}
          showFractionalValues
          disableScroll
          autoShiftLabels
          isAnimated={false}
          // The chart fades its labels in after this delay, on a timer it never clears: with none it runs
          // at once, not after the chart may be gone.
          animationDuration={0}
          onPress={(_item: barDataItem, index: number) => onPress(baseGraphData[index])}
          barInnerComponent={(_item: unknown, index?: number) => (
            <View
              style={{ flex: 1 }}
              accessibilityRole="button"
              accessibilityState={{ selected: baseGraphData[index ?? 0]?.barStyle !== undefined }}
              testID={`priceBarChart.bar.${index}`}
            />
          )}
        />
      )}
    </View>
  );
}
