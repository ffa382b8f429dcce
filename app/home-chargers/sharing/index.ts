// Sharing a charger by phone number, with the contact picker.
export { OldShareChargerNavigator } from './OldShareChargerNavigator';
export { default as ShareChargerScreen, ShareChargerScreenComponent } from './ShareChargerScreen';
export type {
  ShareChargerParams,
  ShareChargerScreenComponentProps,
  ShareChargerScreenProps,
} from './ShareChargerScreen';
export { default as ShareChargerComplete } from './ShareChargerComplete';
export type { ShareChargerCompleteParams, ShareChargerCompleteProps } from './ShareChargerComplete';
export { default as SearchContactScreen } from './SearchContactScreen';
export type { PickedContact, SearchContactParams, SearchContactScreenProps } from './SearchContactScreen';
export { groupAlphabetically, parseSections } from './contactSections';
