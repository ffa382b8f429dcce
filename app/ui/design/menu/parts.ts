import { styled } from 'styled-components/native';

/** The box of one row: 12 px padding with an icon, 16 px without, and always 12 px on the left. */
export const MenuItemContainer = styled.View<{ hasIcon?: boolean; itemDisabled?: boolean }>`
  padding: ${({ hasIcon, theme }) => theme.spacing(hasIcon ? 3 : 4)};
  padding-left: ${({ theme }) => theme.spacing(3)};
  background-color: ${({ theme }) => theme.chargerSettingsMenuItemBackgroundColor};
  border-radius: ${({ theme }) => theme.spacing(3)};
  opacity: ${({ itemDisabled }) => (itemDisabled ? 0.5 : 1)};
`;

export const MenuItemTouchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const MenuItemLeft = styled.View`
  flex-direction: row;
  align-items: center;
  max-width: 80%;
`;

export const MenuItemIconBox = styled.View<{ noPadding?: boolean; background: string }>`
  align-items: center;
  justify-content: center;
  padding: ${({ noPadding, theme }) => (noPadding ? '0px' : theme.spacing(2))};
  background-color: ${({ background }) => background};
  border-radius: ${({ theme }) => theme.spacing(2)};
  margin-right: ${({ theme }) => theme.spacing(3)};
`;

export const MenuItemTexts = styled.View`
  flex-shrink: 1;
`;

export const MenuItemRight = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const MenuItemRightIcon = styled.View`
  margin-left: ${({ theme }) => theme.spacing(3)};
`;

/** The group box of rows and dividers. */
export const MenuItems = styled.View`
  background-color: ${({ theme }) => theme.chargerSettingsMenuItemBackgroundColor};
  border-radius: ${({ theme }) => theme.spacing(3)};
`;

/** The same box, for screens that fill it themselves. */
export const MenuItemGroup = MenuItems;

/** The line between two rows, starting under the titles (or 12 px in, with `noIcon`). */
export const MenuItemDivider = styled.View<{ noIcon?: boolean }>`
  height: 1px;
  max-height: 1px;
  background-color: ${({ theme }) => theme.chargerSettingsMenuItemDividerColor};
  margin-left: ${({ noIcon, theme }) => theme.spacing(noIcon ? 3 : 14)};
`;
