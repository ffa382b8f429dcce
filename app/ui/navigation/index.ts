export {
  fullscreenModalOptions,
  modalSequenceNavOptions,
  navOptions,
  tabBar,
  tabBarLabel,
  transparentModalOptions,
} from './navOptions';
export { default as BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { default as PlaceholderScreen } from './PlaceholderScreen';
export { default as RouteStack } from './RouteStack';
export type { RouteStackProps, StackRoute } from './RouteStack';
