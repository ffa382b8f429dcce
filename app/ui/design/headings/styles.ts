/*
 * Six heading text components are built here on one shared block of rules, so colour, weight, font
 * and alignment are decided in one place. Each level then adds its own size and line height after
 * that block. Order matters, because a later declaration overrides an earlier one.
 */
import { css, styled } from 'styled-components/native';

import { fontFaces } from '../../styles';

export interface HeadingStyleProps {
  /** The theme's text colour when absent. */
  color?: string;
  /** A non-empty alignment is applied; otherwise none is set. */
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify' | '';
}

// The family is fixed when the app loads.
const headingFont = fontFaces.primary;

/**
 * Only a null or undefined colour falls back to the theme, since `??` keeps any other value.
 */
const headingRules = css<HeadingStyleProps>`
  color: ${({ color, theme }) => color ?? theme.textColor};
  font-weight: 600;
  font-family: '${headingFont}';
  padding: 0;
  margin: 0;
  ${({ textAlign }) => (textAlign ? `text-align: ${textAlign};` : '')}
`;

export const Headline = styled.Text<HeadingStyleProps>`
  ${headingRules}
  font-size: 48px;
  line-height: 50px;
  letter-spacing: 1px;
`;

export const H1 = styled.Text<HeadingStyleProps>`
  ${headingRules}
  font-size: 32px;
  line-height: 36px;
`;

export const H2 = styled.Text<HeadingStyleProps>`
  ${headingRules}
  font-size: 24px;
  line-height: 31px;
  letter-spacing: -0.1px;
`;

export const H3 = styled.Text<HeadingStyleProps>`
  ${headingRules}
  font-size: 20px;
  line-height: 24px;
`;

export const H4 = styled.Text<HeadingStyleProps>`
  ${headingRules}
  font-size: 16px;
  line-height: 19px;
`;

/**
 * Extending H4 keeps its 16px size, while 22px replaces 19px and 500 replaces 600.
 */
export const H4Medium = styled(H4)`
  line-height: 22px;
  font-weight: 500;
`;
