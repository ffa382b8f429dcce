export * as ListRows from './listRows';
export { default as CarListItem, type CarListItemProps } from './CarListItem';
export { default as CardListItem, type CardListItemProps, type LinkedTag } from './CardListItem';
export {
  default as FilterListItem,
  FilterDescription,
  FilterRow,
  FilterTitle,
  type FilterListItemProps,
} from './FilterListItem';
export { default as LocationListItem, type LocationListItemProps } from './LocationListItem';
export { default as ProfileListItem, type ProfileListItemProps } from './ProfileListItem';
export { default as RfidListItem, type LinkedCard, type RfidListItemProps } from './RfidListItem';
export {
  CardBodyText,
  CardColumn,
  CardDistanceText,
  CardRow,
  CardTitleText,
  CardTouchable,
  type CardRowProps,
} from './cardKit';
