export { default as Button, ButtonContainer, ButtonText, type ButtonProps } from './Button';
export { default as ButtonGroup } from './ButtonGroup';
export { getBackgroundColor, getBorderColor, getPaddingHorizontal, getPaddingVertical, getTextColor } from './rules';
