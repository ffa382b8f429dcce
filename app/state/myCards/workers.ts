import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/services';

import type { ActionOf } from '../core/createActions';
import { UserProfileActions } from '../user/actions';
import type { PaymentCard, UserProfile } from '../user/records';
import { MyCardsActions } from './actions';
import type { CardCreationSecret } from './records';
import { MyCardsSelectors } from './selectors';
import { translate } from '@/foundation';

type A<K extends keyof typeof MyCardsActions> = ActionOf<(typeof MyCardsActions)[K]>;
type Selected<K extends keyof typeof MyCardsSelectors> = ReturnType<(typeof MyCardsSelectors)[K]>;
// Changes and deletes answer the whole user record.
type Answer = ApiResponse<UserProfile>;

/** The backend's answer when the user already has as many cards as it allows. */
const CARD_LIMIT_REACHED = 'MAX CARDS REACHED';

/**
 * Registers the card that the card-payment SDK confirmed, then reads the user record again for
 * the new card map. The user's first card is the default card at once.
 */
export function* addCard(api: ApiClient, { tokenId, classification, customName }: A<'addRequest'>) {
  const cardBefore: Selected<'firstCard'> = yield select(MyCardsSelectors.firstCard);
  const response: ApiResponse<PaymentCard, unknown> = yield call(api.addCreditCard, {
    token: tokenId,
    cardType: classification,
    name: customName,
  });
  if (!response.ok) {
    // Translated when the failure arrives, in the language the user sees then.
    const limitReached = response.data === CARD_LIMIT_REACHED;
    yield put(MyCardsActions.addFailure(limitReached ? translate('screens.registerCreditCard.maxLimitReached') : true));
    return;
  }
  const card = response.data;
  yield put(MyCardsActions.addSuccess(card));
  yield put(UserProfileActions.request());
  if (!cardBefore) yield put(UserProfileActions.defaultCard(card));
}

export function* getCardCreationSecretRequest(api: ApiClient) {
  const response: ApiResponse<CardCreationSecret> = yield call(api.getCardCreationSecret);
  if (response.ok) {
    yield put(MyCardsActions.getCardCreationSecretSuccess(response.data));
  } else {
    yield put(MyCardsActions.getCardCreationSecretFailure());
  }
}

/** Changes a card; when it is the default card, the default follows the answered record. */
export function* updateCard(api: ApiClient, { paymentMethod, classification, customName }: A<'updateRequest'>) {
  const defaultCard: Selected<'defaultCard'> = yield select(MyCardsSelectors.defaultCard);
  const response: Answer = yield call(api.updateCreditCard, {
    paymentMethod,
    cardType: classification,
    name: customName,
  });
  if (!response.ok) {
    yield put(MyCardsActions.updateFailure());
    return;
  }
  yield put(MyCardsActions.updateSuccess());
  yield put(UserProfileActions.success(response.data));
  const cards: Selected<'cards'> = yield select(MyCardsSelectors.cards);
  const updated = cards?.[paymentMethod];
  if (defaultCard && defaultCard.paymentMethod === paymentMethod && updated) {
    yield put(UserProfileActions.defaultCard(updated));
  }
}

/** Deletes a card; deleting the default card makes the first card left the default, or none. */
export function* deleteCard(api: ApiClient, { paymentMethod }: A<'deleteRequest'>) {
  const defaultCard: Selected<'defaultCard'> = yield select(MyCardsSelectors.defaultCard);
  const response: Answer = yield call(api.removeCreditCard, { paymentMethod });
  if (!response.ok) {
    yield put(MyCardsActions.deleteFailure());
    return;
  }
  yield put(MyCardsActions.deleteSuccess());
  yield put(UserProfileActions.success(response.data));
  if (defaultCard && defaultCard.paymentMethod === paymentMethod) {
    const firstCard: Selected<'firstCard'> = yield select(MyCardsSelectors.firstCard);
    yield put(UserProfileActions.defaultCard(firstCard));
  }
}

export const MyCardsWorkers = { addCard, getCardCreationSecretRequest, updateCard, deleteCard };
