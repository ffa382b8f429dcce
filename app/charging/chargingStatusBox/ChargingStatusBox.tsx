import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Text, TextType } from '@/ui';

const Box = styled.View<{ background: string }>`
  align-items: center;
  gap: ${({ theme }) => theme.spacing(2)};
  padding: ${({ theme }) => theme.spacing(6)};
  margin-bottom: ${({ theme }) => theme.spacing(4)};
  border-radius: ${({ theme }) => theme.spacing(4)};
  background-color: ${({ background }) => background};
`;

const Action = styled.View`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing(4)};
`;

export interface ChargingStatusBoxProps {
  backgroundColor: string;
  icon?: ReactNode;
  title?: string | null;
  description?: string | null;
  /** The button (or spinner) at the foot of the box. */
  actionButton?: ReactNode;
  testID?: string;
}

/** The coloured box that tells a connector's state and carries its one action. */
export default function ChargingStatusBox({
  backgroundColor,
  icon,
  title,
  description,
  actionButton,
  testID = 'chargingStatusBox',
}: ChargingStatusBoxProps) {
  const theme = useTheme();
  return (
    <Box background={backgroundColor} testID={testID}>
      {icon}
      {!!title && (
        <Text type={TextType.title} alignment="center" color={theme.chargingStatusBoxTextColor}>
          {title}
        </Text>
      )}
      <Text type={TextType.description} alignment="center" color={theme.chargingStatusBoxSecondaryTextColor}>
        {description ?? ''}
      </Text>
      {actionButton !== undefined && actionButton !== null && <Action>{actionButton}</Action>}
    </Box>
  );
}
