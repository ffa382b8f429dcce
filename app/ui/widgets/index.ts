// The shared widgets of the settings and form screens.
export * from './infoBox';
export * from './infoField';
export * from './infoToggleText';
export * from './labeledTextInput';
export * from './loadingOverlay';
export * from './sectionItems';
export { default as Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { default as SeparatorLine, type SeparatorLineProps } from './SeparatorLine';
