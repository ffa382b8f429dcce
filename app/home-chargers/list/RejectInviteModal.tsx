/*
 * Sends the rejection of the invitation in the route params and follows it through the store's
 * rejectInvite flags. A press dispatches the request, and the callback given to useRequestEnd
 * settles it: the invitation is marked as handled and the flow closes, or the failure notice
 * appears. Opened without an invitation, the screen records an error and closes the flow.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { recordError } from '@/platform/crashReporting';
import { MyChargersActions, MyChargersTypes, NewInviteModalActions, type RootState } from '@/state';
import {
  Button,
  ButtonVariant,
  FailureNotice,
  Heading,
  Level,
  Loading,
  useFailureTexts,
  useRequestEnd,
  useSubmitOnce,
} from '@/ui';

import InviteSheet, { ButtonColumn } from './InviteSheet';
import { t } from '@/foundation';
import type { NewInviteRouteProps } from '../routes';

export type RejectInviteModalProps = NewInviteRouteProps<'RejectInvite'>;

/**
 * Asks before an invitation is rejected. "Yes" closes the whole invitation flow once the backend has
 * taken the rejection; a rejection that failed is told on the sheet, which stays to try again.
 */
export default function RejectInviteModal({ navigation, route }: RejectInviteModalProps) {
  const dispatch = useDispatch();
  const invite = route.params?.invite;
  // Going back on the parent removes the whole flow; going back on this screen's own navigation
  // would only return to the invitation sheet, as "No" does.
  const closeFlow = () => (navigation.getParent() ?? navigation).goBack();
  const rejecting = useSelector((state: RootState) => state.myChargers.rejectInviteFetching === true);
  const rejected = useSelector((state: RootState) => state.myChargers.rejectInviteResult === true);
  const failureTexts = useFailureTexts(MyChargersTypes.REJECT_INVITE_FAILURE);
  // Local state, so a sheet opened again starts without the notice of an earlier attempt.
  const [failed, setFailed] = useState(false);
  const rejectionEnded = useRequestEnd(rejecting, () => {
    // Only a result of exactly true counts as taken; a missing one is treated as a failure and
    // leaves the invitation unhandled.
    if (!invite || !rejected) return setFailed(true);
    dispatch(NewInviteModalActions.markInviteAsHandled(invite.token));
    closeFlow();
  });
  // Quick taps send the rejection once.
  const reject = useSubmitOnce(() => {
    if (!invite) return;
    setFailed(false);
    dispatch(MyChargersActions.rejectInvite(invite.token));
    rejectionEnded();
  }, rejecting);

  // Closing is a side effect and so waits for an effect. It repeats the body of closeFlow because
  // that function is new on each render and would rerun this effect as a dependency.
  useEffect(() => {
    if (invite) return;
    recordError(new Error('if (!invite)'), 'RejectInvite - No Invite');
    (navigation.getParent() ?? navigation).goBack();
  }, [invite, navigation]);

  // Placed after the hooks, so their order is the same with and without an invitation.
  if (!invite) return null;

  // The height limit rises from 350 to 480 once the failure notice has to fit.
  return (
    <InviteSheet maxHeight={failed ? 480 : 350} testID="rejectInviteModal">
      <Heading level={Level.h2}>{t('modals.rejectInvite.heading')}</Heading>
      <FailureNotice
        texts={failed ? failureTexts(t('errors.genericTitle'), t('errors.commands.rejectInvite')) : null}
        testID="rejectInviteModal.failure"
      />
      {rejecting ? (
        <Loading testID="rejectInviteModal.sending" />
      ) : (
        <ButtonColumn>
          <Button text={t('common.yes')} onClick={reject} testID="rejectInviteModal.acceptButton" />
          <Button text={t('common.no')} variant={ButtonVariant.SECONDARY} onClick={() => navigation.goBack()} />
        </ButtonColumn>
      )}
    </InviteSheet>
  );
}
