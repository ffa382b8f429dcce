/*
 * Shows the payment card form, for a new card or, with params.edit, for an existing one. Adding
 * takes three steps: the screen asks the store for a set-up secret on mount, Continue confirms the
 * card with the SDK, and the resulting payment method id goes to the store with the classification
 * and description. Answers come back as fetching flags and errors in the store; each useRequestEnd
 * callback turns one into a phase, an alert or a step back. Such a callback is armed right after
 * its request is sent, so requests started elsewhere do not move this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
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
import { FeatureToggle, MyCardsActions, MyCardsTypes, userHasFeature } from '@/state';
import {
  Button,
  ButtonVariant,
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
  useSubmitOnce,
  textLimits,
  useFailureTexts,
  useRequestEnd,
} from '@/ui';

import type { CreditCardDetailsParams } from '../routes';
import CreditCardDisplay from './CreditCardDisplay';
import { brandConfig, t } from '@/foundation';
import { showAlert } from '@/platform/alert';

export interface CreditCardDetailsScreenProps {
  route?: { params?: CreditCardDetailsParams };
}

// Built at render so that the labels follow the UI language.
const classificationItems = (): readonly RadioOption[] => [
  { icon: 'private', label: t('classifications.private'), value: Classification.PRIVATE },
  { icon: 'business', label: t('classifications.business'), value: Classification.BUSINESS },
];

/**
 * How long the set-up secret may take before the screen offers to ask again. A late answer that
 * still comes in afterwards makes the card form usable all the same.
 */
export const SECRET_PATIENCE_MS = 6000;

/** Where the set-up secret of this opening stands; only a secret asked for here is used. */
type SecretPhase = 'asking' | 'ready' | 'failed';

