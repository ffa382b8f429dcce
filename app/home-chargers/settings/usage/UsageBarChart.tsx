import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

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

/** Daily kWh bars over three dashed rules; a press on a bar reports its day. */
export default function UsageBarChart({ data, onPress }: UsageBarChartProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(250);
  const top = Math.max(...data.map((bar) => bar.value), 0);
  // Rules at whole steps; an empty month still shows its three sections.
  const step = top > 0 ? Math.ceil(top / SECTIONS) : 1;
  const max = step * SECTIONS;
  const label = { color: theme.chartAxisLabelColor, fontSize: 10 };
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width - 20)} testID="usageBarChart">
      <View style={[styles.plot, { width, height: HEIGHT }]}>
        {Array.from({ length: SECTIONS + 1 }, (_, index) => (
          <View key={index} style={[styles.rule, { bottom: (HEIGHT * index) / SECTIONS }]}>
            <Text style={[styles.axisLabel, label]}>{String(step * index)}</Text>
            <View style={[styles.dash, { borderColor: theme.chartRulesColor }]} />
          </View>
        ))}
        <View style={styles.bars}>
          {data.map((bar) => (
            <View key={bar.label} style={styles.barColumn}>
              <Pressable
                accessibilityRole="button"
                onPress={() => onPress(bar)}
                style={[styles.bar, { height: (HEIGHT * bar.value) / max, backgroundColor: bar.frontColor }]}
                testID={`usageBarChart.bar.${bar.label}`}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.labels, { width }]}>
        {data.map((bar) => (
          <Text key={bar.label} style={[styles.dayLabel, label]}>
            {String(bar.label)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { marginLeft: 20, overflow: 'hidden' },
  rule: { position: 'absolute', left: -20, right: 0, flexDirection: 'row', alignItems: 'center' },
  axisLabel: { width: 20 },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed' },
  bars: { position: 'absolute', left: SPACING, bottom: 0, flexDirection: 'row', alignItems: 'flex-end', gap: SPACING },
  barColumn: { width: BAR_WIDTH, height: HEIGHT, justifyContent: 'flex-end' },
  bar: { width: BAR_WIDTH, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  labels: { marginLeft: 20 + SPACING - 3, flexDirection: 'row', gap: SPACING - 6 },
  dayLabel: { width: 16, textAlign: 'center' },
});
