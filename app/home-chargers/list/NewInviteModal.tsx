import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  MyChargersActions,
  MyChargersTypes,
  NewInviteModalActions,
  NewInvitesSelectors,
  Utils,
  type RootState,
} from '@/state';
import { Button, ButtonVariant, CommandFailure, failureTextsIn, Heading, Level, Size, Text, useSubmitOnce } from '@/ui';

import InviteSheet, { ButtonColumn } from './InviteSheet';
import { hasPaymentCard, inviteFacts } from './inviteFacts';
import { t } from '@/foundation';
import type { NewInviteRouteProps } from '../routes';

export type NewInviteModalProps = NewInviteRouteProps<'NewInvite'>;

/** Accepting an invitation waits this long before the flow's own writes go out. */
export const ACCEPT_SETTLE_MS = 5000;

type Store = ReturnType<typeof useStore<RootState>>;

/** Resolves once the acceptance just sent has its answer: true when the backend took it. */
function acceptanceAnswered(store: Store): Promise<boolean> {
  return new Promise((resolve) => {
    const answered = () => {
      const { acceptInviteFetching, acceptInviteResult } = store.getState().myChargers;
      if (acceptInviteFetching) return false;
      resolve(acceptInviteResult === true);
      return true;
    };
    // An acceptance that is not sent (offline) has failed by now.
    if (answered()) return;
    const unsubscribe = store.subscribe(() => {
      if (answered()) unsubscribe();
    });
  });
}

/** The sheet that answers the first invitation not yet handled. */
export default function NewInviteModal({ navigation }: NewInviteModalProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const invite = useSelector(NewInvitesSelectors.firstUnhandledInvite);
  const hasCard = useSelector(hasPaymentCard);
  const { chargePointId, facility, invitedAsOwner, paymentNeeded, name } = inviteFacts(invite, hasCard);

  // Quick taps open the next step once.
  const accept = useSubmitOnce(() => {
    const token = invite?.token;
    // Handed to the screens that end the flow; they run it once the user has finished. An
    // acceptance that fails ends the step at once with what the screen should say, and the
    // invitation stays unhandled, to be answered again.
    const acceptanceStep = async () => {
      if (token !== undefined) {
        dispatch(MyChargersActions.acceptInvite(token));
        if (!(await acceptanceAnswered(store))) {
          const failure = MyChargersTypes.ACCEPT_INVITE_FAILURE;
          const texts = failureTextsIn(
            store.getState(),
            failure,
            t('errors.genericTitle'),
            t('errors.commands.acceptInvite'),
          );
          throw new CommandFailure(texts);
        }
        dispatch(NewInviteModalActions.markInviteAsHandled(token));
      }
      await Utils.delay(ACCEPT_SETTLE_MS);
    };
    const toConfirmation = () => navigation.navigate('NewChargerConfirmation', { onComplete: acceptanceStep });
    if (facility && paymentNeeded) {
      navigation.navigate('SetupCreditCard', { screen: 'AddCreditCard', params: { onComplete: toConfirmation } });
    } else if (facility || !chargePointId) {
      // An invitation that names no charge point has nothing to set up; it is only accepted.
      toConfirmation();
    } else {
      navigation.navigate('SetupCharger', {
        screen: 'SetChargerName',
        params: { edit: false, chargerId: chargePointId, onComplete: acceptanceStep },
      });
    }
  });

  const later = () => {
    if (invite) dispatch(NewInviteModalActions.markInviteAsHandled(invite.token));
    navigation.goBack();
  };

  let acceptLabel = t('common.getStarted');
  if (facility) acceptLabel = paymentNeeded ? t('modals.newInvite.paymentRequired.accept') : t('common.accept');

  return (
    <InviteSheet height={facility ? 450 : 350} testID="newInviteModal">
      <View>
        <Heading level={Level.h2}>
          {invitedAsOwner ? t('modals.newHomeCharger.heading') : t('modals.newInvite.heading', { 0: name })}
        </Heading>
        {facility && (
          <Text>{paymentNeeded ? t('modals.newInvite.paymentRequired.body') : t('modals.newInvite.free.body')}</Text>
        )}
      </View>
      <ButtonColumn>
        <Button
          text={acceptLabel}
          variant={ButtonVariant.PRIMARY}
          onClick={accept}
          testID="newInviteModal.acceptButton"
        />
        <Button text={t('common.later')} variant={ButtonVariant.SECONDARY} onClick={later} />
        <Button
          text={invitedAsOwner ? t('modals.newHomeCharger.rejectInvite') : t('modals.newInvite.rejectInvite')}
          variant={ButtonVariant.TERTIARY}
          size={Size.SMALL}
          onClick={() => navigation.navigate('RejectInvite', { invite })}
        />
      </ButtonColumn>
    </InviteSheet>
  );
}
