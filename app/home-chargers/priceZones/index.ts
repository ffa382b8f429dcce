export { default as PriceZoneNavigator } from './PriceZoneNavigator';
export { default as SelectPriceZoneScreen, SelectPriceZoneScreenComponent } from './SelectPriceZoneScreen';
export type { SelectPriceZoneParams, SelectPriceZoneScreenProps } from './SelectPriceZoneScreen';
export { default as ConfirmPriceZoneScreen, ConfirmPriceZoneScreenComponent } from './ConfirmPriceZoneScreen';
export type { ConfirmPriceZoneParams, ConfirmPriceZoneScreenProps } from './ConfirmPriceZoneScreen';
export { default as ConfirmationScreen, ConfirmationScreenComponent } from './ConfirmationScreen';
export type { ConfirmationParams, ConfirmationScreenProps } from './ConfirmationScreen';
export {
  default as NorwayMap,
  SELECTED_COLOR,
  SELECTED_TEXT_COLOR,
  UNSELECTED_COLOR,
  UNSELECTED_TEXT_COLOR,
} from './NorwayMap';
export { default as SwedenMap } from './SwedenMap';
export { default as ScrollingSelectInput } from './ScrollingSelectInput';
