export { default as IconButton, IconButtonContainer, type IconButtonProps } from './IconButton';
