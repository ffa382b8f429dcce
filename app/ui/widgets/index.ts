// The shared widgets of the settings and form screens.
export * from './infoBox';
export * from './infoToggleText';
export * from './labeledTextInput';
export * from './loadingOverlay';
export * from './sectionItems';
