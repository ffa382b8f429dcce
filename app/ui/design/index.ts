// The design system: vocabularies, texts, headings, buttons, cards, menu rows and the info modal.
export { ButtonVariant, InformationType, Level, Size, TextType } from './enums';
export * from './text';
export * from './headings';
export * from './buttons';
export * from './iconButton';
export * from './cards';
export * from './menu';
export * from './infoModal';
