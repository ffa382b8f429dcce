export { SectionDivider, SectionItem, SectionItems } from './SectionItems';
