import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Utils } from '@/state';
import { Text, TextType, stateProps } from '@/ui';

export interface DayProps {
  /** Monday 0 to Sunday 6. */
  dayIndex: number;
  enabled: boolean;
  onPress: () => void;
}

const Circle = styled(TouchableOpacity)<{ enabled: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ enabled, theme }) => (enabled ? theme.dayOfWeekColorActive : theme.dayOfWeekColorInactive)};
`;

/** The next date, from today on, that falls on the weekday (Monday 0 to Sunday 6). */
function nextDateOn(dayIndex: number): Date {
  const date = new Date();
  while (date.getDay() !== (dayIndex + 1) % 7) date.setDate(date.getDate() + 1);
  return date;
}

/** The first letter of the weekday's short name in the UI language, upper-case. */
export function dayLetter(dayIndex: number): string {
  return Utils.formatDate(nextDateOn(dayIndex), 'ddd').charAt(0).toUpperCase();
}

/** One weekday of the departure schedule: a round button, filled while the day is on. */
export default function Day({ dayIndex, enabled, onPress }: DayProps) {
  const theme = useTheme();
  const letter = dayLetter(dayIndex);
  return (
    <Circle
      enabled={enabled}
      onPress={onPress}
      accessibilityRole="switch"
      {...stateProps({ checked: enabled })}
      accessibilityLabel={Utils.formatDate(nextDateOn(dayIndex), 'dddd')}
      testID={`schedulePicker.day.${dayIndex}`}
    >
      <Text
        type={TextType.descriptionBold}
        color={enabled ? theme.dayOfWeekColorActiveText : theme.dayOfWeekColorInactiveText}
      >
        {letter}
      </Text>
    </Circle>
  );
}
