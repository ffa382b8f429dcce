import { useRef, useState } from 'react';
import type { AccessibilityActionEvent, GestureResponderEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

export interface BrightnessSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  length: number;
  /** Called once, with the whole-number value where the marker was let go. */
  onSlidingComplete: (value: number) => void;
  testID?: string;
}

const MARKER = 28;
const TRACK = 4;

const Frame = styled.View`
  height: ${MARKER}px;
  justify-content: center;
`;

const Track = styled.View`
  position: absolute;
  left: ${MARKER / 2}px;
  right: ${MARKER / 2}px;
  height: ${TRACK}px;
  border-radius: ${TRACK / 2}px;
`;

const Marker = styled.View`
  position: absolute;
  width: ${MARKER}px;
  height: ${MARKER}px;
  border-radius: ${MARKER / 2}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.sliderMarkerBorderColor};
  background-color: ${({ theme }) => theme.sliderMarkerBackgroundColor};
`;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A one-marker slider in whole steps; the marker follows the finger and reports only on release. */
export function BrightnessSlider(props: BrightnessSliderProps) {
  const { value, minimumValue, maximumValue, length, onSlidingComplete, testID } = props;
  const theme = useTheme();
  const [dragged, setDragged] = useState<number | null>(null);
  const span = Math.max(1, length - MARKER);
  const range = maximumValue - minimumValue;
  const shown = dragged ?? clamp(value, minimumValue, maximumValue);
  const offset = ((shown - minimumValue) / range) * span;

  // Where the finger went down and where the marker was then.
  const grab = useRef({ pageX: 0, offset: 0 });
  const valueAt = (pageX: number) => {
    const position = grab.current.offset + pageX - grab.current.pageX;
    return clamp(Math.round(minimumValue + (position / span) * range), minimumValue, maximumValue);
  };
  const onResponderGrant = ({ nativeEvent }: GestureResponderEvent) => {
    grab.current = { pageX: nativeEvent.pageX, offset };
  };
  const onResponderMove = ({ nativeEvent }: GestureResponderEvent) => setDragged(valueAt(nativeEvent.pageX));
  const onResponderRelease = ({ nativeEvent }: GestureResponderEvent) => {
    setDragged(null);
    onSlidingComplete(valueAt(nativeEvent.pageX));
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (step !== 0) onSlidingComplete(clamp(shown + step, minimumValue, maximumValue));
  };

  return (
    <Frame
      style={{ width: length }}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      onResponderTerminate={() => setDragged(null)}
    >
      <Track style={{ backgroundColor: theme.sliderTrackBackgroundColor }} />
      <Track style={{ backgroundColor: theme.sliderTrackBackgroundColorActive, right: undefined, width: offset }} />
      <Marker style={{ left: offset }} />
    </Frame>
  );
}
