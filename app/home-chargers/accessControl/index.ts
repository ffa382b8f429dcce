// Access control of a charger: the switch, the users with access, and sharing access.
export {
  default as AccessControlSettingsScreen,
  AccessControlSettingsScreenComponent,
} from './AccessControlSettingsScreen';
export type {
  AccessControlParams,
  AccessControlSettingsScreenComponentProps,
  AccessControlSettingsScreenProps,
} from './AccessControlSettingsScreen';
export { default as EditAccessScreen, EditAccessScreenComponent } from './EditAccessScreen';
export type { EditAccessParams, EditAccessScreenComponentProps, EditAccessScreenProps } from './EditAccessScreen';
export { default as ShareAccessScreen, ShareAccessScreenComponent } from './ShareAccessScreen';
export type { ShareAccessParams, ShareAccessScreenComponentProps, ShareAccessScreenProps } from './ShareAccessScreen';
export { getHoursUntilExpiration, isInvited, isPermanentAccess } from './accessList';
