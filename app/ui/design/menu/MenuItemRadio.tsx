/*
 * Renders one selectable row that hands its own `value` back when pressed. It keeps no selection
 * state: the caller compares values, sets `selected` on the chosen row and so moves the check
 * mark.
 */
import { useTheme } from 'styled-components/native';

import { SvgIconCheck } from '../../svgIcons/controls';
import { TextType } from '../enums';
import { Text } from '../text';
import { MenuItemContainer, MenuItemLeft, MenuItemRightIcon, MenuItemTouchable } from './parts';
import { stateProps } from '../../accessibility';

export interface MenuItemRadioProps<V> {
  title?: string;
  /**
   * Passed back untouched and never displayed, so it can be of any type.
   */
  value: V;
  /** Called with `value`. */
  onPress?: (value: V) => void;
  /** Shows the check mark. */
  selected?: boolean;
  testID?: string;
}

/** One option of a menu group of which one is chosen. */
export default function MenuItemRadio<V>({ title, value, onPress, selected = false, testID }: MenuItemRadioProps<V>) {
  const theme = useTheme();
  // The row stays pressable when already selected, so `onPress` may report the current value
  // again. Without a handler, the press does nothing.
  return (
    <MenuItemContainer>
      <MenuItemTouchable
        onPress={() => onPress?.(value)}
        accessibilityRole="radio"
        accessibilityLabel={title}
        {...stateProps({ checked: selected })}
        testID={testID}
      >
        <MenuItemLeft>
          <Text type={TextType.descriptionBold} color={theme.textColor}>
            {title}
          </Text>
        </MenuItemLeft>
        {selected && (
          <MenuItemRightIcon>
            <SvgIconCheck size={12} color={theme.menuItemCheckedColor} />
          </MenuItemRightIcon>
        )}
      </MenuItemTouchable>
    </MenuItemContainer>
  );
}
