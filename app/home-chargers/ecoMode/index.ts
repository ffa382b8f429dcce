export {
  default as EcoModeSettingsScreen,
  EcoModeSettingsScreenComponent,
  biddingAreaOf,
} from './EcoModeSettingsScreen';
export type { EcoModeSettingsScreenComponentProps, EcoModeSettingsScreenProps } from './EcoModeSettingsScreen';
export { default as SchedulePickerModal, SchedulePickerModalComponent } from './SchedulePickerModal';
export type {
  Departures,
  SchedulePickerModalComponentProps,
  SchedulePickerModalProps,
  SchedulePickerParams,
} from './SchedulePickerModal';
export { default as GraphSection } from './GraphSection';
export { default as PriceBarChart } from './PriceBarChart';
export type { PriceBar } from './PriceBarChart';
export { default as SelectedHourPrice } from './SelectedHourPrice';
export type { SelectedHour } from './SelectedHourPrice';
export { default as ChargingHoursSlider } from './ChargingHoursSlider';
export { getMaxValue, getXAxisLabel } from './chartScale';
export { getCurrencyFromBiddingArea } from './currency';
export type { ZoneCurrency } from './currency';
export { getCountryAndZip } from './getCountryAndZip';
export type { CountryAndZip } from './getCountryAndZip';
export * from './ecoModeCalculations';
export type { EcoModeSettingsParams } from '../routes';
