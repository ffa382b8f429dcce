import type { ReactNode } from 'react';

import { TextType, entryOf } from '../enums';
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

const primitiveOf = {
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
  /** `body` when absent or unknown. */
  type?: TextType;
  children?: ReactNode;
  testID?: string;
}

/** Shows its children in the text primitive of its type. */
export default function Text({ type, children, ...rest }: TextProps) {
  const Primitive = entryOf(primitiveOf, type, Body);
  return <Primitive {...rest}>{children}</Primitive>;
}
