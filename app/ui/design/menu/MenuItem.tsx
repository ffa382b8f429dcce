import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import ThemedSwitch from '../../legacy/ThemedSwitch';
import { SvgIconChevronRight } from '../../svgIcons/controls';
import { TextType } from '../enums';
import { Text } from '../text';
import {
  MenuItemContainer,
  MenuItemIconBox,
  MenuItemLeft,
  MenuItemRight,
  MenuItemRightIcon,
  MenuItemTexts,
  MenuItemTouchable,
} from './parts';
import { stateProps } from '../../accessibility';

export interface MenuItemProps {
  /** Shown at the left in a tinted box. */
  icon?: ReactNode;
  title?: string;
  description?: string;
  /** A small value at the right. */
  displayValue?: string;
  /** Makes the row pressable and shows the right icon. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The right icon; a chevron when absent. */
  onPressIcon?: ReactNode;
  /** The switch's value. */
  enabled?: boolean;
  /** Shows a switch that reports each change. */
  setEnabled?: (enabled: boolean) => void;
  noPaddingOnIcon?: boolean;
  iconBackgroundColor?: string;
  /** Half opacity; presses are ignored and the switch is disabled. */
  itemDisabled?: boolean;
  hideOnPressIcon?: boolean;
  /** The description in the error colour. */
  error?: boolean;
  /** The switch is this followed by ".switch". */
  testID?: string;
}

/** One row of a settings-style menu group. */
export default function MenuItem({
  icon,
  title,
  description,
  displayValue,
  onPress,
  onPressIcon,
  enabled,
  setEnabled,
  noPaddingOnIcon = false,
  iconBackgroundColor,
  itemDisabled = false,
  hideOnPressIcon = false,
  error = false,
  testID,
}: MenuItemProps) {
  const theme = useTheme();
  const pressable = onPress !== undefined;

  return (
    <MenuItemContainer hasIcon={icon !== undefined} itemDisabled={itemDisabled}>
      <MenuItemTouchable
        onPress={itemDisabled ? undefined : onPress}
        disabled={!pressable || itemDisabled}
        accessibilityRole={pressable ? 'button' : undefined}
        // A button is named by all it shows (title, description, value), as it is read.
        accessibilityLabel={pressable ? undefined : title}
        {...(pressable ? stateProps({ disabled: itemDisabled }) : {})}
        testID={testID}
      >
        <MenuItemLeft>
          {icon !== undefined && (
            <MenuItemIconBox
              noPadding={noPaddingOnIcon}
              background={iconBackgroundColor ?? theme.chargerSettingsMenuItemIconWrapperColor}
            >
              {icon}
            </MenuItemIconBox>
          )}
          <MenuItemTexts>
            <Text type={TextType.descriptionBold} color={theme.textColor} numberOfLines={2}>
              {title}
            </Text>
            {!!description && (
              <Text type={TextType.descriptionSmall} color={error ? theme.errorColor : theme.descriptionTextColor}>
                {description}
              </Text>
            )}
          </MenuItemTexts>
        </MenuItemLeft>
        <MenuItemRight>
          {!!displayValue && (
            <Text type={TextType.descriptionSmall} color={theme.descriptionTextColor}>
              {displayValue}
            </Text>
          )}
          {pressable && !hideOnPressIcon && (
            <MenuItemRightIcon>
              {onPressIcon ?? <SvgIconChevronRight size={12} color={theme.chargerSettingsMenuItemChevronColor} />}
            </MenuItemRightIcon>
          )}
          {setEnabled && (
            <ThemedSwitch
              value={enabled}
              disabled={itemDisabled}
              onChange={setEnabled}
              accessibilityLabel={title}
              testID={testID && `${testID}.switch`}
            />
          )}
        </MenuItemRight>
      </MenuItemTouchable>
    </MenuItemContainer>
  );
}
