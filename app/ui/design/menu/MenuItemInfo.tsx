import { useTheme } from 'styled-components/native';

import { SvgIconInformationCircleOutlined } from '../../svgIcons/controls';
import MenuItem, { type MenuItemProps } from './MenuItem';

/** A menu row whose right icon is always the information icon; its press as a rule opens an info modal. */
export default function MenuItemInfo(props: MenuItemProps) {
  const theme = useTheme();
  return (
    <MenuItem
      {...props}
      onPressIcon={<SvgIconInformationCircleOutlined size={16} color={theme.chargerSettingsMenuItemChevronColor} />}
    />
  );
}
