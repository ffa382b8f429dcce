import { styled } from 'styled-components/native';

/** The space between two cards of a row. */
const CardDivider = styled.View`
  width: ${({ theme }) => theme.spacing(4)};
`;

export default CardDivider;
