import { memo } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { GlyphIcon } from '../icons';
import { colors, fontFaces, metrics, px } from '../styles';
import FieldError from './FieldError';
import { textDefaults } from './textDefaults';
import { textLimits } from './textLimits';

export const SearchContainer = styled.View`
  align-items: center;
`;

export const SearchRow = styled.View<{ color?: string }>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  margin-bottom: 10px;
  border-radius: ${px(metrics.borderRadius.medium)};
  background-color: ${({ color, theme }) => color ?? theme.inputBackground};
`;

export interface SearchProps extends PlatformTextInputProps {
  /** Row background; the theme's input background when absent. */
  color?: string;
  iconLeft?: string;
  iconRight?: string;
  iconLeftPressed?: () => void;
  iconRightPressed?: () => void;
  iconLeftAccessibilityLabel?: string;
  iconRightAccessibilityLabel?: string;
  /** Extra start margin of the leading glyph, in px. */
  iconLeftMarginStart?: number;
  /** Size of both glyphs; the small icon size when absent. */
  iconSize?: number;
  /** Colour of both glyphs; the text colour when absent. */
  iconColor?: string;
  disableAutoCorrect?: boolean;
  error?: string;
  center?: boolean;
  /** Space above and below the text; 17 px when absent. */
  paddingVertical?: number;
}

/** The search field of the older screens; screens handle each change and the platform's clear button. */
function Search({
  color,
  iconLeft,
  iconRight,
  iconLeftPressed,
  iconRightPressed,
  iconLeftAccessibilityLabel,
  iconRightAccessibilityLabel,
  iconLeftMarginStart = 0,
  iconSize = metrics.icons.small,
  iconColor = colors.text,
  disableAutoCorrect,
  error,
  center = false,
  paddingVertical = 17,
  style,
  maxLength = textLimits.text,
  testID,
  ...fieldProps
}: SearchProps) {
  const glyph = (
    icon: string,
    onPress: (() => void) | undefined,
    label: string | undefined,
    side: string,
    start = 0,
  ) => (
    <GlyphIcon
      icon={icon}
      size={iconSize}
      color={iconColor}
      onPress={onPress}
      accessibilityLabel={label}
      style={{ margin: 5, marginLeft: 5 + start }}
      testID={testID && `${testID}.${side}`}
    />
  );

  return (
    <SearchContainer>
      <SearchRow color={color}>
        {iconLeft !== undefined &&
          glyph(iconLeft, iconLeftPressed, iconLeftAccessibilityLabel, 'iconLeft', iconLeftMarginStart)}
        <PlatformTextInput
          {...textDefaults(disableAutoCorrect, fieldProps.keyboardType)}
          placeholderTextColor={colors.medium}
          maxLength={maxLength}
          testID={testID}
          {...fieldProps}
          style={[
            {
              flex: 1,
              fontFamily: fontFaces.primary,
              fontWeight: 'normal',
              fontSize: 14,
              color: error ? colors.error : colors.text,
              textAlign: center ? 'center' : undefined,
              paddingVertical,
              paddingHorizontal: 20,
              paddingLeft: iconLeft !== undefined ? 0 : 20,
            },
            style,
          ]}
        />
        {iconRight !== undefined && glyph(iconRight, iconRightPressed, iconRightAccessibilityLabel, 'iconRight')}
      </SearchRow>
      <FieldError error={error} />
    </SearchContainer>
  );
}

export default memo(Search);
