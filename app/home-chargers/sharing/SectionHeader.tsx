/*
 * Draws a bold title on a padded strip in the content background colour; it keeps no state and
 * shows the string exactly as the caller passes it.
 */
import { styled } from 'styled-components/native';

import { BodyText, colors, fontWeights, metrics, px } from '@/ui';

const Header = styled.View`
  padding: ${px(metrics.spacing.xs)} ${px(metrics.spacing.normal)};
  background-color: ${colors.content};
`;

const Title = styled(BodyText)`
  font-weight: ${fontWeights.bold};
`;

export interface SectionHeaderProps {
  title: string;
}

/** The heading of one letter's contacts. */
export default function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <Header>
      <Title>{title}</Title>
    </Header>
  );
}
