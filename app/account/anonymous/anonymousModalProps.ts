import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthStackParamList } from '../routes';

/** What the public charger map gives the modals it shows to a user who is not signed in. */
export interface AnonymousModalProps {
  visible: boolean;
  /** Hides the modal. */
  onRequestClose: () => void;
  navigation: Pick<StackNavigationProp<AuthStackParamList>, 'navigate'>;
}
