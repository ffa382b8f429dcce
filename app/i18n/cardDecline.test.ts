import { cardDeclineText, type CardDeclineFallback, type Translate } from './cardDecline';
import { englishDictionary as textsEn } from './english';

/**
 * Looks keys up the way the translation engine does: a group key gives the group, a name is read like
 * any property, and a key without a value gives the engine's own "missing" text.
 */
function engineOver(dictionary: object): Translate {
  // Walks one level per dotted part: `errors.cards.lost_card` goes through `errors` and `cards` to
  // the text. A text has no levels below it, so `errors.cards.generic.x` ends as undefined. Plain
  // property access also reaches inherited members, so a name such as `constructor` yields a
  // function here, which is what the cases with such names rely on.
  return (key) => {
    const value = key
      .split('.')
      .reduce<unknown>(
        (node, name) =>
          typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[name] : undefined,
        dictionary,
      );
    // Just undefined counts as missing; an empty string is returned as it is. The "missing" text
    // is itself a non-blank string, so a code wrongly let through to the lookup would show up as
    // this text in a failed comparison.
    return value === undefined ? `[missing "${key}" translation]` : value;
  };
}

const english = engineOver(textsEn);
/**
 * Written out rather than read from the dictionary, so the test also notices when the English text
 * changes.
 */
const paymentFallback = 'Something went wrong, please check your payment information and try again.';

describe('cardDeclineText', () => {
  // The third column is the fallback the caller asks for, where undefined selects the default for
  // payments. It matters just when the code has no text: `incorrect_cvc` keeps its own text even
  // with `errors.generic`, while `card_on_fire` changes from the payment text to the short one.
  it.each<[string, string | null | undefined, CardDeclineFallback | undefined, string]>([
    ['a decline code', 'insufficient_funds', undefined, 'Your card has insufficient funds to complete the purchase.'],
    ['a code that shares its text', 'do_not_honor', undefined, 'Your card has been declined for an unknown reason.'],
    ['the backend code "generic"', 'generic', undefined, paymentFallback],
    ['the backend code "NOT_OK"', 'NOT_OK', undefined, paymentFallback],
    ['an unknown code', 'card_on_fire', undefined, paymentFallback],
    ['an unknown code while saving a card', 'card_on_fire', 'errors.generic', 'Something went wrong'],
    ['a known code while saving a card', 'incorrect_cvc', 'errors.generic', 'The CVC number is incorrect.'],
    ['no code', undefined, undefined, paymentFallback],
    ['a null code', null, undefined, paymentFallback],
    ['an empty code, which would name the group', '', undefined, paymentFallback],
    ['a code that walks into a nested key', 'generic.x', undefined, paymentFallback],
    ['a code that names an object property', 'constructor', undefined, paymentFallback],
    ['a code that names an inherited method', 'toString', 'errors.generic', 'Something went wrong'],
  ])('gives the text for %s', (_, code, fallback, text) => {
    expect(cardDeclineText(code, english, fallback)).toBe(text);
  });

  it('answers in the current language, falling back within it', () => {
    // Holds just the keys this test reads. `NOT_OK` has no entry and must end at a Norwegian
    // fallback, so an English text here would mean that the last resort was used too early.
    const norwegian = engineOver({
      errors: {
        generic: 'Noe gikk galt',
        cards: { generic: 'Sjekk betalingsinformasjonen din.', lost_card: 'Kortet er meldt tapt.' },
      },
    });
    expect(cardDeclineText('lost_card', norwegian)).toBe('Kortet er meldt tapt.');
    expect(cardDeclineText('NOT_OK', norwegian)).toBe('Sjekk betalingsinformasjonen din.');
    expect(cardDeclineText('NOT_OK', norwegian, 'errors.generic')).toBe('Noe gikk galt');
  });

  it('falls back when the current language leaves the code empty', () => {
    // The code is a known one, so it does reach the lookup, which answers with an empty string.
    // That must not be shown as it is: the result is the Swedish fallback, not a blank message and
    // not the English text.
    const swedish = engineOver({
      errors: { generic: 'Något gick fel', cards: { generic: 'Kontrollera dina betaluppgifter.', incorrect_pin: '' } },
    });
    expect(cardDeclineText('incorrect_pin', swedish)).toBe('Kontrollera dina betaluppgifter.');
  });

  it.each<[CardDeclineFallback | undefined, string]>([
    [undefined, paymentFallback],
    ['errors.generic', 'Something went wrong'],
  ])('gives the English fallback when the lookup has no text at all (%s)', (fallback, text) => {
    // Answers every key with an object, as if each one named a group. The code's lookup and the
    // fallback's lookup then both fail to give a text, and the built-in English text is all that
    // remains.
    const grouped: Translate = (key) => ({ key });
    expect(cardDeclineText('insufficient_funds', grouped, fallback)).toBe(text);
    // The same end is reached when the lookup gives nothing at all, so the function does not
    // depend on the kind of non-text it receives.
    expect(cardDeclineText('insufficient_funds', () => undefined, fallback)).toBe(text);
  });
});
