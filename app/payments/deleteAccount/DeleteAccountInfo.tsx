/*
 * Explains what deleting the account means, asks for confirmation, sends the request and reacts to
 * its outcome. Progress and result live in the store, not in the component: the fetching flags
 * swap the content for a loading cover, success resets the stored data and logs out, and a failure
 * becomes an alert. Failures take one of two paths, an effect on the held error or a callback at
 * the end of a deletion pressed here, and `isHeld` divides them so that one failure is not told
 * twice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AuthActions, PaymentsActions, UserProfileActions, UserProfileTypes, Utils } from '@/state';
import {
  Button,
  ButtonGroup,
  ButtonVariant,
  Heading,
  Level,
  LoadingOverlay,
  SvgIconDeleteAccount,
  Text,
  TextType,
  useAction,
  useAppSelector,
  useFailureTexts,
  useRequestEnd,
} from '@/ui';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';

/** A failure body worth an alert: anything but an empty answer. */
const isHeld = (error: unknown) => error !== null && error !== undefined && error !== '';

/** What deleting the account means, with the way to delete it. */
export function DeleteAccountInfoScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  const deleteFetching = useAppSelector((state) => state.user.deleteFetching);
  const deleteSuccess = useAppSelector((state) => state.user.deleteSuccess);
  const deleteError = useAppSelector((state) => state.user.deleteError);
  const fetchingIncomplete = useAppSelector((state) => state.payments.fetchingIncomplete);
  const deleteAccount = useAction(UserProfileActions.deleteAccount);
  const clearError = useAction(UserProfileActions.deleteAccountClearError);
  const requestIncomplete = useAction(PaymentsActions.requestIncomplete);
  const logout = useAction(AuthActions.logout);

  useEffect(() => {
    // The logout is passed to the reset as a callback, which ties it to the reset instead of
    // letting both run side by side.
    if (deleteSuccess === true) void Utils._resetAsyncStore(() => logout());
  }, [deleteSuccess, logout]);

  const failureTexts = useFailureTexts(UserProfileTypes.DELETE_ACCOUNT_FAILURE);
  const tellFailure = () => {
    const { title, text } = failureTexts(t('errors.genericTitle'), t('errors.generic'));
    showAlert(title, text, [{ text: t('common.ok') }]);
  };
  // An effect event reads the current texts and error without being a dependency, so the effect
  // below runs when the error changes and not whenever a text function does.
  const tellHeldError = useEffectEvent(() => {
    // Only this body has its own wording and an OK that clears the error. The other alerts merely
    // close, so their error stays held and is told again on the next mount.
    if (deleteError === 'Debt') {
      showAlert(t('modals.deleteAccountInfo.errors.debt.title'), t('modals.deleteAccountInfo.errors.debt.text'), [
        { text: t('common.ok'), onPress: clearError },
      ]);
    } else {
      tellFailure();
    }
  });
  useEffect(() => {
    if (isHeld(deleteError)) tellHeldError();
  }, [deleteError]);
  // A deletion pressed here that failed without a body (no answer, or not sent at all) is told too;
  // a failure with a body has its alert above.
  const deletionEnded = useRequestEnd(deleteFetching, () => {
    // An empty body '' is not held and is told here; 'Debt' is held and was left to the effect.
    // The strict false keeps out a state that has no outcome yet.
    if (deleteSuccess === false && !isHeld(deleteError)) tellFailure();
  });

  // Leaving the screen looks again for payments due, which may bring up the payment-due modal.
  useEffect(() => () => void requestIncomplete(), [requestIncomplete]);

  // Nothing is sent until the destructive button is pressed; Cancel carries no handler.
  const handleDeleteAccount = () =>
    showAlert(t('alerts.deleteAccountConfirm.title'), t('alerts.deleteAccountConfirm.text'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () => {
          deleteAccount();
          // This links the check for a failure without a body to this press; a deletion dispatched
          // from elsewhere does not get that alert.
          deletionEnded();
        },
      },
    ]);

  // The early return has to stay below the hooks, since React needs the same hooks in each render.
  // It also takes the Delete button away while a request runs.
  if (deleteFetching || fetchingIncomplete) return <LoadingOverlay testID="deleteAccount.loading" />;

  // Keep calls `goBack` on the parent, which closes the whole modal and not one step of this
  // stack; without a parent it does nothing.
  return (
    <View style={styles.column} testID="deleteAccountInfo">
      <View style={styles.icon}>
        <SvgIconDeleteAccount size={88} color={theme.iconSecondaryColor} />
      </View>
      <Heading level={Level.h3} textAlign="center">
        {t('modals.deleteAccountInfo.title')}
      </Heading>
      <Text type={TextType.description}>{t('modals.deleteAccountInfo.description')}</Text>
      <ButtonGroup>
        <Button
          variant={ButtonVariant.PRIMARY}
          text={t('modals.deleteAccountInfo.keepButton')}
          onClick={() => navigation.getParent()?.goBack()}
        />
        <Button
          variant={ButtonVariant.IMPORTANT}
          text={t('modals.deleteAccountInfo.deleteButton')}
          onClick={handleDeleteAccount}
        />
      </ButtonGroup>
    </View>
  );
}

export default DeleteAccountInfoScreen;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', padding: 20, gap: 16 },
  icon: { alignItems: 'center' },
});
