import { CardField as StripeCardField } from '@stripe/stripe-react-native';

import { paymentsSimulated } from './mode';
import SimulatedCardField from './SimulatedCardField';
import type { CardFieldProps } from './types';

/** The payment service's card entry; the simulated field on the fixture backend and in tests. */
export default function CardField({
  onCardChange,
  autofocus,
  postalCodeEnabled = false,
  cardStyle,
  style,
  testID = 'cardField',
}: CardFieldProps) {
  if (paymentsSimulated()) {
    return (
      <SimulatedCardField
        onCardChange={onCardChange}
        autofocus={autofocus}
        cardStyle={cardStyle}
        style={style}
        testID={testID}
      />
    );
  }
  // The card never reaches the app: the field tells only whether it is complete.
  return (
    <StripeCardField
      testID={testID}
      autofocus={autofocus}
      postalCodeEnabled={postalCodeEnabled}
      onCardChange={(details) => onCardChange(details.complete)}
      cardStyle={{
        backgroundColor: cardStyle?.backgroundColor,
        textColor: cardStyle?.textColor,
        placeholderColor: cardStyle?.placeholderColor,
        fontSize: cardStyle?.fontSize,
      }}
      style={style}
    />
  );
}
