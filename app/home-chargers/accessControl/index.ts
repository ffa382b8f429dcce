// Access control of a charger: the switch, the users with access, and sharing access.
export {
  default as AccessControlSettingsScreen,
  AccessControlSettingsScreenComponent,
} from './AccessControlSettingsScreen';
export type {
  AccessControlSettingsScreenComponentProps,
  AccessControlSettingsScreenProps,
} from './AccessControlSettingsScreen';
export { default as EditAccessScreen, EditAccessScreenComponent } from './EditAccessScreen';
export type { EditAccessScreenComponentProps, EditAccessScreenProps } from './EditAccessScreen';
export { default as ShareAccessScreen, ShareAccessScreenComponent } from './ShareAccessScreen';
export type { ShareAccessParams, ShareAccessScreenComponentProps, ShareAccessScreenProps } from './ShareAccessScreen';
export { getHoursUntilExpiration, isInvited, isPermanentAccess } from './accessList';
export type { AccessControlParams, EditAccessParams } from '../routes';
