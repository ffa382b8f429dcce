import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Heading, Level, Text, TextType, sliderThumbColor, useColumnWidth, valueProps } from '@/ui';
import { t } from '@/foundation';

export const MIN_HOURS = 1;
export const MAX_HOURS = 23;

export interface ChargingHoursSliderProps {
  numberOfHoursToCharge: number;
  /** Called with the marker's value, as a one-element list, while it moves. */
  onChange: (values: number[]) => void;
  /** Called with the same list when the marker is let go. */
  onChangeFinish: (values: number[]) => void;
  /** The screen's horizontal margins around the slider, together. */
  contentMargins: number;
}

const AREA_HEIGHT = 84;
const THUMB = 28;
const BUBBLE = 44;

const Area = styled.View`
  height: ${AREA_HEIGHT}px;
  justify-content: flex-end;
`;

const Bubble = styled.View<{ pressed: boolean }>`
  position: absolute;
  width: ${BUBBLE}px;
  align-items: center;
  justify-content: center;
  border-radius: ${BUBBLE / 2}px;
  padding: ${({ pressed }) => (pressed ? '6px 0' : '2px 0')};
  background-color: ${({ pressed, theme }) => (pressed ? theme.sliderTrackBackgroundColorActive : 'transparent')};
`;

/** Where the value bubble stands over the marker. */
function CustomLabel({ value, pressed, left }: { value: number; pressed: boolean; left: number }) {
  const theme = useTheme();
  return (
    <Bubble pressed={pressed} style={{ left, bottom: pressed ? 44 : 40 }} pointerEvents="none">
      {pressed ? (
        <Heading level={Level.h1} color={theme.buttonPrimaryTextColor}>
          {String(value)}
        </Heading>
      ) : (
        <Text type={TextType.description} color={theme.descriptionTextColor}>
          {String(value)}
        </Text>
      )}
    </Bubble>
  );
}

const whole = (value: number) => Math.min(MAX_HOURS, Math.max(MIN_HOURS, Math.round(value)));

/** The number of charging hours, 1 to 23, on a one-marker slider with the value above the marker. */
export default function ChargingHoursSlider({
  numberOfHoursToCharge,
  onChange,
  onChangeFinish,
  contentMargins,
}: ChargingHoursSliderProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const width = useColumnWidth();
  const [pressed, setPressed] = useState(false);
  const length = Math.min(width, height) - contentMargins - 23;
  const value = whole(numberOfHoursToCharge);
  const left = ((value - MIN_HOURS) / (MAX_HOURS - MIN_HOURS)) * (length - THUMB) + THUMB / 2 - BUBBLE / 2;

  return (
    <Area>
      <CustomLabel value={value} pressed={pressed} left={left} />
      <Slider
        style={{ width: length, height: 40 }}
        value={value}
        minimumValue={MIN_HOURS}
        maximumValue={MAX_HOURS}
        step={1}
        minimumTrackTintColor={theme.sliderTrackBackgroundColorActive}
        maximumTrackTintColor={theme.sliderTrackBackgroundColor}
        thumbTintColor={sliderThumbColor(theme)}
        onSlidingStart={() => setPressed(true)}
        onValueChange={(moved) => onChange([whole(moved)])}
        onSlidingComplete={(released) => {
          setPressed(false);
          onChangeFinish([whole(released)]);
        }}
        accessibilityLabel={t('screens.ecoModeSettings.chargingHoursTitle')}
        {...valueProps({ min: MIN_HOURS, max: MAX_HOURS, now: value })}
        testID="chargingHoursSlider"
      />
    </Area>
  );
}
