import { textsEn } from './en';
import { isTranslationKey, type TranslationKey } from './keys';

/** A lookup such as the translation engine's `t`: a dotted key in, the text (or whole group) at it out. */
export type Translate = (key: TranslationKey) => unknown;

/** Where a card error without a text of its own falls back to. */
export type CardDeclineFallback = 'errors.cards.generic' | 'errors.generic';

const englishFallbacks: Record<CardDeclineFallback, string> = {
  'errors.cards.generic': textsEn.errors.cards.generic,
  'errors.generic': textsEn.errors.generic,
};

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The text of a card error by the decline or error code of the card-payment service (or of the backend,
 * which also sends "NOT_OK" or "generic"). A code without a text of its own, an empty code or one that
 * would name a group gives the fallback's text: `errors.cards.generic` for payments, `errors.generic`
 * when a new card cannot be saved. Always a text.
 */
export function cardDeclineText(
  code: string | null | undefined,
  translate: Translate,
  fallback: CardDeclineFallback = 'errors.cards.generic',
): string {
  // Only known codes reach the lookup: the engine answers an unknown key with a text of its own.
  const key = `errors.cards.${code}`;
  if (code && isTranslationKey(key)) {
    const text = translate(key);
    if (isText(text)) return text;
  }
  const text = translate(fallback);
  return isText(text) ? text : englishFallbacks[fallback];
}
