import type { ReactNode } from 'react';
import { ActivityIndicator, type GestureResponderEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonVariant, Size } from '../enums';
import { getBackgroundColor, getBorderColor, getPaddingHorizontal, getPaddingVertical, getTextColor } from './rules';
import { stateProps } from '../../accessibility';

interface ButtonLookProps {
  variant: ButtonVariant;
  size: Size;
  disabled: boolean;
}

export const ButtonContainer = styled.TouchableOpacity<ButtonLookProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ variant, disabled, theme }) =>
    disabled ? theme.buttonDisabledColor : getBackgroundColor(variant, theme)};
  border: ${({ variant, disabled, theme }) => (disabled ? 'none' : `2px solid ${getBorderColor(variant, theme)}`)};
  border-radius: ${({ theme }) => theme.spacing(3)};
  padding: ${({ size, theme }) => `${getPaddingVertical(size, theme)} ${getPaddingHorizontal(size, theme)}`};
`;

export const ButtonText = styled.Text<{ variant: ButtonVariant; disabled: boolean }>`
  font-family: '${({ theme }) => theme.fontBase}';
  font-weight: 600;
  font-size: 16px;
  letter-spacing: -0.01px;
  color: ${({ variant, disabled, theme }) => getTextColor(variant, theme, disabled)};
  text-decoration-line: ${({ variant }) => (variant === ButtonVariant.TERTIARY ? 'underline' : 'none')};
`;

export interface ButtonProps {
  /** The label; wins over `children` unless empty. */
  text?: string;
  children?: ReactNode;
  /** `PRIMARY` when absent. */
  variant?: ButtonVariant;
  /** `NORMAL` when absent. */
  size?: Size;
  /** Shows the disabled look and ignores presses. */
  disabled?: boolean;
  /** A spinner takes the place of icons and label; presses still count unless `disabled` is set too. */
  loading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onClick?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** The label text when absent. */
  accessibilityLabel?: string;
}

const isPlainText = (node: ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

export default function Button({
  text,
  children,
  variant = ButtonVariant.PRIMARY,
  size = Size.NORMAL,
  disabled = false,
  loading = false,
  leftIcon,
  rightIcon,
  onClick,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const theme = useTheme();
  const label: ReactNode = text ? text : children;
  const hasLabel = label !== undefined && label !== null && label !== '' && label !== false;

  return (
    <ButtonContainer
      variant={variant}
      size={size}
      disabled={disabled}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isPlainText(label) ? String(label) : undefined)}
      {...stateProps({ disabled, busy: loading })}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={getTextColor(variant, theme, disabled)} testID={testID && `${testID}.loading`} />
      ) : (
        <>
          {leftIcon}
          {hasLabel &&
            (isPlainText(label) ? (
              <ButtonText variant={variant} disabled={disabled}>
                {label}
              </ButtonText>
            ) : (
              label
            ))}
          {rightIcon}
        </>
      )}
    </ButtonContainer>
  );
}
