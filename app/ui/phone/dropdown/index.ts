export { default as Dropdown, DropdownField, DropdownLabel, type DropdownProps } from './Dropdown';
export {
  default as DropdownModal,
  type DropdownModalProps,
  type DropdownRowExtractors,
  type DropdownSearch,
} from './DropdownModal';
export {
  default as DropdownSheet,
  DropdownSheetHeader,
  DropdownSheetPanel,
  type DropdownSheetProps,
} from './DropdownSheet';
