import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableHighlight, View } from 'react-native';
import { css, styled } from 'styled-components/native';

import { recordError } from '@/platform/crashReporting';
import type { Classification } from '@/services';
import { BillingMethod, Utils, type Transaction } from '@/state';
import { ShadowBoxStyle, colors, fontWeights, px, fontFaces } from '@/ui';

import { InfoData, InfoRow1 } from './InfoField';
import { codeText, t } from '@/foundation';

export interface ReceiptChargePoint {
  id: string;
  locationDescription?: string;
  displayName?: string;
  nickname?: string;
  isFacility?: boolean;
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
  price?: number;
  paymentInfo?: Transaction['paymentInfo'];
  creditCard?: ReceiptCreditCard;
  isMyCharger?: boolean;
  failed?: boolean;
  cardError?: string;
  isEstimate?: boolean;
  hidePrice?: boolean;
  // Carried along to the receipt detail; the card itself does not show them.
  date?: number;
  classification?: Classification;
  note?: string;
  onClick?: (receipt: ReceiptProps) => void;
  outerMargin?: boolean;
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

const GAP = 20;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The paid-with text of a billing method. */
export function getPaymentText(billingMethod: unknown, card?: ReceiptCreditCard | null): string {
  if (billingMethod === undefined || billingMethod === null || billingMethod === '') {
    return t('components.receipt.noPayment');
  }
  switch (billingMethod) {
    case BillingMethod.CARD:
      return card
        ? `${Utils.capitializeFirstLetter(textOf(card.brand) ?? '')} (${textOf(card.maskedPan) ?? ''})`
        : t('components.receipt.card');
    case BillingMethod.INVOICE:
      return t('components.receipt.invoice');
    case BillingMethod.FREE:
      return t('components.receipt.noPayment');
    default:
      recordError(
        new Error(`getPaymentText - unsupported billingMethod ${String(billingMethod)}`),
        'UnsupportedBillingMethod',
      );
      return '';
  }
}

/** The VAT share of a price that includes it, at a rate in percent. */
export function vatAmount(price: number, vat: number): number {
  if (!(vat > 0)) return 0;
  const share = price * (vat / (vat + 100));
  return Number.isFinite(share) ? share : 0;
}

const Box = styled.View<{ noShadow: boolean }>`
  background-color: ${colors.content};
  border-radius: ${px(13)};
  padding: ${px(GAP)};
  ${({ noShadow }) => (noShadow ? '' : ShadowBoxStyle)}
`;

const Label = styled.Text<{ normal?: boolean; foot?: boolean }>`
  font-family: ${fontFaces.primary};
  font-size: ${px(13)};
  font-weight: ${({ normal }) => (normal ? fontWeights.normal : fontWeights.medium)};
  color: ${colors.text};
  ${({ foot }) =>
    foot &&
    css`
      align-self: flex-end;
      margin-bottom: ${px(6)};
    `}
`;

const Line = styled.View<{ below?: number }>`
  height: 1px;
  background-color: ${colors.light};
  margin: ${px(GAP / 2)} 0 ${({ below }) => px(below ?? GAP / 2)} 0;
`;

const CardError = styled.Text`
  font-family: ${fontFaces.primary};
  font-size: ${px(11)};
  color: ${colors.error};
  margin-top: ${px(GAP / 2)};
`;

function Value({ children, large, dark }: { children: string; large?: boolean; dark?: boolean }) {
  return (
    <InfoData fontSize={large ? 30 : 13} color={dark ? colors.dark : colors.text}>
      {children}
    </InfoData>
  );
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
  const currency = textOf(paymentInfo?.currency) ?? textOf(chargepoint.currencyCode) ?? t('units.currencyCode');
  const amount = price ?? 0;
  const vat = typeof paymentInfo?.vat === 'number' ? paymentInfo.vat : 0;
  const vatShare = vatAmount(amount, vat);
  const datePattern = t('dateFormats.timeAndDateShort');
  const idText = `${chargepoint.id}-${transactionId}`;
  const name = Utils.formatChargePointName(chargepoint);
  const hasBillingKey = paymentInfo !== undefined && 'billingMethod' in paymentInfo;
  const billingMethod = paymentInfo?.billingMethod;

  return (
    <TouchableHighlight
      disabled={!onClick}
      onPress={() => onClick?.(props)}
      underlayColor={colors.light}
      activeOpacity={0.6}
      accessibilityRole={onClick ? 'button' : undefined}
      style={[{ borderRadius: 13 }, outerMargin && { marginTop: 8, marginBottom: 7, marginHorizontal: 13 }]}
    >
      <Box noShadow={noShadow} style={style}>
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
        <InfoRow1>
          <Label>{isMyCharger ? t('components.receipt.id') : ''}</Label>
          <Value>{isMyCharger ? idText : name}</Value>
        </InfoRow1>
        <View style={{ height: GAP }} />
        {kwh ? (
          <InfoRow1>
            <Label foot>{t('components.receipt.kwLabel')}</Label>
            <Value large>{Utils.formatKWh(kwh)}</Value>
          </InfoRow1>
        ) : (
          <View style={{ height: GAP }} />
        )}
        {!hidePrice && (
          <>
            <Line />
            <InfoRow1>
              <Label foot>
                {isEstimate ? t('components.receipt.estimateLabel') : t('components.receipt.priceLabel')}
              </Label>
              <Value large>{`${Utils.formatCost(amount, currency)}${isEstimate ? '*' : ''}`}</Value>
            </InfoRow1>
            {vatShare !== 0 && (
              <InfoRow1>
                <View />
                <Value dark>{t('components.receipt.vat', [Utils.formatCost(vatShare, currency)])}</Value>
              </InfoRow1>
            )}
          </>
        )}
        {failed && cardError ? (
          <CardError>{codeText('errors.cards', cardError, t('errors.cards.generic'))}</CardError>
        ) : null}
        {hasBillingKey && (
          <>
            <Line below={15} />
            <InfoRow1>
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
      </Box>
    </TouchableHighlight>
  );
}

export default memo(Receipt);
