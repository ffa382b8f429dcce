import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import BaseCard from './BaseCard';

export const OptionCardTouchable = styled.TouchableOpacity<{ useFlex?: boolean }>`
  ${({ useFlex }) => (useFlex ? 'flex: 1;' : '')}
`;

export interface OptionCardProps {
  icon?: ReactNode;
  title?: string;
  description?: string;
  useFlex?: boolean;
  /** Frames the card in the active colour. */
  selected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The framed card inside is this followed by ".card". */
  testID?: string;
}

/** One choice among cards; its frame shows whether it is the chosen one. */
export default function OptionCard({
  icon,
  title,
  description,
  useFlex,
  selected = false,
  onPress,
  testID,
}: OptionCardProps) {
  const theme = useTheme();
  return (
    <OptionCardTouchable
      useFlex={useFlex}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <BaseCard
        icon={icon}
        title={title}
        description={description}
        useFlex={useFlex}
        borderColor={selected ? theme.optionCardBorderColorActive : theme.optionCardBorderColorInactive}
        testID={testID && `${testID}.card`}
      />
    </OptionCardTouchable>
  );
}
