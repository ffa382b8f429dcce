import type { ComponentType, ReactNode } from 'react';

import { Level } from '../enums';
import { H1, H2, H3, H4, H4Medium, Headline, type HeadingStyleProps } from './styles';

type HeadingStyle = ComponentType<
  HeadingStyleProps & { children?: ReactNode; testID?: string; numberOfLines?: number; ellipsizeMode?: 'tail' }
>;

const styleOf: Partial<Record<number, HeadingStyle>> = {
  [Level.headline]: Headline,
  [Level.h1]: H1,
  [Level.h2]: H2,
  [Level.h3]: H3,
  [Level.h4]: H4,
  [Level.h4_medium]: H4Medium,
};

export interface HeadingProps extends HeadingStyleProps {
  /** At most this many lines; a longer text ends in an ellipsis. */
  numberOfLines?: number;
  /** `h1` when absent or unknown. */
  level?: Level;
  children?: ReactNode;
  testID?: string;
}

/** Shows its children in the heading style of its level. */
export default function Heading({ level, children, ...rest }: HeadingProps) {
  // A number outside the vocabulary shows as `h1`.
  const Style = (level !== undefined && styleOf[level]) || H1;
  return (
    <Style {...rest} ellipsizeMode={rest.numberOfLines ? 'tail' : undefined}>
      {children}
    </Style>
  );
}
