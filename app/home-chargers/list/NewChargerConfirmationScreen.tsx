import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button, Heading, Level, SvgIconPowerReady, useSubmitOnce } from '@/ui';

import { FullScreen } from './AddCreditCardScreen';
import { t } from '@/foundation';
import type { NewInviteRouteProps } from '../routes';

export type NewChargerConfirmationScreenProps = NewInviteRouteProps<'NewChargerConfirmation'>;

/** The end of the invitation flow: Done closes the flow, then runs what the flow left to do. */
export default function NewChargerConfirmationScreen({ navigation, route }: NewChargerConfirmationScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const onComplete = route.params?.onComplete;
  // Quick taps close the flow and run its last step once.
  const done = useSubmitOnce(() => {
    (navigation.getParent() ?? navigation).goBack();
    return onComplete?.();
  });
  return (
    <FullScreen style={{ paddingTop: insets.top, alignItems: 'center' }} testID="newChargerConfirmationScreen">
      <Heading level={Level.h2} textAlign="center">
        {t('screens.newChargerConfirmation.heading')}
      </Heading>
      <SvgIconPowerReady size={250} color={theme.successColor} />
      <Button text={t('common.done')} onClick={done} testID="NewChargerConfirmationScreen.doneButton" />
    </FullScreen>
  );
}
