import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Utils, type PaymentCard } from '@/state';
import { GlyphIcon, colors, fontSizes } from '@/ui';

export interface CreditCardDisplayProps {
  /** A card record, or route params that carry its fields. */
  cardInfo: Partial<Pick<PaymentCard, 'brand' | 'maskedPan' | 'expiry'>>;
}

/** Width over height of a payment card. */
const CARD_RATIO = 1.57487923;

/** A card drawn in the shape of a payment card: brand on top, number and expiry at the foot. */
export default function CreditCardDisplay({ cardInfo }: CreditCardDisplayProps) {
  const { brand, maskedPan, expiry } = cardInfo;
  return (
    <View style={styles.card} testID="creditCardDisplay">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="cardFace" x1="0.15711657" y1="0" x2="0.84288343" y2="1">
            <Stop offset="0" stopColor="#4361EE" />
            <Stop offset="1" stopColor="#52BDD5" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#cardFace)" />
      </Svg>
      {brand ? <GlyphIcon icon={brand} size={50} color={colors.white} testID="creditCardDisplay.brand" /> : null}
      <View style={styles.footer}>
        <Text style={styles.text}>{maskedPan ? maskedPan.replace(/\*/g, '•') : ''}</Text>
        <Text style={styles.text}>{expiry ? Utils.formatDate(expiry, 'MM/YY') : ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: CARD_RATIO,
    justifyContent: 'space-between',
    borderRadius: 13,
    overflow: 'hidden',
    padding: 20,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: colors.white, fontSize: fontSizes.large },
});
