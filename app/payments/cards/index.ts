export { default as CreditCardDisplay, type CreditCardDisplayProps } from './CreditCardDisplay';
export { default as MyCardsScreen, MyCardsScreenComponent, type MyCardsScreenProps } from './MyCardsScreen';
export {
  default as CreditCardDetailsScreen,
  CreditCardDetailsScreenComponent,
  type CreditCardDetailsScreenProps,
} from './CreditCardDetailsScreen';
export type { CreditCardDetailsParams } from '../routes';
