import Slider from '@react-native-community/slider';
import type { AccessibilityActionEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { sliderThumbColor, valueProps } from '@/ui';

export interface BrightnessSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  length: number;
  /** Called once, with the whole-number value where the marker was let go. */
  onSlidingComplete: (value: number) => void;
  /** What a screen reader calls the slider. */
  accessibilityLabel: string;
  testID?: string;
}

const HEIGHT = 28;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A one-marker slider in whole steps; the marker follows the finger and reports only on release.
 * The accessibility actions step it by one, each step reported as a release.
 */
export function BrightnessSlider(props: BrightnessSliderProps) {
  const { value, minimumValue, maximumValue, length, onSlidingComplete, accessibilityLabel, testID } = props;
  const theme = useTheme();
  const shown = clamp(value, minimumValue, maximumValue);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (step !== 0) onSlidingComplete(clamp(shown + step, minimumValue, maximumValue));
  };
  return (
    <Slider
      style={{ width: length, height: HEIGHT }}
      value={shown}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={1}
      minimumTrackTintColor={theme.sliderTrackBackgroundColorActive}
      maximumTrackTintColor={theme.sliderTrackBackgroundColor}
      thumbTintColor={sliderThumbColor(theme)}
      onSlidingComplete={(released) => onSlidingComplete(clamp(Math.round(released), minimumValue, maximumValue))}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      {...valueProps({ min: minimumValue, max: maximumValue, now: shown })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    />
  );
}
