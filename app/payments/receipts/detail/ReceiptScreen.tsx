/*
 * Lets the user classify, annotate and optionally e-mail one receipt taken from the route params.
 * The form keeps its edits in local state and hands them to the store in one updateReceipt action;
 * the store's fetching and error fields then decide what is drawn. While a save runs the form
 * gives way to a loading indicator, after a success the screen goes back, and after a failure the
 * form returns with its edits and an error notice.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Classification } from '@/services';
import { ReceiptActions, ReceiptTypes } from '@/state';
import {
  ContentWrapper,
  FailureNotice,
  KeyboardScreen,
  LabelText,
  LabeledTextInput,
  PillButton,
  Radio,
  RadioType,
  StickyButton,
  ThemedSwitch,
  colors,
  useAction,
  useAppSelector,
  Loading,
  useFailureTexts,
} from '@/ui';

import Receipt, { type ReceiptProps } from '../components/Receipt';
import { acceptableEmail } from '../emailAddress';
import { MYCHARGER_GROUP } from '../myChargerGroup';
import { goBack, t } from '@/foundation';

/** The receipt card's fields, as the receipts list hands them on. */
export type ReceiptRouteParams = Omit<ReceiptProps, 'onClick' | 'style' | 'outerMargin' | 'noShadow'>;

/**
 * The type promises params, but the screen still checks for them at run time before it reads any
 * field.
 */
export interface ReceiptScreenProps {
  route: { params: ReceiptRouteParams };
}

/**
 * Unclassified is not on offer, so once a radio is picked the form has no way back to it. A
 * receipt that arrives unclassified shows both radios unchecked and can be saved like that.
 */
const OPTIONS = [
  { value: Classification.PRIVATE, key: 'classifications.private' },
  { value: Classification.BUSINESS, key: 'classifications.business' },
] as const;

const Options = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 10px;
  padding: 15px 20px;
`;

const Form = styled.View`
  margin: 0 20px;
`;

const SwitchRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 15px 0;
`;

/** One receipt, to classify, annotate and optionally e-mail. Opened without one, it shows nothing. */
export default function ReceiptScreen(props: ReceiptScreenProps) {
  // A stray link or a caller without params opens it without a receipt.
  const params: Partial<ReceiptRouteParams> | undefined = props.route.params;
  // The charge point is the one field tested because the details read its id and group without a
  // guard. Keeping the hooks in a component of their own lets this return come first without
  // changing their order.
  if (!params?.chargepoint) return <View testID="receiptScreen.empty" />;
  return <ReceiptDetails {...props} />;
}

/**
 * Holds the form state for as long as the route shows a receipt. Swapping the form for the loading
 * indicator does not unmount this component, which is why the edits outlive a failed save.
 */
