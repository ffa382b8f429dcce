export {
  default as BaseCard,
  CardContainer,
  CardIcon,
  CardPressable,
  CardTopRow,
  type BaseCardProps,
} from './BaseCard';
export { default as CardDivider } from './CardDivider';
export { default as InfoCard, type InfoCardProps } from './InfoCard';
export { default as OptionCard, OptionCardTouchable, type OptionCardProps } from './OptionCard';
