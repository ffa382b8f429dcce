export { default as Text, type TextProps } from './Text';
export {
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
