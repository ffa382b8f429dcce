/*
 * Confirms that nothing is owed and offers one Continue button, whose target depends on the
 * `deleteAccount` route param. The flag is handed on by the amount-due screen when it navigates
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button, ButtonVariant, Heading, Level, SvgIconCheckCircle, Text, TextType } from '@/ui';

import { t } from '@/foundation';
import type { PaymentDueNavigation, PaymentDueParams } from '../routes';

export interface PaymentDueSuccessProps {
  route?: { params?: PaymentDueParams };
}

/** Shown once nothing is owed; inside the delete-account flow it leads on to deleting the account. */
export function PaymentDueSuccessScreen({ route }: PaymentDueSuccessProps) {
  const navigation = useNavigation<PaymentDueNavigation<'PaymentDueSuccess'>>();
  const theme = useTheme();
  const onContinue = () => {
    // Only a strict true leads to the delete-account modal, where `screen` picks the explanation
    // inside the nested stack. A missing route, params or flag falls to the other branch, which
    // closes the modal through the parent; a plain `goBack` would return to the amount-due screen.
    if (route?.params?.deleteAccount === true)
      navigation.navigate('DeleteAccountModal', { screen: 'DeleteAccountInfo' });
    else navigation.getParent()?.goBack();
  };
  return (
    <View style={styles.column}>
      <SvgIconCheckCircle size={88} color={theme.successColor} />
      <Heading level={Level.h3} textAlign="center">
        {t('modals.paymentDueSuccess.title')}
      </Heading>
      <Text type={TextType.description} alignment="center">
        {t('modals.paymentDueSuccess.text')}
      </Text>
      <Button variant={ButtonVariant.PRIMARY} text={t('common.continue')} onClick={onContinue} />
    </View>
  );
}

export default PaymentDueSuccessScreen;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 20, gap: 16 },
});
