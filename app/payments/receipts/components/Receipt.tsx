/*
 * Draws one charging receipt as a card of label and value rows: time, place, energy, price with
 * its VAT share, and how it was paid. The component first settles the values that have fallbacks,
 * such as currency, amount and VAT rate, and then draws only the rows that have something to say.
 * The paid-with text and the VAT calculation are exported functions without state, so other code
 * can use them without the card. Both accept malformed input and still return a plain string or a
 * finite number.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { recordError } from '@/platform/crashReporting';
import type { Classification } from '@/services';
import { BillingMethod, Utils, type Transaction } from '@/state';
import { colors, fontFaces, fontWeights, InfoData, InfoRow1, shadowBox } from '@/ui';

import { codeText, t } from '@/foundation';

export interface ReceiptChargePoint {
  /**
   * Joined with the transaction id for display: "CP1" and "42" read "CP1-42".
   */
  id: string;
  locationDescription?: string;
  displayName?: string;
  nickname?: string;
  isFacility?: boolean;
  /**
   * Used when paymentInfo names no currency.
   */
  currencyCode?: string;
  group?: string;
}

export interface ReceiptCreditCard {
  brand?: string;
  maskedPan?: string;
}

export interface ReceiptProps {
  chargepoint: ReceiptChargePoint;
  transactionId: Transaction['transactionId'];
  startTime: number;
  endTime: number;
  kwh: number;
  /**
   * Includes VAT. A missing price is shown as 0.
   */
  price?: number;
  /**
   * A billingMethod key in this object, even with a null value, makes the payment block appear.
   */
  paymentInfo?: Transaction['paymentInfo'];
  creditCard?: ReceiptCreditCard;
  isMyCharger?: boolean;
  /**
   * Shows the decline text only together with a cardError.
   */
  failed?: boolean;
  cardError?: string;
  /**
   * Swaps the price label for the estimate label and puts an asterisk after the amount.
   */
  isEstimate?: boolean;
  /**
   * Hides the price and VAT rows; the payment block does not depend on it.
   */
  hidePrice?: boolean;
  // Carried along to the receipt detail; the card itself does not show them.
  date?: number;
  classification?: Classification;
  note?: string;
  /**
   * Receives the full props of the card. Without it the card is disabled and has no button role.
   */
  onClick?: (receipt: ReceiptProps) => void;
  outerMargin?: boolean;
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

const GAP = 20;

/**
 * Maps an empty string or a non-string to undefined, so that a chain of ?? moves on to the next
 * fallback. A bare ?? would stop at an empty string.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The paid-with text of a billing method. */
export function getPaymentText(billingMethod: unknown, card?: ReceiptCreditCard | null): string {
  // These three count as no payment, not as an unknown method, so they record no error.
  if (billingMethod === undefined || billingMethod === null || billingMethod === '') {
    return t('components.receipt.noPayment');
  }
  switch (billingMethod) {
    case BillingMethod.CARD:
      // Only the presence of the card object is tested. textOf keeps a brand or number that is not
      // a string out of the text; "visa" with "****4242" reads "Visa (****4242)".
      return card
        ? `${Utils.capitializeFirstLetter(textOf(card.brand) ?? '')} (${textOf(card.maskedPan) ?? ''})`
        : t('components.receipt.card');
    case BillingMethod.INVOICE:
      return t('components.receipt.invoice');
    case BillingMethod.FREE:
      return t('components.receipt.noPayment');
    default:
      recordError(
        // Named by its text or its kind: a record with its own "toString" would throw here.
        new Error(
          `getPaymentText - unsupported billingMethod ${typeof billingMethod === 'string' ? billingMethod : typeof billingMethod}`,
        ),
        'UnsupportedBillingMethod',
      );
      // Returned instead of throwing because the card calls this while rendering; the row then
      // stays with an empty value.
      return '';
  }
}

/** The VAT share of a price that includes it, at a rate in percent. */
export function vatAmount(price: number, vat: number): number {
  // Written as !(vat > 0) because that also rejects NaN, which a vat <= 0 test would let through.
  if (typeof price !== 'number' || typeof vat !== 'number' || !(vat > 0)) return 0;
  // The price already contains the VAT, so the share is taken from the whole: 125 at 25 percent
  // gives 125 * 25 / 125 = 25, not the 31.25 that 25 percent of 125 would give.
  const share = price * (vat / (vat + 100));
  // NaN and Infinity pass the typeof checks above; a share spoiled by them becomes 0 here.
  return Number.isFinite(share) ? share : 0;
}

// A list draws hundreds of these cards as it scrolls: every style is fixed and compiled once.
const styles = StyleSheet.create({
  touch: { borderRadius: 13 },
  outerMargin: { marginTop: 8, marginBottom: 7, marginHorizontal: 13 },
  box: { backgroundColor: colors.content, borderRadius: 13, padding: GAP },
  shadow: shadowBox,
  label: { fontFamily: fontFaces.primary, fontSize: 13, fontWeight: fontWeights.medium, color: colors.text },
  normal: { fontWeight: fontWeights.normal },
  foot: { alignSelf: 'flex-end', marginBottom: 6 },
  value: { color: colors.text },
  large: { fontSize: 30 },
  dark: { color: colors.dark },
  // A row under a rule: the rule is the row's top border, the gaps around it its margin and padding.
  ruled: { marginTop: GAP / 2, borderTopWidth: 1, borderTopColor: colors.light, paddingTop: GAP / 2 },
  ruledWide: { paddingTop: 15 },
  cardError: { fontFamily: fontFaces.primary, fontSize: 11, color: colors.error, marginTop: GAP / 2 },
  gapAbove: { marginTop: GAP },
  doubleGap: { height: 2 * GAP },
  ruledUnderDoubleGap: { marginTop: 2 * GAP + GAP / 2 },
  endOnly: { justifyContent: 'flex-end' },
});

/**
 * Later entries in the style array win, so the normal weight replaces the medium one of the base
 * label.
 */
function Label({ children, normal, foot }: { children: ReactNode; normal?: boolean; foot?: boolean }) {
  return <Text style={[styles.label, normal && styles.normal, foot && styles.foot]}>{children}</Text>;
}

/**
 * The order matters here too: dark comes last so that its colour replaces the one in the value
 * style.
 */
function Value({ children, large, dark }: { children: string; large?: boolean; dark?: boolean }) {
  return <InfoData style={[styles.value, large && styles.large, dark && styles.dark]}>{children}</InfoData>;
}

/** One receipt as label and value rows. */
function Receipt(props: ReceiptProps) {
  const {
    chargepoint,
    transactionId,
    startTime,
    endTime,
    kwh,
    price,
    paymentInfo,
    creditCard,
    isMyCharger = false,
    failed = false,
    cardError,
    isEstimate = false,
    hidePrice = false,
    onClick,
    outerMargin = false,
    noShadow = false,
    style,
  } = props;
  // The receipt's own currency comes first, then the charge point's, then the one of the current
  // language. Empty strings are skipped at the first two steps.
  const currency = textOf(paymentInfo?.currency) ?? textOf(chargepoint.currencyCode) ?? t('units.currencyCode');
  const amount = price ?? 0;
  // A rate that is missing or not a number becomes 0, which makes the share 0 and hides the VAT
  // row.
  const vat = typeof paymentInfo?.vat === 'number' ? paymentInfo.vat : 0;
  const vatShare = vatAmount(amount, vat);
  const datePattern = t('dateFormats.timeAndDateShort');
  const idText = `${chargepoint.id}-${transactionId}`;
  const name = Utils.formatChargePointName(chargepoint);
  // Tests for the key, not its value: { cost: 100 } draws no payment block, while { cost: 5,
  // billingMethod: null } draws one that reads as no payment.
  const hasBillingKey = paymentInfo !== undefined && 'billingMethod' in paymentInfo;
  const billingMethod = paymentInfo?.billingMethod;

  // The space above the price depends on the energy row. With energy shown, the price row has a
  // top margin of 10; without it the margin grows to 2 * 20 + 10 = 50. When the price is hidden as
  // well, a spacer 40 high stands in, so the gap under the names remains.
  return (
    <TouchableHighlight
      disabled={!onClick}
      onPress={() => onClick?.(props)}
      underlayColor={colors.light}
      activeOpacity={0.6}
      accessibilityRole={onClick ? 'button' : undefined}
      style={[styles.touch, outerMargin && styles.outerMargin]}
    >
      <View style={[styles.box, !noShadow && styles.shadow, style]}>
        <InfoRow1>
          <Label>{t('components.receipt.chargeTime')}</Label>
          <Value>{Utils.durationShort(startTime, endTime, true)}</Value>
        </InfoRow1>
        <InfoRow1>
          <Label>{t('components.receipt.start')}</Label>
          <Value>{Utils.formatDate(startTime, datePattern)}</Value>
        </InfoRow1>
        <InfoRow1>
          <Label>{t('components.receipt.stop')}</Label>
          <Value>{Utils.formatDate(endTime, datePattern)}</Value>
        </InfoRow1>
        <InfoRow1>
          <Label>{t('components.receipt.nameOrPlace')}</Label>
          <Value>{isMyCharger ? name : idText}</Value>
        </InfoRow1>
        {/* A foreign charge point without a name has nothing to show here. */}
        {isMyCharger || name ? (
          <InfoRow1>
            <Label>{isMyCharger ? t('components.receipt.id') : ''}</Label>
            <Value>{isMyCharger ? idText : name}</Value>
          </InfoRow1>
        ) : null}
        {/* The gap under the names is the top margin of what follows it. */}
        {kwh ? (
          <InfoRow1 style={styles.gapAbove}>
            <Label foot>{t('components.receipt.kwLabel')}</Label>
            <Value large>{Utils.formatKWh(kwh)}</Value>
          </InfoRow1>
        ) : hidePrice ? (
          <View style={styles.doubleGap} />
        ) : null}
        {!hidePrice && (
          <>
            <InfoRow1 style={[styles.ruled, !kwh && styles.ruledUnderDoubleGap]}>
              <Label foot>
                {isEstimate ? t('components.receipt.estimateLabel') : t('components.receipt.priceLabel')}
              </Label>
              <Value large>{`${Utils.formatCost(amount, currency)}${isEstimate ? '*' : ''}`}</Value>
            </InfoRow1>
            {vatShare !== 0 && (
              <InfoRow1 style={styles.endOnly}>
                <Value dark>{t('components.receipt.vat', [Utils.formatCost(vatShare, currency)])}</Value>
              </InfoRow1>
            )}
          </>
        )}
        {failed && cardError ? (
          <Text style={styles.cardError}>{codeText('errors.cards', cardError, t('errors.cards.generic'))}</Text>
        ) : null}
        {hasBillingKey && (
          <>
            <InfoRow1 style={[styles.ruled, styles.ruledWide]}>
              <Label normal foot>
                {t('components.receipt.paidWith')}
              </Label>
              <Value>{getPaymentText(billingMethod, creditCard)}</Value>
            </InfoRow1>
            {billingMethod && billingMethod !== BillingMethod.FREE ? (
              <InfoRow1>
                <Label normal foot>
                  {t('components.receipt.paymentStatus')}
                </Label>
                <Value>{codeText('paymentStatus', String(paymentInfo?.paymentStatus), '')}</Value>
              </InfoRow1>
            ) : null}
          </>
        )}
      </View>
    </TouchableHighlight>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onClick, style or paymentInfo
 * object on each render makes the card draw again even if the contents are equal.
 */
export default memo(Receipt);
