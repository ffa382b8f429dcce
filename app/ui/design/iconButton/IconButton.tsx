import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { getBackgroundColor } from '../buttons';
import { ButtonVariant, Size, entryOf } from '../enums';

/** Side and padding in spacing units. */
const sizeUnits: Record<Size, { side: number; padding: number }> = {
  [Size.LARGE]: { side: 14, padding: 5 },
  [Size.NORMAL]: { side: 12, padding: 4 },
  [Size.SMALL]: { side: 8, padding: 2 },
  [Size.X_SMALL]: { side: 6, padding: 1 },
};

const unitsOf = (size: Size) => entryOf(sizeUnits, size, sizeUnits[Size.NORMAL]);

export const IconButtonContainer = styled.TouchableOpacity<{ variant: ButtonVariant; size: Size }>`
  width: ${({ size, theme }) => theme.spacing(unitsOf(size).side)};
  height: ${({ size, theme }) => theme.spacing(unitsOf(size).side)};
  padding: ${({ size, theme }) => theme.spacing(unitsOf(size).padding)};
  border-radius: ${({ theme }) => theme.spacing(100)};
  background-color: ${({ variant, theme }) => getBackgroundColor(variant, theme)};
  border-width: 0;
  align-items: center;
  justify-content: center;
`;

export interface IconButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Coloured by the caller, as a rule in the variant's text colour. */
  icon?: ReactNode;
  /** `PRIMARY` when absent. */
  variant?: ButtonVariant;
  /** `NORMAL` when absent. */
  size?: Size;
  /** What the press does, for screen readers: the button shows no text. */
  accessibilityLabel: string;
  testID?: string;
}

/** A round pressable holding one icon. */
export default function IconButton({
  onPress,
  icon,
  variant = ButtonVariant.PRIMARY,
  size = Size.NORMAL,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <IconButtonContainer
      variant={variant}
      size={size}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {icon}
    </IconButtonContainer>
  );
}
