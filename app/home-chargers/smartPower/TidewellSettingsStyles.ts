import { styled } from 'styled-components/native';

// The layout of the smart-power screens, shared by the load-balancing settings.

/** A keyboard-avoiding screen on the modal background. */
export const Screen = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

/** The centred content column. */
export const Content = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing(4)};
`;

/** The main column, as wide as the content. */
export const Main = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.spacing(4)};
`;

/** One line of the content. */
export const Row = styled.View`
  width: 100%;
`;
