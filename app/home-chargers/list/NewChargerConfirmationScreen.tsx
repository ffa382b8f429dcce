import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import {
  Button,
  ButtonVariant,
  CommandFailure,
  FailureNotice,
  Heading,
  Level,
  Loading,
  SvgIconPowerReady,
  useAppSelector,
  useSubmitOnce,
  type FailureTexts,
} from '@/ui';

import { FullScreen } from './AddCreditCardScreen';
import { t } from '@/foundation';
import type { NewInviteRouteProps } from '../routes';

export type NewChargerConfirmationScreenProps = NewInviteRouteProps<'NewChargerConfirmation'>;

const genericFailure = (): FailureTexts => ({ title: t('errors.genericTitle'), text: t('errors.generic') });

/**
 * The end of the invitation flow: Done sends what the flow left to do. The flow closes once the
 * acceptance is taken, and the rest runs on after it; an acceptance that failed is told here.
 */
export default function NewChargerConfirmationScreen({ navigation, route }: NewChargerConfirmationScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const onComplete = route.params?.onComplete;
  const accepted = useAppSelector((state) => state.myChargers.acceptInviteResult === true);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<FailureTexts | null>(null);
  // The flow is closed once, however its last step ends.
  const closed = useRef(false);
  const closeFlow = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    (navigation.getParent() ?? navigation).goBack();
  }, [navigation]);

  // Sending the acceptance cleared the answer of any earlier one, so this is the answer to this press.
  useEffect(() => {
    if (sending && accepted) closeFlow();
  }, [sending, accepted, closeFlow]);

  // Quick taps send the flow's last step once.
  const done = useSubmitOnce(() => {
    if (!onComplete) return closeFlow();
    setFailure(null);
    setSending(true);
    Promise.resolve(onComplete()).then(closeFlow, (cause: unknown) => {
      setSending(false);
      setFailure(cause instanceof CommandFailure ? cause.texts : genericFailure());
    });
  }, sending);

  return (
    <FullScreen style={{ paddingTop: insets.top, alignItems: 'center' }} testID="newChargerConfirmationScreen">
      {failure ? (
        <FailureNotice texts={failure} testID="newChargerConfirmation.failure" />
      ) : (
        <>
          <Heading level={Level.h2} textAlign="center">
            {t('screens.newChargerConfirmation.heading')}
          </Heading>
          <SvgIconPowerReady size={250} color={theme.successColor} />
        </>
      )}
      {sending ? (
        <Loading testID="newChargerConfirmation.sending" />
      ) : (
        <Button
          text={failure ? t('listState.retry') : t('common.done')}
          onClick={done}
          testID="NewChargerConfirmationScreen.doneButton"
        />
      )}
      {failure && !sending ? (
        <Button text={t('common.later')} variant={ButtonVariant.SECONDARY} onClick={closeFlow} />
      ) : null}
    </FullScreen>
  );
}