/** Adds a payment card through the card-payment SDK, or changes or deletes one. */
export function CreditCardDetailsScreenComponent({ route }: CreditCardDetailsScreenProps) {
  // Without params the screen opens as an empty form for a new card.
  const params = route?.params ?? {};
  const edit = params.edit === true;
  const { onComplete, paymentMethod = '' } = params;
  // A root modal, and a route of the account stack and of the invitation flow.
  const navigation = useNavigation<RootNavigation>();
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  const canDelete = userHasFeature(FeatureToggle.DeleteCard, featureToggleClient);

  const clientSecret = useAppSelector((state) => state.myCards.cardCreationSecret?.clientSecret ?? null);
  const secretFetching = useAppSelector((state) => state.myCards.cardCreationSecretfetching);
  const addFetching = useAppSelector((state) => state.myCards.addFetching);
  const addError = useAppSelector((state) => state.myCards.addError);
  const deleteFetching = useAppSelector((state) => state.myCards.deleteFetching);
  const deleteError = useAppSelector((state) => state.myCards.deleteError);
  // Any active session blocks a delete; the card that pays for it is not compared.
  const isCurrentlyCharging = useAppSelector((state) => Boolean(state.charging.active));
  const getSecret = useAction(MyCardsActions.getCardCreationSecretRequest);
  const addCard = useAction(MyCardsActions.addRequest);
  const updateCard = useAction(MyCardsActions.updateRequest);
  const deleteCard = useAction(MyCardsActions.deleteRequest);

  const { confirmSetupIntent, loading } = useConfirmSetupIntent();
  // The field reports only whether the card is complete, so the card number never enters this
  // component's state.
  const [cardComplete, setCardComplete] = useState(false);
  const [description, setDescription] = useState(params.name ?? '');
  // The default covers null and undefined alone. Another value such as 'UNCLASSIFIED' is kept and
  // sent back unchanged unless the user picks an option.
  const [classification, setClassification] = useState<string>(params.cardType ?? Classification.PRIVATE);

  // Shared by a finished add and a sent edit. When onComplete is given, the parent navigator goes
  // back first and the callback runs after that; otherwise the screen closes itself.
  const onSuccess = useCallback(() => {
    if (onComplete) {
      navigation.getParent()?.goBack();
      onComplete();
    } else {
      navigation.goBack();
    }
  }, [navigation, onComplete]);

  const addTexts = useFailureTexts(MyCardsTypes.ADD_FAILURE);
  // Runs when an add announced through addEnded is over, and takes the presence of addError as the
  // sign of failure.
  const addEnded = useRequestEnd(addFetching, () => {
    if (!addError) return onSuccess();
    // A decline comes as its own text.
    const { title, text } =
      typeof addError === 'string'
        ? { title: t('errors.genericTitle'), text: addError }
        : addTexts(t('errors.genericTitle'), t('errors.generic'));
    showAlert(title, text, [{ text: t('common.ok') }]);
  });

  const deleteTexts = useFailureTexts(MyCardsTypes.DELETE_FAILURE);
  // Unlike an edit, a delete leaves the screen only after it has succeeded; a failure keeps it
  // open behind the alert.
  const deleteEnded = useRequestEnd(deleteFetching, () => {
    if (!deleteError) return navigation.goBack();
    const { title, text } = deleteTexts(t('errors.genericTitle'), t('errors.generic'));
    showAlert(title, text, [{ text: t('common.ok'), style: 'cancel' }]);
  });

  // The store may still hold the secret of an earlier opening, already used: wait for this one's.
  const [secretPhase, setSecretPhase] = useState<SecretPhase>('asking');
  const [secretAsk, setSecretAsk] = useState(0);
  // Judges by the secret, not by an error flag, so an answer without one also ends in 'failed'.
  // The callback does not look at the current phase, which is how a late answer turns 'failed'
  // into 'ready'.
  const secretEnded = useRequestEnd(secretFetching, () => setSecretPhase(clientSecret ? 'ready' : 'failed'));

  // Runs on mount and again when secretAsk changes. The cleanup stops the previous timer, so a
  // retry gets the full waiting time and an unmounted screen gets no update.
  useEffect(() => {
    if (edit) return;
    getSecret();
    secretEnded();
    // The updater looks at the phase of the moment the timer fires: 'asking' becomes 'failed', but
    // a secret that came in earlier stays 'ready'.
    const late = setTimeout(
      () => setSecretPhase((phase) => (phase === 'asking' ? 'failed' : phase)),
      SECRET_PATIENCE_MS,
    );
    return () => clearTimeout(late);
  }, [edit, getSecret, secretEnded, secretAsk]);

  // The phase must return to 'asking', or the old failure notice would stay up and the new timer
  // would have nothing to change. Raising the counter, say from 0 to 1, is what runs the effect
  // again and sends the request.
  const askSecretAgain = () => {
    setSecretPhase('asking');
    setSecretAsk((ask) => ask + 1);
  };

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
        // Sent only from the Delete button of the dialog; deleteEnded then ties the coming answer
        // to this screen.
        onPress: () => {
          deleteCard(paymentMethod);
          deleteEnded();
        },
      },
    ]);
  }, [isCurrentlyCharging, deleteCard, paymentMethod, deleteEnded]);

  // The header keeps the handler it was last given, so it is set again whenever onDelete changes.
  // Otherwise a session that starts while the screen is open would not block the delete. As a
  // layout effect it runs before the screen is painted.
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
    // The decline code says more than the general code, so it is looked up first:
    // 'insufficient_funds' gives the text about funds. A code without a text falls back to the
    // generic message.
    showAlert(t('errors.genericTitle'), cardDeclineText(error.declineCode ?? error.code, t, 'errors.generic'), [
      { text: t('common.ok'), style: 'cancel' },
    ]);
  };

  const registerCard = async () => {
    // Repeats the button's condition because the keyboard's submit key calls done directly.
    // Checking clientSecret alone would not do, as it may be left over from an earlier opening.
    if (secretPhase !== 'ready' || !clientSecret) return;
    const { error, setupIntent } = await confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
    if (error || !setupIntent.paymentMethodId) {
      if (error) onError(error);
      return;
    }
    // Reached only after a successful confirmation, so a refused card is never added. The
    // classification and description are the ones shown when the user submitted.
    addCard(setupIntent.paymentMethodId, classification as Classification, description);
    addEnded();
  };

  // From Continue until the add has its answer the card is confirmed and added once; a change
  // is sent and the screen closed once.
  const done = useSubmitOnce(() => {
    if (!edit) return registerCard();
    // A change needs neither the SDK nor a secret. The screen closes right after sending, without
    // waiting for the answer.
    updateCard(paymentMethod, classification as Classification, description);
    onSuccess();
  }, addFetching);

  // Covers both halves of adding: loading while the SDK confirms, addFetching while the store
  // registers the card.
  const busy = loading || addFetching;
  // Editing needs only a classification and no running request. For a new card, a complete field
  // with the phase at 'asking' still gives true; once the phase is 'ready' it gives false.
  const disabled = busy || !classification || (!edit && (!cardComplete || secretPhase !== 'ready'));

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
          maxLength={textLimits.itemName}
          value={description}
          onChangeText={setDescription}
          placeholder={t('screens.creditCardDetails.descriptionPlaceholder')}
          disableAutoCorrect
          returnKeyType="go"
          onSubmitEditing={done}
        />
        {!edit && secretPhase === 'asking' ? (
          <Text type={TextType.description} testID="creditCardDetails.secretLoading">
            {t('screens.creditCardDetails.secretLoading')}
          </Text>
        ) : null}
        {!edit && secretPhase === 'failed' ? (
          <View style={styles.secretFailed} accessibilityRole="alert">
            <Text type={TextType.description} color={brandConfig.colors.error}>
              {t('screens.creditCardDetails.secretFailed')}
            </Text>
            <Button
              text={t('screens.creditCardDetails.secretRetry')}
              variant={ButtonVariant.SECONDARY}
              onClick={askSecretAgain}
              testID="creditCardDetails.secretRetry"
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            text={t('common.continue')}
            disabled={disabled}
            loading={!edit && secretPhase === 'asking'}
            onClick={done}
            testID="creditCardDetails.continue"
          />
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
  secretFailed: { gap: 8 },
  delete: { marginRight: 20 },
  deleteText: { fontSize: 14 },
});