function ReceiptDetails({ route }: ReceiptScreenProps) {
  const params = route.params;
  const profile = useAppSelector((state) => state.user.data);
  const fetching = useAppSelector((state) => state.receipt.fetching);
  const error = useAppSelector((state) => state.receipt.error);
  const failureTexts = useFailureTexts(ReceiptTypes.FAILURE);
  const updateReceipt = useAction(ReceiptActions.updateReceipt);

  // The initial values count on the first render alone: later changes to the params or the profile
  // don't overwrite what the user has entered.
  const [classification, setClassification] = useState(params.classification ?? Classification.UNCLASSIFIED);
  const [note, setNote] = useState(params.note);
  const [sendToMail, setSendToMail] = useState(false);
  const [invoiceEmail, setInvoiceEmail] = useState(profile?.invoiceEmail || profile?.contactEmail || '');
  const [invalidEmail, setInvalidEmail] = useState(false);

  // A save that ends without an error closes the receipt.
  const wasFetching = useRef(fetching);
  // Acts on the change of fetching from true to false, not on its being false, or the screen would
  // close as soon as it opened. Going false, true, false without an error calls goBack; the same
  // path ending with an error stays. The error must be in the store by the time fetching drops, as
  // this run decides.
  useEffect(() => {
    if (wasFetching.current && !fetching && !error) goBack();
    // Stored after the test above, so that the next run compares against the value of this one.
    wasFetching.current = fetching;
  }, [fetching, error]);

  // Shared by the button and the e-mail field's send key, so both pass the same check.
  const save = () => {
    // The address is checked whether or not the switch is on, and an empty one passes. With 'nope'
    // nothing is dispatched; the mark is drawn by the e-mail field, which exists while the switch
    // is on.
    if (!acceptableEmail(invoiceEmail)) {
      setInvalidEmail(true);
      return;
    }
    // A null address means the switch is off, while '' means it is on with nothing entered.
    updateReceipt(
      params.transactionId,
      params.chargepoint.id,
      classification,
      note as string,
      sendToMail ? invoiceEmail : null,
    );
  };

  // Must stay below the hooks, since returning before one of them would change their number
  // between renders. It also takes the save button away, so a second press can't start another
  // save.
  if (fetching) return <Loading />;

  const { chargepoint } = params;
  // One sign is enough. The comparisons with true and false are exact, so a missing isFacility
  // does not make the charger the user's own.
  const isMyCharger =
    params.isMyCharger === true || chargepoint.group === MYCHARGER_GROUP || chargepoint.isFacility === false;

  return (
    <KeyboardScreen>
      <ScrollView style={{ backgroundColor: colors.content }} keyboardDismissMode="on-drag">
        <ContentWrapper bottomPadding={150}>
          {error ? <FailureNotice texts={failureTexts(t('errors.genericTitle'), t('errors.generic'))} /> : null}
          <Options>
            {OPTIONS.map(({ value, key }) => (
              <Radio
                key={value}
                name="classification"
                type={RadioType.SWITCH}
                value={value}
                label={t(key)}
                checked={classification === value}
                onChange={() => setClassification(value)}
              />
            ))}
          </Options>
          <Receipt
            noShadow
            chargepoint={chargepoint}
            price={params.price}
            kwh={params.kwh}
            creditCard={params.creditCard}
            startTime={params.startTime}
            endTime={params.endTime}
            transactionId={params.transactionId}
            paymentInfo={params.paymentInfo}
            isMyCharger={isMyCharger}
          />
          <Form>
            <LabelText center>{t('screens.receiptScreen.noteInput.label')}</LabelText>
            <LabeledTextInput
              value={note ?? ''}
              placeholder={t('screens.receiptScreen.noteInput.placeholder')}
              returnKeyType="done"
              onChangeText={setNote}
              testID="receipt-note"
            />
            <SwitchRow>
              <LabelText center>{t('inputFields.invoiceEmail.label')}</LabelText>
              <ThemedSwitch
                value={sendToMail}
                onChange={() => setSendToMail(!sendToMail)}
                accessibilityLabel={t('inputFields.invoiceEmail.label')}
                testID="receipt-send-switch"
              />
            </SwitchRow>
            {sendToMail ? (
              <LabeledTextInput
                value={invoiceEmail}
                placeholder={t('inputFields.invoiceEmail.placeholder')}
                textContentType="emailAddress"
                keyboardType="email-address"
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="send"
                returnKeyLabel={t('common.send')}
                onSubmitEditing={save}
                onChangeText={(text) => {
                  setInvoiceEmail(text);
                  // Typing lifts the mark without checking the new text; the next save judges it
                  // again.
                  setInvalidEmail(false);
                }}
                invalid={invalidEmail}
                testID="receipt-email"
              />
            ) : null}
          </Form>
        </ContentWrapper>
      </ScrollView>
      <StickyButton>
        <PillButton center onClick={save}>
          {sendToMail ? t('common.saveAndSend') : t('common.save')}
        </PillButton>
      </StickyButton>
    </KeyboardScreen>
  );
}
