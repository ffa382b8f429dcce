import type { Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { GlyphIcon } from '../../icons';
import { textLimits } from '../../forms/textLimits';
import { fontFaces, fontSizes, fontWeights } from '../../styles';

export const LabeledTextInputBox = styled.View<{ invalid: boolean }>`
  flex-grow: 1;
  justify-content: center;
  align-items: flex-start;
  background-color: ${({ theme }) => theme.inputBackground};
  padding: ${({ theme }) => theme.inputPadding};
  border-radius: ${({ theme }) => theme.spacing(3)};
  height: ${({ theme }) => theme.inputHeight};
  max-height: 74px;
  ${({ invalid, theme }) => (invalid ? `border-width: 2px; border-color: ${theme.errorColor};` : '')}
`;

export const LabeledTextInputLabel = styled.Text`
  font-size: 12px;
  color: ${({ theme }) => theme.inputLabelColor};
`;

export const LabeledTextInputRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
`;

export interface LabeledTextInputProps extends Omit<TextInputProps, 'style'> {
  /** Shown above the text while the field holds some. */
  label?: string;
  /** A glyph name shown before the field. */
  icon?: string;
  /** A 2 px border in the error colour; the field stays editable. */
  invalid?: boolean;
  /** Receives the platform field, so a screen can move the focus to it. */
  compRef?: Ref<TextInput>;
  /** Applied to the outer box over its defaults. */
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number;
}

/** A rounded text field whose label moves above the text once something is typed. */
export default function LabeledTextInput({
  label,
  value,
  icon,
  invalid = false,
  compRef,
  style,
  fontSize = fontSizes.medium,
  fontWeight = fontWeights.normal,
  letterSpacing,
  maxLength = textLimits.text,
  ...fieldProps
}: LabeledTextInputProps) {
  const theme = useTheme();
  const filled = typeof value === 'string' && value.length > 0;
  return (
    <LabeledTextInputBox invalid={invalid} style={style}>
      {!!label && filled && <LabeledTextInputLabel>{label}</LabeledTextInputLabel>}
      <LabeledTextInputRow>
        {icon !== undefined && (
          <GlyphIcon
            icon={icon}
            size={12}
            color={filled ? theme.inputInputColor : theme.inputLabelColor}
            style={{ marginRight: 5 }}
          />
        )}
        <TextInput
          ref={compRef}
          value={value}
          placeholderTextColor={theme.inputLabelColor}
          maxLength={maxLength}
          {...fieldProps}
          style={{
            flex: 1,
            // Browsers give a field a width of its own; it must shrink to the box.
            minWidth: 0,
            fontFamily: fontFaces.primary,
            color: theme.inputInputColor,
            fontSize,
            fontWeight,
            letterSpacing,
          }}
        />
      </LabeledTextInputRow>
    </LabeledTextInputBox>
  );
}
