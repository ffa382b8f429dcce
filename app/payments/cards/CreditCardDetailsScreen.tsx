import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { cardDeclineText } from '@/i18n';
import { CardField, paymentsSimulated, useConfirmSetupIntent, type PaymentSdkError } from '@/platform/payments';
import { Classification } from '@/services';
import { FeatureToggle, MyCardsActions, userHasFeature, type PaymentCard } from '@/state';
import {
  Button,
  FormControls,
  Heading,
  Level,
  LoadingOverlay,
  RadioList,
  Text,
  TextType,
  useAction,
  useAppSelector,
  type RadioOption,
  type RadioValue,
  useAppContext,
  type RootNavigation,
} from '@/ui';

import CreditCardDisplay from './CreditCardDisplay';
import { brandConfig, t } from '@/foundation';
import { showAlert } from '@/platform/alert';

export interface CreditCardDetailsParams extends Partial<Omit<PaymentCard, 'cardType'>> {
  edit?: boolean;
  /** Runs after a successful add or change, once the surrounding stack has gone back. */
  onComplete?: () => void;
  cardType?: string | null;
}

export interface CreditCardDetailsScreenProps {
  route?: { params?: CreditCardDetailsParams };
}

// Built at render so that the labels follow the UI language.
const classificationItems = (): readonly RadioOption[] => [
  { icon: 'private', label: t('classifications.private'), value: Classification.PRIVATE },
  { icon: 'business', label: t('classifications.business'), value: Classification.BUSINESS },
];

/** Runs `ended` once when the flag next falls from true to false after `arm` was called. */
function useRequestEnded(fetching: boolean, ended: () => void): () => void {
  const previous = useRef(fetching);
  const armedRef = useRef(false);
  useEffect(() => {
    const fell = previous.current && !fetching;
    previous.current = fetching;
    if (fell && armedRef.current) {
      armedRef.current = false;
      ended();
    }
  }, [fetching, ended]);
  return useCallback(() => {
    armedRef.current = true;
  }, []);
}

