// The composition root: nothing imports it but the entry point.
export { registerApp } from './registerApp';
