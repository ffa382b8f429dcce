import { styled } from 'styled-components/native';

import { BodyText, colors } from '@/ui';

/** A grey explanatory paragraph; `noMargin` for use inside a row. */
const InfoParagraph = styled(BodyText)<{ noMargin?: boolean }>`
  color: ${colors.dark};
  text-align: center;
  margin: ${({ noMargin }) => (noMargin ? '0px' : '10px 0px')};
`;

export default InfoParagraph;
