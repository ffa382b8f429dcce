export { default as PriceZoneNavigator } from './PriceZoneNavigator';
export { default as SelectPriceZoneScreen, SelectPriceZoneScreenComponent } from './SelectPriceZoneScreen';
export type { SelectPriceZoneScreenProps } from './SelectPriceZoneScreen';
export { default as ConfirmPriceZoneScreen, ConfirmPriceZoneScreenComponent } from './ConfirmPriceZoneScreen';
export type { ConfirmPriceZoneScreenProps } from './ConfirmPriceZoneScreen';
export { default as ConfirmationScreen, ConfirmationScreenComponent } from './ConfirmationScreen';
export type { ConfirmationScreenProps } from './ConfirmationScreen';
export {
  default as NorwayMap,
  SELECTED_COLOR,
  SELECTED_TEXT_COLOR,
  UNSELECTED_COLOR,
  UNSELECTED_TEXT_COLOR,
} from './NorwayMap';
export { default as SwedenMap } from './SwedenMap';
export { default as ScrollingSelectInput } from './ScrollingSelectInput';
export type { SelectPriceZoneParams, ConfirmPriceZoneParams, ConfirmationParams } from '../routes';
