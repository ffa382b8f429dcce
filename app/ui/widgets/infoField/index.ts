export { default as InfoField, InfoData, InfoHeader, InfoRow1, type InfoFieldProps } from './InfoField';
export { default as InfoParagraph } from './InfoParagraph';
