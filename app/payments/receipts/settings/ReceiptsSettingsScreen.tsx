/*
 * Edits two settings that are saved separately: the switch as soon as it is flipped, the address
 * on the button or the return key. Both saves report through the same editUser state, and the
 * screen reacts when its fetching flag falls. An error puts the switch back to the stored value
 * and shows a notice, while a response that names a non-empty address closes the screen. Local
 * copies of both values hold what the user sees in between.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { EditProfileActions, EditProfileTypes } from '@/state';
import {
  ContentWrapper,
  ErrorText,
  FailureNotice,
  InfoParagraph,
  LabelText,
  LabeledTextInput,
  PillButton,
  StickyButton,
  colors,
  useAction,
  useAppSelector,
  useFailureTexts,
  Loading,
} from '@/ui';

import { acceptableEmail } from '../emailAddress';
import NotificationToggle from './NotificationToggle';
import { t } from '@/foundation';

/** The answer of an address save names the address it stored. */
function savedAddress(response: unknown): string | undefined {
  // typeof null is 'object', so null needs its own test; the in operator would throw on it and on
  // plain values such as a string.
  if (typeof response !== 'object' || response === null || !('invoiceEmail' in response)) return undefined;
  // An empty address is returned as it is, and the caller's truth test then treats it as no reason
  // to go back.
  return typeof response.invoiceEmail === 'string' ? response.invoiceEmail : undefined;
}

/** The receipt settings: business cards make business receipts, and the receipt address. */
export default function ReceiptsSettingsScreen() {
  const navigation = useNavigation();
  // Boolean turns a missing profile or flag into false, so the switch has a definite value.
  const storedFlag = useAppSelector((state) => Boolean(state.user.data?.classifyBusinessCardAsBusiness));
  const storedEmail = useAppSelector((state) => state.user.data?.invoiceEmail);
  const fetching = useAppSelector((state) => state.editUser.fetching);
  const response = useAppSelector((state) => state.editUser.response);
  const error = useAppSelector((state) => state.editUser.error);
  const updateSettings = useAction(EditProfileActions.updateReceiptsSettings);
  const updateInvoiceEmail = useAction(EditProfileActions.updateInvoiceEmail);
  // A save held back offline says the connection is missing.
  const failureTexts = useFailureTexts(EditProfileTypes.FAILURE);

  // Read on the first render only; later changes in the store do not replace what is being typed.
  const [invoiceEmail, setInvoiceEmail] = useState(storedEmail ?? '');
  const [classify, setClassify] = useState(storedFlag);
  const [invalidEmail, setInvalidEmail] = useState(false);

  // The end of a failed save puts the stored switch back.
  const [seenFetching, setSeenFetching] = useState(fetching);
  // Runs during the render, so React redraws with the corrected switch before showing anything.
  // Storing the new fetching value inside the branch is what ends the repetition; without it the
  // condition would hold on every pass.
  if (seenFetching !== fetching) {
    setSeenFetching(fetching);
    // seenFetching still has the old value in this pass, so true means that a save has just ended.
    // With storedFlag false and a switch flipped to true, an error sets it to false again.
    if (seenFetching && error) setClassify(storedFlag);
  }

  // The end of a save that stored an address leads back.
  const wasFetching = useRef(fetching);
  useEffect(() => {
    // Needs a save that was seen running here, so a response left over from an earlier visit does
    // not close the screen on opening.
    if (wasFetching.current && !fetching && !error && savedAddress(response)) navigation.goBack();
    wasFetching.current = fetching;
  }, [fetching, error, response, navigation]);

  // NotificationToggle compares onChange when deciding whether to redraw. As long as
  // updateSettings stays the same, so does this function, and typing in the address field leaves
  // the row alone.
  const onClassifyChange = useCallback(
    (value: boolean) => {
      // Shown before the store confirms it, so the switch has its new position when the loading
      // view goes away.
      setClassify(value);
      setInvalidEmail(false);
      updateSettings(value);
    },
    [updateSettings],
  );

  const save = () => {
    // An empty address passes, which lets the user clear the stored one. A refused address is
    // marked and nothing is sent.
    if (!acceptableEmail(invoiceEmail)) {
      setInvalidEmail(true);
      return;
    }
    updateInvoiceEmail(invoiceEmail);
  };

  // Below all hooks, whose order must not change between renders. The state above survives while
  // the loading view replaces the form.
  if (fetching) return <Loading />;

  return (
    <View style={{ flex: 1 }}>
      <ScrollView keyboardDismissMode="on-drag">
        <View style={{ backgroundColor: colors.content }}>
          <ContentWrapper>
            {error ? (
              <FailureNotice texts={failureTexts('', t('errors.generic'))} testID="receipts-settings-error" />
            ) : null}
            <NotificationToggle
              text={t('screens.receiptsSettingsScreen.classifyBusinessCardAsBusiness')}
              checked={classify}
              onChange={onClassifyChange}
              testID="receipts-settings-classify"
            />
          </ContentWrapper>
        </View>
        <ContentWrapper topPadding bottomPadding>
          <LabelText center>{t('inputFields.invoiceEmail.label')}</LabelText>
          <LabeledTextInput
            value={invoiceEmail}
            onChangeText={setInvoiceEmail}
            placeholder={t('inputFields.invoiceEmail.placeholder')}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="go"
            returnKeyLabel={t('common.save')}
            onSubmitEditing={save}
            invalid={invalidEmail}
            testID="receipts-settings-email"
          />
          {invalidEmail ? (
            <ErrorText testID="receipts-settings-email-error">{t('errors.notValidEmailAddress')}</ErrorText>
          ) : null}
          <InfoParagraph>{t('inputFields.invoiceEmail.globalChange')}</InfoParagraph>
        </ContentWrapper>
      </ScrollView>
      <StickyButton>
        <PillButton center onClick={save}>
          {t('common.save')}
        </PillButton>
      </StickyButton>
    </View>
  );
}
