import { styled } from 'styled-components/native';

import { colors, px, fontFaces } from '../../styles';

/** The explanatory paragraph of a screen; centred unless `left`. */
const InfoParagraph = styled.Text<{ left?: boolean; extraPadding?: boolean }>`
  font-family: '${fontFaces.primary}';
  font-size: ${px(14)};
  color: ${colors.dark};
  text-align: ${({ left }) => (left ? 'left' : 'center')};
  margin: ${({ extraPadding }) => px(extraPadding ? 25 : 10)} 0;
`;

export default InfoParagraph;
