/*
 * Shows a prompt for adding a payment card, with one button that goes on to the card form and one
 * that goes back. The optional onComplete callback arrives with the route, isn't called here and
 * is handed on to the form, so the form has what it needs to finish the flow. The screen keeps no
 * state of its own.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Button, ButtonVariant, Heading, Level, Text } from '@/ui';
import { assets, t } from '@/foundation';
import type { NewInviteCreditCardParamList, NewInviteRouteProps } from '../routes';

/**
 * Combines the props of this stack with those of the route around it, so that navigation is typed
 * for the screens of both.
 */
export type AddCreditCardScreenProps = CompositeScreenProps<
  StackScreenProps<NewInviteCreditCardParamList, 'AddCreditCard'>,
  NewInviteRouteProps<'SetupCreditCard'>
>;

export const FullScreen = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(6)};
  gap: ${({ theme }) => theme.spacing(4)};
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

/** Asks for a payment card before a priced facility invitation can be accepted. */
export default function AddCreditCardScreen({ navigation, route }: AddCreditCardScreenProps) {
  // The inset replaces the top padding of FullScreen, while the other three sides keep
  // theme.spacing(6).
  const insets = useSafeAreaInsets();
  // May be undefined, since the route can be opened without params.
  const onComplete = route.params?.onComplete;
  return (
    <FullScreen style={{ paddingTop: insets.top }} testID="addCreditCardScreen">
      <Heading level={Level.h2}>{t('screens.addCreditCard.heading')}</Heading>
      <Text>{t('screens.addCreditCard.body')}</Text>
      <Image
        accessibilityIgnoresInvertColors
        source={assets.illustrations.paymentCard}
        style={styles.illustration}
        resizeMode="contain"
      />
      <Button
        text={t('screens.addCreditCard.addButton')}
        onClick={() => navigation.navigate('CreditCardDetails', { onComplete, edit: false })}
      />
      <Button text={t('common.skip')} variant={ButtonVariant.SECONDARY} onClick={() => navigation.goBack()} />
    </FullScreen>
  );
}

const styles = StyleSheet.create({ illustration: { alignSelf: 'center', width: 190, height: 130 } });