/** Adds a payment card through the card-payment SDK, or changes or deletes one. */
export function CreditCardDetailsScreenComponent({ route }: CreditCardDetailsScreenProps) {
  const params = route?.params ?? {};
  const edit = params.edit === true;
  const { onComplete, paymentMethod = '' } = params;
  // A root modal, and a route of the account stack and of the invitation flow.
  const navigation = useNavigation<RootNavigation>();
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  const canDelete = userHasFeature(FeatureToggle.DeleteCard, featureToggleClient);

  const clientSecret = useAppSelector((state) => state.myCards.cardCreationSecret?.clientSecret ?? null);
  const addFetching = useAppSelector((state) => state.myCards.addFetching);
  const addError = useAppSelector((state) => state.myCards.addError);
  const deleteFetching = useAppSelector((state) => state.myCards.deleteFetching);
  const deleteError = useAppSelector((state) => state.myCards.deleteError);
  const isCurrentlyCharging = useAppSelector((state) => Boolean(state.charging.active));
  const getSecret = useAction(MyCardsActions.getCardCreationSecretRequest);
  const addCard = useAction(MyCardsActions.addRequest);
  const updateCard = useAction(MyCardsActions.updateRequest);
  const deleteCard = useAction(MyCardsActions.deleteRequest);

  const { confirmSetupIntent, loading } = useConfirmSetupIntent();
  const [cardComplete, setCardComplete] = useState(false);
  const [description, setDescription] = useState(params.name ?? '');
  const [classification, setClassification] = useState<string>(params.cardType ?? Classification.PRIVATE);

  const onSuccess = useCallback(() => {
    if (onComplete) {
      navigation.getParent()?.goBack();
      onComplete();
    } else {
      navigation.goBack();
    }
  }, [navigation, onComplete]);

  // From Continue until the add has its answer: the card is confirmed and added once.
  const registering = useRef(false);

  const awaitAdd = useRequestEnded(
    addFetching,
    useCallback(() => {
      registering.current = false;
      if (!addError) return onSuccess();
      const text = typeof addError === 'string' ? addError : t('errors.generic');
      showAlert(t('errors.genericTitle'), text, [{ text: t('common.ok') }]);
    }, [addError, onSuccess]),
  );

  const awaitDelete = useRequestEnded(
    deleteFetching,
    useCallback(() => {
      if (!deleteError) return navigation.goBack();
      showAlert(t('errors.genericTitle'), t('errors.generic'), [{ text: t('common.ok'), style: 'cancel' }]);
    }, [deleteError, navigation]),
  );

  useEffect(() => {
    if (!edit) getSecret();
  }, [edit, getSecret]);

  const onDelete = useCallback(() => {
    if (isCurrentlyCharging) {
      showAlert(t('common.notAvailable'), t('screens.editCardScreen.currentlyCharging'), [
        { text: t('common.ok'), style: 'cancel' },
      ]);
      return;
    }
    showAlert(t('screens.editCardScreen.deleteConfirm'), t('common.notReversible'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () => {
          awaitDelete();
          deleteCard(paymentMethod);
        },
      },
    ]);
  }, [isCurrentlyCharging, deleteCard, paymentMethod, awaitDelete]);

  useLayoutEffect(() => {
    if (!edit || !canDelete) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={onDelete}
          hitSlop={10}
          style={styles.delete}
          accessibilityRole="button"
          testID="creditCardDetails.delete"
        >
          <NativeText style={[styles.deleteText, { color: brandConfig.colors.error }]}>{t('common.delete')}</NativeText>
        </Pressable>
      ),
    });
  }, [edit, canDelete, navigation, onDelete]);

  const onError = (error: PaymentSdkError) => {
    showAlert(t('errors.genericTitle'), cardDeclineText(error.declineCode ?? error.code, t, 'errors.generic'), [
      { text: t('common.ok'), style: 'cancel' },
    ]);
  };

  const registerCard = async () => {
    if (!clientSecret || registering.current) return;
    registering.current = true;
    const { error, setupIntent } = await confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
    if (error || !setupIntent.paymentMethodId) {
      registering.current = false;
      if (error) onError(error);
      return;
    }
    awaitAdd();
    addCard(setupIntent.paymentMethodId, classification as Classification, description);
  };

  const done = () => {
    if (!edit) {
      void registerCard();
      return;
    }
    updateCard(paymentMethod, classification as Classification, description);
    onSuccess();
  };

  const busy = loading || addFetching;
  const disabled = busy || !classification || (!edit && !cardComplete);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Heading level={Level.h2}>{t('screens.creditCardDetails.new.heading')}</Heading>
        {edit ? (
          <CreditCardDisplay cardInfo={params} />
        ) : (
          <>
            <Text type={TextType.descriptionBold}>{t('screens.creditCardDetails.cardInformationLabel')}</Text>
            <CardField
              postalCodeEnabled={false}
              autofocus
              onCardChange={setCardComplete}
              style={styles.cardField}
              cardStyle={{
                backgroundColor: theme.inputBackground,
                textColor: brandConfig.colors.inputText,
                placeholderColor: brandConfig.colors.inputLabel,
                fontSize: 16,
              }}
            />
            {paymentsSimulated() ? (
              <Text type={TextType.description} testID="creditCardDetails.testCardNotice">
                {t('screens.creditCardDetails.testCardNotice')}
              </Text>
            ) : null}
          </>
        )}
        <Text type={TextType.descriptionBold}>{t('screens.creditCardDetails.typeOfCardLabel')}</Text>
        <RadioList
          name="classification"
          items={classificationItems()}
          defaultChecked={classification}
          onChange={(value: RadioValue) => setClassification(String(value))}
          gridList
        />
        <Text type={TextType.descriptionBold}>{t('screens.creditCardDetails.descriptionLabel')}</Text>
        <FormControls.TextInput
          testID="creditCardDetails.description"
          value={description}
          onChangeText={setDescription}
          placeholder={t('screens.creditCardDetails.descriptionPlaceholder')}
          disableAutoCorrect
          returnKeyType="go"
          onSubmitEditing={done}
        />
        <View style={styles.button}>
          <Button text={t('common.continue')} disabled={disabled} onClick={done} testID="creditCardDetails.continue" />
        </View>
      </ScrollView>
      {busy ? <LoadingOverlay testID="creditCardDetails.busy" /> : null}
    </KeyboardAvoidingView>
  );
}

export default CreditCardDetailsScreenComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 20, gap: 12 },
  cardField: { width: '100%', height: 50 },
  button: { marginTop: 12 },
  delete: { marginRight: 20 },
  deleteText: { fontSize: 14 },
});
