/*
 * Draws three text inputs and passes each edit on two ways: the typed card goes to the module
 * store in simulatedCard, where confirmCardSetup later reads it, and the parent hears only whether
 * the card is complete. Local state feeds the inputs. The store holds a single card, so two of
 * these fields mounted together would overwrite each other's entry.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { cardComplete, setEnteredCard, type EnteredCard } from './simulatedCard';
import type { CardFieldProps } from './types';

const EMPTY: EnteredCard = { number: '', expiry: '', cvc: '' };

/** The simulated card entry: number, expiry (MM/YY) and CVC in one row. */
export default function SimulatedCardField({
  onCardChange,
  autofocus,
  cardStyle,
  style,
  testID = 'cardField',
}: CardFieldProps) {
  const [card, setCard] = useState<EnteredCard>(EMPTY);

  // The card is forgotten as soon as the field goes.
  useEffect(() => () => setEnteredCard(null), []);

  // Returns the handler for one input; the other two values come from the card of the current
  // render.
  const change = (field: keyof EnteredCard) => (text: string) => {
    // Built once and used for all three calls below, because `card` keeps its old value until the
    // next render.
    const next = { ...card, [field]: text };
    setCard(next);
    // Stored before the parent is told, so a parent that confirms at once on `true` finds the
    // latest card.
    setEnteredCard(next);
    // Runs on every edit, so the parent also hears `false` when a complete card is changed back to
    // an incomplete one.
    onCardChange(cardComplete(next));
  };

  const textStyle = {
    color: cardStyle?.textColor,
    fontSize: cardStyle?.fontSize,
  };
  const placeholderTextColor = cardStyle?.placeholderColor;
  // The number's limit of 23 characters leaves room for 19 digits in groups of four with four
  // spaces.
  return (
    <View style={[styles.row, { backgroundColor: cardStyle?.backgroundColor }, style]} testID={testID}>
      <TextInput
        testID={`${testID}.number`}
        accessibilityLabel="Card number"
        style={[styles.number, textStyle]}
        value={card.number}
        onChangeText={change('number')}
        placeholder="1234 1234 1234 1234"
        placeholderTextColor={placeholderTextColor}
        keyboardType="number-pad"
        autoComplete="cc-number"
        autoFocus={autofocus}
        maxLength={23}
      />
      <TextInput
        testID={`${testID}.expiry`}
        accessibilityLabel="Expiry date"
        style={[styles.short, textStyle]}
        value={card.expiry}
        onChangeText={change('expiry')}
        placeholder="MM/YY"
        placeholderTextColor={placeholderTextColor}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        maxLength={5}
      />
      <TextInput
        testID={`${testID}.cvc`}
        accessibilityLabel="CVC"
        style={[styles.short, textStyle]}
        value={card.cvc}
        onChangeText={change('cvc')}
        placeholder="CVC"
        placeholderTextColor={placeholderTextColor}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        secureTextEntry
        maxLength={4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  number: { flex: 1 },
  short: { width: 64, marginLeft: 8 },
});
