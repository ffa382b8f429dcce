import type { AddressDetails } from '@/state';

import type { SearchPosition } from './SearchLocation';

/** The place picker's params, in every stack that registers it. */
export interface SearchLocationParams {
  /** Searched around; the device position when absent. */
  location?: SearchPosition;
  /** Takes the picked address; without it the add-charger wizard receives it. */
  onConfirm?: (address: AddressDetails) => void;
}
