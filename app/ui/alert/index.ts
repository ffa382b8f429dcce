export { default as AlertDialog } from './AlertDialog';
export { default as AlertHost } from './AlertHost';
