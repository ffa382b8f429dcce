export { default as Heading, type HeadingProps } from './Heading';
export { H1, H2, H3, H4, H4Medium, Headline, type HeadingStyleProps } from './styles';
