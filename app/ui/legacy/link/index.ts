export { default as Link, LinkText, LinkTouchable, LinkType, type LinkProps } from './Link';
