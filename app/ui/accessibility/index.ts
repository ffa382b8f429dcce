export { stateProps, valueProps } from './stateProps';
