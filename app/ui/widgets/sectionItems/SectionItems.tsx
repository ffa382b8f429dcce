import { styled } from 'styled-components/native';

interface SectionMargins {
  /** A length text such as "12px". */
  marginTop?: string;
  marginBottom?: string;
}

const margins = ({ marginTop, marginBottom }: SectionMargins) =>
  `${marginTop ? `margin-top: ${marginTop};` : ''}${marginBottom ? `margin-bottom: ${marginBottom};` : ''}`;

/** A card of section rows; 24 px stay below it unless `marginBottom` says otherwise. */
export const SectionItems = styled.View<SectionMargins>`
  background-color: ${({ theme }) => theme.sectionBackgroundColor};
  border-radius: ${({ theme }) => theme.sectionBorderRadius};
  ${({ marginTop, marginBottom, theme }) => margins({ marginTop, marginBottom: marginBottom ?? theme.spacing(6) })}
`;

/** One row of a card, or a card of its own. */
export const SectionItem = styled.View<SectionMargins>`
  background-color: ${({ theme }) => theme.sectionBackgroundColor};
  border-radius: ${({ theme }) => theme.sectionBorderRadius};
  padding: ${({ theme }) => theme.spacing(5)};
  ${margins}
`;

/** The line between two rows of a card. */
export const SectionDivider = styled.View`
  height: ${({ theme }) => theme.sectionDividerHeight};
  max-height: ${({ theme }) => theme.sectionDividerHeight};
  background-color: ${({ theme }) => theme.sectionDividerColor};
`;
