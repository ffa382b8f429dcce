import { memo, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { GlyphIcon } from '../icons';
import { colors, fontFaces, metrics, px } from '../styles';
import FieldError from './FieldError';
import { textDefaults } from './textDefaults';
import { textLimits } from './textLimits';

export const TextInputRow = styled.View<{ background?: string; rimWidth: number; rimColor: string; radius: number }>`
  flex-direction: row;
  align-items: center;
  background-color: ${({ background, theme }) => background ?? theme.inputBackground};
  border-width: ${({ rimWidth }) => px(rimWidth)};
  border-color: ${({ rimColor }) => rimColor};
  border-radius: ${({ radius }) => px(radius)};
  margin-bottom: 10px;
`;

const circled = `
  width: ${px(metrics.icons.large)};
  height: ${px(metrics.icons.large)};
  border-radius: ${px(metrics.icons.large / 2)};
  border-width: 1.5px;
  border-color: ${colors.directionsIconColor};
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

export const CircledIcon = styled.TouchableOpacity`
  ${circled}
`;

/** The circle of a glyph that does nothing on a press. */
const CircledFrame = styled.View`
  ${circled}
`;

// A glyph without a press only decorates the field: screen readers pass it by.
const decorative = { 'aria-hidden': true } as const;

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style'> {
  /** A glyph name for the leading glyph button. */
  iconLeft?: string;
  iconLeftPressed?: () => void;
  iconLeftAccessibilityLabel?: string;
  /** A glyph name for the trailing glyph button. */
  iconRight?: string;
  iconRightPressed?: () => void;
  iconRightAccessibilityLabel?: string;
  /** The trailing glyph inside a circular rim. */
  iconRightCircled?: boolean;
  /** Size of both glyphs; else `iconSizeLeft` or `iconSizeRight`; else the small icon size. */
  iconSize?: number;
  iconSizeLeft?: number;
  iconSizeRight?: number;
  /** Colour of the trailing glyph; dark when absent. */
  iconColor?: string;
  /** Margin around the plain trailing glyph; 5 px when absent. */
  iconMarginRight?: number;
  /** The field stands for a picker row: the plain trailing glyph keeps 15 px from the end. */
  select?: boolean;
  disableAutoCorrect?: boolean;
  /** Marks the field as wrong with a 2 px rim in the error colour. */
  invalid?: boolean;
  /** A line under the field; also turns the typed text to the error colour. */
  error?: string;
  /** Field background; the theme's input background when absent. */
  background?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /** Applied to the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Receives the platform text field, so a screen can move the focus on. */
  compRef?: Ref<PlatformTextInput>;
  center?: boolean;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

/** A text field with optional glyph buttons and an error line; it checks nothing itself but the length. */
function TextInput({
  iconLeft,
  iconLeftPressed,
  iconLeftAccessibilityLabel,
  iconRight,
  iconRightPressed,
  iconRightAccessibilityLabel,
  iconRightCircled = false,
  iconSize,
  iconSizeLeft,
  iconSizeRight,
  iconColor = colors.dark,
  iconMarginRight = 5,
  select = false,
  disableAutoCorrect,
  invalid = false,
  error,
  background,
  borderColor = colors.inputDark,
  borderWidth = 0,
  borderRadius = metrics.borderRadius.normal,
  style,
  compRef,
  center = false,
  fontSize = 15,
  fontWeight = 'normal',
  letterSpacing,
  paddingHorizontal,
  paddingVertical = 12,
  textContentType,
  maxLength = textLimits.text,
  testID,
  ...fieldProps
}: TextInputProps) {
  const leftSize = iconSize ?? iconSizeLeft ?? metrics.icons.small;
  const rightSize = iconSize ?? iconSizeRight ?? metrics.icons.small;
  const rightGlyph = iconRight !== undefined && <GlyphIcon icon={iconRight} size={rightSize} color={iconColor} />;
  const rightTestID = testID && `${testID}.iconRight`;

  return (
    <View style={style}>
      <TextInputRow
        background={background}
        rimWidth={invalid ? 2 : borderWidth}
        rimColor={invalid ? colors.error : borderColor}
        radius={borderRadius}
      >
        {iconLeft !== undefined &&
          (iconLeftPressed ? (
            <TouchableOpacity
              onPress={iconLeftPressed}
              style={{ padding: 15 }}
              accessibilityRole="button"
              accessibilityLabel={iconLeftAccessibilityLabel}
              testID={testID && `${testID}.iconLeft`}
            >
              <GlyphIcon icon={iconLeft} size={leftSize} color={colors.dark} />
            </TouchableOpacity>
          ) : (
            <View style={{ padding: 15 }} {...decorative} testID={testID && `${testID}.iconLeft`}>
              <GlyphIcon icon={iconLeft} size={leftSize} color={colors.dark} />
            </View>
          ))}
        <PlatformTextInput
          ref={compRef}
          {...textDefaults(disableAutoCorrect, fieldProps.keyboardType)}
          textContentType={textContentType ?? 'none'}
          maxLength={maxLength}
          placeholderTextColor={colors.medium}
          testID={testID}
          {...fieldProps}
          style={{
            flex: 1,
            // A browser's field would not shrink below its own width and push the trailing glyph out.
            minWidth: 0,
            fontFamily: fontFaces.primary,
            fontWeight,
            fontSize,
            letterSpacing,
            color: error ? colors.error : colors.inputText,
            textAlign: center ? 'center' : undefined,
            paddingVertical,
            paddingHorizontal: paddingHorizontal ?? 20,
            // With a leading glyph the text starts right after it.
            paddingLeft: iconLeft !== undefined && paddingHorizontal === undefined ? 0 : undefined,
          }}
        />
        {rightGlyph &&
          (!iconRightPressed ? (
            iconRightCircled ? (
              <CircledFrame {...decorative} testID={rightTestID}>
                {rightGlyph}
              </CircledFrame>
            ) : (
              <View
                style={{ margin: iconMarginRight, marginRight: select ? 15 : iconMarginRight }}
                {...decorative}
                testID={rightTestID}
              >
                {rightGlyph}
              </View>
            )
          ) : iconRightCircled ? (
            <CircledIcon
              onPress={iconRightPressed}
              accessibilityRole="button"
              accessibilityLabel={iconRightAccessibilityLabel}
              testID={rightTestID}
            >
              {rightGlyph}
            </CircledIcon>
          ) : (
            <TouchableOpacity
              onPress={iconRightPressed}
              style={{ margin: iconMarginRight, marginRight: select ? 15 : iconMarginRight }}
              accessibilityRole="button"
              accessibilityLabel={iconRightAccessibilityLabel}
              testID={rightTestID}
            >
              {rightGlyph}
            </TouchableOpacity>
          ))}
      </TextInputRow>
      <FieldError error={error} />
    </View>
  );
}

export default memo(TextInput);
