import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { recordError } from '@/platform/crashReporting';
import { MyChargersActions, NewInviteModalActions, type RootState } from '@/state';
import { Button, ButtonVariant, Heading, Level, useSubmitOnce } from '@/ui';

import InviteSheet, { ButtonColumn } from './InviteSheet';
import { t } from '@/foundation';
import type { NewInviteRouteProps } from '../routes';

export type RejectInviteModalProps = NewInviteRouteProps<'RejectInvite'>;

/** Asks before an invitation is rejected; "Yes" closes the whole invitation flow. */
export default function RejectInviteModal({ navigation, route }: RejectInviteModalProps) {
  const dispatch = useDispatch();
  const invite = route.params?.invite;
  const closeFlow = () => (navigation.getParent() ?? navigation).goBack();
  const rejecting = useSelector((state: RootState) => state.myChargers.rejectInviteFetching === true);
  // Quick taps close the flow once: more would go back past it.
  const reject = useSubmitOnce(() => {
    if (!invite) return;
    dispatch(NewInviteModalActions.markInviteAsHandled(invite.token));
    closeFlow();
    dispatch(MyChargersActions.rejectInvite(invite.token));
  }, rejecting);

  useEffect(() => {
    if (invite) return;
    recordError(new Error('if (!invite)'), 'RejectInvite - No Invite');
    (navigation.getParent() ?? navigation).goBack();
  }, [invite, navigation]);

  if (!invite) return null;

  return (
    <InviteSheet maxHeight={350} testID="rejectInviteModal">
      <Heading level={Level.h2}>{t('modals.rejectInvite.heading')}</Heading>
      <ButtonColumn>
        <Button text={t('common.yes')} onClick={reject} testID="rejectInviteModal.acceptButton" />
        <Button text={t('common.no')} variant={ButtonVariant.SECONDARY} onClick={() => navigation.goBack()} />
      </ButtonColumn>
    </InviteSheet>
  );
}
