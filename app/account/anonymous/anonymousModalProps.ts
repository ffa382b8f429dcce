import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the public charger map gives the modals it shows to a user who is not signed in. */
export interface AnonymousModalProps {
  visible: boolean;
  /** Hides the modal. */
  onRequestClose: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}
