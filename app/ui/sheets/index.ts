export { default as Modal, type ModalProps } from './Modal';
export { Sheet, SheetScrollView, type SheetProps, type SnapPoint } from './sheet';
export {
  default as ModalScreenWrapper,
  type ModalScreenProps,
  type SelectionParams,
  type SelectionSheet,
} from './ModalScreenWrapper';
export {
  CustomModalLayer,
  CustomModalPanel,
  CustomModalText,
  OptionsMenu,
  OptionsMenuWrapper,
  type OptionsMenuProps,
  type SelectionItem,
} from './OptionsMenu';
export { selectionTexts, type SelectionType } from './selectionTypes';
export type { AddingFlowParams, Navigate, SelectionEditorParamList, SelectionRoutes } from './selectionRoutes';
