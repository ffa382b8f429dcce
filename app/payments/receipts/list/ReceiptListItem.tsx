import { memo } from 'react';

import { Classification } from '@/services';
import type { ReceiptEntry } from '@/state';

import Receipt, { type ReceiptCreditCard, type ReceiptProps } from '../components/Receipt';
import SwipeItem from './SwipeItem';

export interface ReceiptListItemProps {
  item: ReceiptEntry;
  /** The classification of the list; an unclassified list makes the row swipeable. */
  classification?: string;
  onClick?: (receipt: ReceiptProps) => void;
  onSwipe?: (receipt: ReceiptProps, classification: Classification) => void;
  failed?: boolean;
}

/** The card fields of a receipt entry, as the card and the receipt detail read them. */
export function receiptCardFields(item: ReceiptEntry, failed = false): ReceiptProps {
  return {
    chargepoint: item.chargepoint,
    date: item.date,
    kwh: item.kwh,
    creditCard: item.creditCardInfo as ReceiptCreditCard | undefined,
    classification: item.classification,
    transactionId: item.transactionId,
    note: item.note,
    startTime: item.startTime,
    endTime: item.endTime,
    paymentInfo: item.paymentInfo,
    price: item.price,
    isMyCharger: item.isMyCharger,
    failed,
    cardError: item.cardError,
  };
}

/** One receipt of a list: a swipe row in the unclassified list, else a plain card. */
function ReceiptListItem({ item, classification, onClick, onSwipe, failed = false }: ReceiptListItemProps) {
  const fields = receiptCardFields(item, failed);
  if (classification === Classification.UNCLASSIFIED) {
    return <SwipeItem {...fields} onClick={onClick} swipe={onSwipe} outerMargin />;
  }
  return <Receipt {...fields} outerMargin onClick={onClick} />;
}

export default memo(ReceiptListItem);
