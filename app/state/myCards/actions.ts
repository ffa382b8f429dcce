import type { Classification } from '@/services';

import { createActions, params } from '../core/createActions';
import type { PaymentCard } from '../user/records';
import type { CardCreationSecret } from './records';

interface CardDetails {
  classification: Classification;
  /** The user's description of the card. */
  customName: string;
}

export const { Types: MyCardsTypes, Creators: MyCardsActions } = createActions(
  {
    /** `tokenId` is the payment-method id that the card-payment SDK returned. */
    addRequest: params<CardDetails & { tokenId: string }>()('tokenId', 'classification', 'customName'),
    addSuccess: params<{ response: PaymentCard }>()('response'),
    /** The translated card-limit text, or true for any other failure. */
    addFailure: params<{ error: string | true }>()('error'),
    getCardCreationSecretRequest: null,
    getCardCreationSecretSuccess: params<{ response: CardCreationSecret }>()('response'),
    getCardCreationSecretFailure: null,
    updateRequest: params<CardDetails & { paymentMethod: string }>()('paymentMethod', 'classification', 'customName'),
    // Changes and deletes answer the whole user record, stored through the user slice.
    updateSuccess: params<{ response?: unknown }>()('response'),
    updateFailure: null,
    deleteRequest: params<{ paymentMethod: string }>()('paymentMethod'),
    deleteSuccess: params<{ response?: unknown }>()('response'),
    deleteFailure: null,
  },
  { prefix: 'MY_CARDS_' },
);
