export { default as DeleteAccountNavigator } from './DeleteAccountNavigator';
export { default as DeleteAccountInfo, DeleteAccountInfoScreen } from './DeleteAccountInfo';
