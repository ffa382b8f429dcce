import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Heading, Level, Text, TextType } from '../design';
import { GlyphIcon, type GlyphName } from '../icons';
import { themeIcon } from '../svgIcons';
import { RadioType } from './radioType';
import { stateProps } from '../accessibility';

/** An option's value; an option is chosen when its value is identical to the list's. */
export type RadioValue = string | number | boolean;

export interface RadioOption {
  /** Key among its siblings; `value` serves when absent. */
  key?: string;
  value: RadioValue;
  label: string;
  /** A glyph of the app's icon set. */
  icon?: GlyphName;
  description?: string;
  /** Dims the frame; the option can still be chosen. */
  disabled?: boolean;
}

export interface RadioProps extends Omit<RadioOption, 'key'> {
  /** The group's name, part of the option's test id. */
  name?: string;
  checked: boolean;
  type?: RadioType;
  backgroundColor?: string;
  textColor?: string;
  checkedIcon?: boolean;
  onChange?: (value: RadioValue) => void;
}

interface Look {
  minHeight: number;
  centred: boolean;
  /** Spacing units; none for the switch. */
  padding: number;
  rounded: boolean;
  iconSize: number;
}

const looks: Record<RadioType, Look> = {
  [RadioType.BOX]: { minHeight: 80, centred: true, padding: 2, rounded: true, iconSize: 24 },
  [RadioType.CARD]: { minHeight: 470, centred: false, padding: 6, rounded: true, iconSize: 48 },
  [RadioType.SWITCH]: { minHeight: 52, centred: true, padding: 0, rounded: false, iconSize: 24 },
};

// A number outside the vocabulary draws as a box.
const lookOf = (type: RadioType | undefined): Look => (type !== undefined && looks[type]) || looks[RadioType.BOX];

const Frame = styled.View<{ checked: boolean; disabled?: boolean }>`
  border-radius: 12px;
  border-width: 2px;
  border-color: ${({ checked, theme }) => (checked ? theme.inputActiveColor : theme.inputBorderColor)};
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

const Badge = styled.View`
  position: absolute;
  top: 16px;
  right: 16px;
  z-index: 1;
  width: ${({ theme }) => theme.spacing(4)};
  height: ${({ theme }) => theme.spacing(4)};
  border-radius: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.colorPrimary};
  align-items: center;
  justify-content: center;
`;

/** One framed option of a radio list. */
export default function Radio({
  name,
  label,
  value,
  icon,
  description,
  disabled,
  checked,
  type,
  backgroundColor,
  textColor,
  checkedIcon = false,
  onChange,
}: RadioProps) {
  const theme = useTheme();
  const look = lookOf(type);
  const isSwitch = look === looks[RadioType.SWITCH];
  const isCard = look === looks[RadioType.CARD];
  const testID = `${name ?? ''}-${String(value)}`;
  return (
    <Pressable
      style={styles.option}
      onPress={() => onChange?.(value)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...stateProps({ checked, disabled })}
      testID={testID}
    >
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          {
            minHeight: look.minHeight,
            alignItems: look.centred ? 'center' : 'flex-start',
            justifyContent: look.centred ? 'center' : 'flex-start',
            padding: theme.spacingRaw(look.padding),
            borderRadius: look.rounded ? 12 : 0,
            backgroundColor: isSwitch ? undefined : backgroundColor,
          },
        ]}
      >
        {icon ? <GlyphIcon icon={icon} size={look.iconSize} color={textColor} style={styles.icon} /> : null}
        {checkedIcon && checked ? (
          <Badge testID={`${testID}.check`}>
            {createElement(themeIcon(theme, 'check'), { size: 8, color: '#fff' })}
          </Badge>
        ) : null}
        {isSwitch ? (
          <Text type={TextType.descriptionMedium} color={textColor}>
            {label}
          </Text>
        ) : (
          <Heading level={isCard ? Level.h3 : Level.h4} color={textColor}>
            {label}
          </Heading>
        )}
        {description ? (
          <Text
            type={isCard ? TextType.markdown : TextType.descriptionMedium}
            color={isCard ? textColor : theme.tableHeaderColor}
          >
            {description}
          </Text>
        ) : null}
      </View>
      <Frame
        style={StyleSheet.absoluteFill}
        checked={checked}
        disabled={disabled}
        pointerEvents="none"
        testID={`${testID}.frame`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexGrow: 1 },
  box: { flexGrow: 1 },
  icon: { marginBottom: 8 },
});
