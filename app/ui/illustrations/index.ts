export { default as Illustration, illustrationDrawings } from './Illustration';
export type { IllustrationName, IllustrationProps } from './Illustration';
