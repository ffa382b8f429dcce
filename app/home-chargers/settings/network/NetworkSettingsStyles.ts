import { styled } from 'styled-components/native';

import { ContentWrapper, KeyboardScreen } from '@/ui';

// The layout parts of the network settings screen.

/** The screen on the modal background. */
export const Screen = styled(KeyboardScreen)`
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

/** The centred content column. */
export const Content = styled(ContentWrapper)`
  margin-top: 30px;
  margin-bottom: 30px;
`;

export const Main = styled.View`
  margin-top: ${({ theme }) => theme.spacing(6)};
  margin-bottom: ${({ theme }) => theme.spacing(6)};
`;

/** One group of rows. */
export const Group = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(6)};
`;

export const NetworkSettingsStyles = { Screen, Content, Main, Group };
