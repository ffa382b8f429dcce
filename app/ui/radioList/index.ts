export { default as RadioList, type RadioListProps } from './RadioList';
export { default as Radio, type RadioOption, type RadioProps, type RadioValue } from './Radio';
export { RadioType } from './radioType';
