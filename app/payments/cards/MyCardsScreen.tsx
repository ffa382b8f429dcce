import { useNavigation } from '@react-navigation/native';

import { ModalScreenWrapper, type SelectionParams } from '@/ui';

export interface MyCardsScreenProps {
  route?: { params?: SelectionParams };
}

/** The user's payment cards: a chooser of the default card, or in the account tab a list to edit. */
export function MyCardsScreenComponent({ route }: MyCardsScreenProps) {
  // Several stacks register it; the card form it opens is a route of the root stack.
  const navigation = useNavigation();
  return <ModalScreenWrapper route={route} buttonClick={() => navigation.navigate('AddCreditCardModal')} />;
}

export default MyCardsScreenComponent;
