import type { ComponentType, ReactNode } from 'react';

import { TextType } from '../enums';
import {
  Body,
  Description,
  DescriptionBold,
  DescriptionMedium,
  DescriptionSmall,
  Markdown,
  Title,
  TitleBold,
  type TextPrimitiveProps,
} from './primitives';

type Primitive = ComponentType<
  TextPrimitiveProps & { children?: ReactNode; testID?: string; numberOfLines?: number; ellipsizeMode?: 'tail' }
>;

const primitiveOf: Partial<Record<number, Primitive>> = {
  [TextType.body]: Body,
  [TextType.description]: Description,
  [TextType.markdown]: Markdown,
  [TextType.descriptionMedium]: DescriptionMedium,
  [TextType.descriptionSmall]: DescriptionSmall,
  [TextType.descriptionBold]: DescriptionBold,
  [TextType.title]: Title,
  [TextType.titleBold]: TitleBold,
};

export interface TextProps extends TextPrimitiveProps {
  /** At most this many lines; a longer text ends in an ellipsis. */
  numberOfLines?: number;
  /** `body` when absent or unknown. */
  type?: TextType;
  children?: ReactNode;
  testID?: string;
}

/** Shows its children in the text primitive of its type. */
export default function Text({ type, children, ...rest }: TextProps) {
  // A number outside the vocabulary shows as body text.
  const Shown = (type !== undefined && primitiveOf[type]) || Body;
  return (
    <Shown {...rest} ellipsizeMode={rest.numberOfLines ? 'tail' : undefined}>
      {children}
    </Shown>
  );
}
