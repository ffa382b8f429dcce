import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { GlyphIcon } from '../icons';
import { BodyText, colors, fontSizes, metrics, px, ShadowBoxStyle } from '../styles';
import { stateProps } from '../accessibility';

interface ContainerProps {
  center: boolean;
  autoWidth: boolean;
  solid: string;
  border: string;
  shadow: boolean;
  dimmed: boolean;
}

export const PillButtonContainer = styled.TouchableOpacity<ContainerProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: ${({ center }) => (center ? 'center' : 'flex-start')};
  ${({ autoWidth }) => (autoWidth ? '' : 'min-width: 200px;')}
  padding: 13px 30px;
  border-width: 1.5px;
  border-color: ${({ border }) => border};
  border-radius: ${px(metrics.borderRadius.xlarge)};
  background-color: ${({ solid }) => solid};
  opacity: ${({ dimmed }) => (dimmed ? 0.3 : 1)};
  ${({ shadow }) => (shadow ? ShadowBoxStyle : '')}
`;

export const PillButtonText = styled(BodyText)<{ color?: string; autoWidth: boolean; underline: boolean }>`
  font-size: ${px(fontSizes.large)};
  text-align: center;
  color: ${({ color, theme }) => color ?? theme.buttonPrimaryTextColor};
  ${({ autoWidth }) => (autoWidth ? '' : 'flex: 1;')}
  text-decoration-line: ${({ underline }) => (underline ? 'underline' : 'none')};
`;

export interface PillButtonProps {
  children?: ReactNode;
  /** Wins over `onClick` when both are given. */
  onPress?: (event: GestureResponderEvent) => void;
  onClick?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Centred across the parent; otherwise at its start. */
  center?: boolean;
  /** As wide as the content; otherwise at least 200 px. */
  autoWidth?: boolean;
  /** Background, also the border colour when `border` is absent. */
  solid?: string;
  border?: string;
  /** Label colour; the theme's primary button text colour when absent. */
  color?: string;
  truncate?: boolean;
  underline?: boolean;
  /** A glyph name, drawn after the label. */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  shadow?: boolean;
  testID?: string;
  /** The label when it is a text. */
  accessibilityLabel?: string;
}

/** The older screens' pill-shaped button. Without a handler it looks enabled and does nothing. */
export default function PillButton({
  children,
  onPress,
  onClick,
  disabled = false,
  center = false,
  autoWidth = false,
  solid,
  border,
  color,
  truncate = false,
  underline = false,
  icon,
  iconSize = metrics.icons.medium,
  iconColor,
  shadow = false,
  testID,
  accessibilityLabel,
}: PillButtonProps) {
  const handler = onPress ?? onClick;
  const background = solid ?? colors.buttonBackgroundColor;
  return (
    <PillButtonContainer
      center={center}
      autoWidth={autoWidth}
      solid={background}
      border={border ?? solid ?? colors.buttonBorderColor}
      shadow={shadow}
      dimmed={disabled && handler !== undefined}
      disabled={disabled || handler === undefined}
      onPress={handler}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      {...stateProps({ disabled: disabled || handler === undefined })}
      testID={testID}
    >
      <PillButtonText
        color={color}
        autoWidth={autoWidth}
        underline={underline}
        numberOfLines={truncate ? 1 : undefined}
        ellipsizeMode={truncate ? 'tail' : undefined}
      >
        {children}
      </PillButtonText>
      {icon !== undefined && (
        <GlyphIcon
          icon={icon}
          size={iconSize}
          color={iconColor ?? color ?? colors.white}
          style={{ marginLeft: metrics.spacing.small }}
        />
      )}
    </PillButtonContainer>
  );
}
