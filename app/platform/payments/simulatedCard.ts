import type { PaymentSdkError, SetupIntentResult, StripeConfig } from './types';

// The card as typed into the card field lives only here, in memory, for the one confirmation that
// follows. It is never logged, stored or handed to the app: the app only learns a payment-method id.

export interface EnteredCard {
  number: string;
  expiry: string;
  cvc: string;
}

let config: StripeConfig | null = null;
let entered: EnteredCard | null = null;

export function initPaymentSdk(settings: StripeConfig): void {
  config = settings;
}

export function paymentSdkConfig(): StripeConfig | null {
  return config;
}

export function setEnteredCard(card: EnteredCard | null): void {
  entered = card;
}

const digits = (text: string) => text.replace(/\D/g, '');

function luhnValid(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** MM/YY of a month that has not ended yet. */
function expiryValid(expiry: string, now: Date): boolean {
  const match = /^(\d{2})\s*\/?\s*(\d{2})$/.exec(expiry.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

export function cardComplete(card: EnteredCard, now = new Date()): boolean {
  const number = digits(card.number);
  return (
    number.length >= 13 &&
    number.length <= 19 &&
    luhnValid(number) &&
    expiryValid(card.expiry, now) &&
    /^\d{3,4}$/.test(card.cvc.trim())
  );
}

// The payment service's test cards that are refused, by number.
const refusals: Record<string, PaymentSdkError> = {
  '4000000000000002': { code: 'card_declined', declineCode: 'generic_decline', message: 'Your card was declined.' },
  '4000000000009995': { code: 'card_declined', declineCode: 'insufficient_funds', message: 'Your card was declined.' },
  '4000000000000069': { code: 'expired_card', message: 'Your card has expired.' },
};

let sequence = 0;

export async function confirmCardSetup(clientSecret: string): Promise<SetupIntentResult> {
  if (!config) return { error: { code: 'Failed', message: 'Payments are not set up.' } };
  if (!clientSecret) return { error: { code: 'Failed', message: 'No card set-up was started.' } };
  if (!entered || !cardComplete(entered)) {
    return { error: { code: 'incomplete_number', message: 'Your card details are incomplete.' } };
  }
  const number = digits(entered.number);
  const refusal = refusals[number];
  if (refusal) return { error: refusal };
  sequence += 1;
  return { setupIntent: { paymentMethodId: `pm_${number.slice(-4)}_${Date.now().toString(36)}${sequence}` } };
}
