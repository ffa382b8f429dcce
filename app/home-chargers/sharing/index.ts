// Sharing a charger by phone number, with the contact picker.
export { OldShareChargerNavigator } from './OldShareChargerNavigator';
export { default as ShareChargerScreen, ShareChargerScreenComponent } from './ShareChargerScreen';
export type { ShareChargerScreenComponentProps, ShareChargerScreenProps } from './ShareChargerScreen';
export { default as ShareChargerComplete } from './ShareChargerComplete';
export type { ShareChargerCompleteProps } from './ShareChargerComplete';
export { default as SearchContactScreen } from './SearchContactScreen';
export type { SearchContactScreenProps } from './SearchContactScreen';
export { groupAlphabetically, parseSections } from './contactSections';
export type { PickedContact, SearchContactParams, ShareChargerCompleteParams, ShareChargerParams } from '../routes';
