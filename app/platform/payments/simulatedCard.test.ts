/*
 * Covers the completeness check and the simulated confirmation. The settings and the entered card
 * live in module variables of simulatedCard, so the confirmation tests share them and their order
 * matters.
 */
import { cardComplete, confirmCardSetup, initPaymentSdk, setEnteredCard } from './simulatedCard';

/**
 * Months count from 0, so this is January 2027: 01/27 is still valid and 12/26 is over.
 */
const now = new Date(2027, 0, 15);
const card = (number: string, expiry = '12/30', cvc = '123') => ({ number, expiry, cvc });

describe('cardComplete', () => {
  it.each<[string, ReturnType<typeof card>, boolean]>([
    ['a valid card', card('4242 4242 4242 4242'), true],
    ['a wrong check digit', card('4242 4242 4242 4241'), false],
    ['a short number', card('4242'), false],
    ['the current month', card('4242424242424242', '01/27'), true],
    ['last month', card('4242424242424242', '12/26'), false],
    ['month 13', card('4242424242424242', '13/30'), false],
    ['a two-digit CVC', card('4242424242424242', '12/30', '12'), false],
  ])('%s', (_, entered, expected) => {
    // In the valid number each pair 42 adds 8 + 2 to the checksum, 80 in all; ending in 1 makes it
    // 79, which is no multiple of 10.
    expect(cardComplete(entered, now)).toBe(expected);
  });
});

describe('confirmCardSetup', () => {
  afterEach(() => setEnteredCard(null));

  // Must run before the block below, whose beforeAll sets the settings for the rest of the file.
  it('refuses before the SDK is initialised', async () => {
    setEnteredCard(card('4242424242424242'));
    await expect(confirmCardSetup('seti_secret')).resolves.toMatchObject({ error: { code: 'Failed' } });
  });

  describe('once initialised', () => {
    beforeAll(() => initPaymentSdk({ publishableKey: 'pk_test', androidPayMode: 'test', urlScheme: 'ondrevo' }));

    it('answers a payment-method id for a complete card', async () => {
      setEnteredCard(card('4242424242424242'));
      const result = await confirmCardSetup('seti_secret');
      // Only the start is fixed; the time and a counter follow the last four digits.
      expect(result.setupIntent?.paymentMethodId).toMatch(/^pm_4242_/);
      expect(JSON.stringify(result)).not.toContain('4242424242424242');
    });

    it.each<[string, string | null, object]>([
      ['no card entered', null, { code: 'incomplete_number' }],
      ['a declined card', '4000000000000002', { declineCode: 'generic_decline' }],
      ['a card without funds', '4000000000009995', { declineCode: 'insufficient_funds' }],
    ])('answers an error for %s', async (_, number, error) => {
      // The refused numbers pass the checksum, so they get beyond the completeness check to the
      // refusal table.
      setEnteredCard(number ? card(number) : null);
      await expect(confirmCardSetup('seti_secret')).resolves.toMatchObject({ error });
    });

    it('answers an error without a client secret', async () => {
      setEnteredCard(card('4242424242424242'));
      await expect(confirmCardSetup('')).resolves.toMatchObject({ error: { code: 'Failed' } });
    });
  });
});
