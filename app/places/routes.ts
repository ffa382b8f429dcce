import type { AddressDetails } from '@/state';

/** Where a search looks around, with the span of the map it stands for. */
export interface SearchPosition {
  latitude: number | null;
  longitude: number | null;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** The place picker's params, in every stack that registers it. */
export interface SearchLocationParams {
  /** Searched around; the device position when absent. */
  location?: SearchPosition;
  /** Takes the picked address; without it the add-charger wizard receives it. */
  onConfirm?: (address: AddressDetails) => void;
}
