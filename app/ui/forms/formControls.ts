// The form controls of the older screens under their short names.
export { default as Checkbox } from './Checkbox';
export { default as Search } from './Search';
export { default as TextInput } from './TextInput';
export { default as Toggle } from './Toggle';
