import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ModalScreenWrapper, type SelectionParams } from '@/ui';

export interface MyCardsScreenProps {
  route?: { params?: SelectionParams };
}

/** The user's payment cards: a chooser of the default card, or in the account tab a list to edit. */
export function MyCardsScreenComponent({ route }: MyCardsScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <ModalScreenWrapper route={route} buttonClick={() => navigation.navigate('AddCreditCardModal')} />;
}

export default MyCardsScreenComponent;
