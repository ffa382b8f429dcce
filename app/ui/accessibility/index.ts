export { stateProps } from './stateProps';
