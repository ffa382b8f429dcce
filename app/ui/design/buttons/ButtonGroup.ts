import { styled } from 'styled-components/native';

/** A column of buttons. */
const ButtonGroup = styled.View`
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing(4)};
`;

export default ButtonGroup;
