export { default as MenuItem, type MenuItemProps } from './MenuItem';
export { default as MenuItemInfo } from './MenuItemInfo';
export { default as MenuItemRadio, type MenuItemRadioProps } from './MenuItemRadio';
export {
  MenuItemContainer,
  MenuItemDivider,
  MenuItemGroup,
  MenuItemIconBox,
  MenuItemLeft,
  MenuItemRight,
  MenuItemRightIcon,
  MenuItems,
  MenuItemTexts,
  MenuItemTouchable,
} from './parts';
