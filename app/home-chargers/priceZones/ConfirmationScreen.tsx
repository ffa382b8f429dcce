import { styled, useTheme } from 'styled-components/native';

import { Button, colors, RankedHeading, Text, TextType } from '@/ui';

import { t } from '@/foundation';

import type { ConfirmationParams, PriceZoneRouteProps } from '../routes';

/** The flow's two confirmations share this screen; each route gives it its texts. */
export type ConfirmationScreenProps = PriceZoneRouteProps<'EcoModeEnabledConfirmation' | 'ZoneChangedConfirmation'>;

export interface ConfirmationScreenComponentProps extends ConfirmationParams {
  /** Closes the whole modal the confirmation ends. */
  close: () => void;
}

const Screen = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(6)};
  gap: ${({ theme }) => theme.spacing(4)};
  background-color: ${colors.background};
`;

/** The end of a modal flow: a heading, a text and OK. */
export function ConfirmationScreenComponent({ heading, body, close }: ConfirmationScreenComponentProps) {
  const theme = useTheme();
  return (
    <Screen testID="confirmationScreen">
      <RankedHeading rank={1}>{t(heading)}</RankedHeading>
      <Text type={TextType.body} color={theme.descriptionTextColor} alignment="center">
        {t(body)}
      </Text>
      <Button text={t('common.ok')} onClick={close} testID="confirmationScreen.ok" />
    </Screen>
  );
}

/** OK goes back in the navigator that holds this flow's stack, which closes the modal. */
export default function ConfirmationScreen({ navigation, route }: ConfirmationScreenProps) {
  const { heading, body } = route.params;
  return <ConfirmationScreenComponent heading={heading} body={body} close={() => navigation.getParent()?.goBack()} />;
}
