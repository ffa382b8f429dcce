import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFaces } from '../../styles';
import { log } from '@/platform/crashReporting';

export interface TextPrimitiveProps {
  /** A colour text; the theme's text colour when absent. */
  color?: string;
  /** Left when absent. */
  alignment?: TextStyle['textAlign'];
  /** Capitalises each word. */
  capitalize?: boolean;
}

// Font families are fixed when the app loads; every other value follows the current theme.
const descriptionFont = fontFaces.secondary;

export const Body = styled.Text<TextPrimitiveProps>`
  font-size: 16px;
  text-align: ${({ alignment }) => alignment ?? 'left'};
  color: ${({ color, theme }) => color ?? theme.textColor};
  letter-spacing: -0.1px;
  width: auto;
  flex-shrink: 1;
  text-transform: ${({ capitalize }) => (capitalize ? 'capitalize' : 'none')};
`;

export const Description = styled(Body)`
  font-size: ${({ theme }) => theme.descriptionSize};
  line-height: ${({ theme }) => theme.descriptionLineHeight};
  font-weight: 400;
  font-family: '${descriptionFont}';
`;

export const DescriptionMedium = styled(Description)`
  font-weight: 500;
`;

export const DescriptionBold = styled(Description)`
  font-weight: 600;
`;

export const DescriptionSmall = styled(Description)`
  font-size: ${({ theme }) => theme.descriptionSmall};
`;

const MARKDOWN_WARNING = 'Text Markdown not supported in Text component yet';

/** Markdown is not rendered yet: the text shows as plain description text, with a warning for developers. */
export const Markdown = styled(Description)`
  flex: 0;
  color: ${({ color, theme }) => {
    log(MARKDOWN_WARNING);
    return color ?? theme.textColor;
  }};
`;

export const Title = styled(Body)`
  font-size: 21px;
  font-weight: 500;
  font-family: '${({ theme }) => theme.fontBase}';
`;

export const TitleBold = styled(Title)`
  font-weight: 700;
`;
