/*
 * Checks the receipt card and its paid-with text against one base receipt that the tests vary by
 * overriding single props. The text function is tested directly, including the error it records
 * for an unknown method; the card is rendered in the theme and searched for visible texts.
 * Expected amounts go through the same Utils formatters as the card, so these tests cover which
 * value is shown, not how it is formatted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedErrors } from '@/platform/crashReporting';
import { Utils } from '@/state';
import { renderInTheme } from '@/test-utils/renderInTheme';

import Receipt, { getPaymentText, type ReceiptProps } from './Receipt';
import { updateLocale } from '@/foundation';
import { loadAllLanguages } from '@/test-utils/languages';

// One test below switches to Norwegian, so the languages are loaded once before the tests start.
beforeAll(loadAllLanguages);

/**
 * The charge point has no currencyCode, so a test that drops the currency from paymentInfo reaches
 * the language's own currency.
 */
const base: ReceiptProps = {
  chargepoint: { id: 'CP1', locationDescription: 'Harbour street 2' },
  transactionId: '42',
  startTime: Date.UTC(2024, 2, 3, 10, 0),
  endTime: Date.UTC(2024, 2, 3, 11, 30),
  kwh: 12.5,
  price: 125,
  paymentInfo: { cost: 125, vat: 25, currency: 'EUR', billingMethod: 'CARD', paymentStatus: 'COMPLETED' },
  creditCard: { brand: 'visa', maskedPan: '****4242' },
};

// The expected literals are English. Resetting here, not at the end of the Norwegian test, also
// restores the language when that test fails.
afterEach(() => updateLocale('en'));

describe('getPaymentText', () => {
  it.each([
    [undefined, undefined, 'No payment'],
    [null, undefined, 'No payment'],
    ['', undefined, 'No payment'],
    ['FREE', undefined, 'No payment'],
    ['CARD', { brand: 'visa', maskedPan: '****4242' }, 'Visa (****4242)'],
    ['CARD', undefined, 'Card'],
    ['INVOICE', undefined, 'Invoice'],
  ])('%p with %p reads %p', (method, card, text) => {
    expect(getPaymentText(method, card)).toBe(text);
  });

  it('records an unknown billing method and shows nothing', () => {
    expect(getPaymentText('BARTER')).toBe('');
    // Looks for one matching entry in the recorded list, so further records do not break the test.
    expect(recordedErrors()).toContainEqual({
      name: 'UnsupportedBillingMethod',
      message: 'getPaymentText - unsupported billingMethod BARTER',
    });
  });
});

describe('Receipt', () => {
  it('shows price, the VAT share and the payment block', async () => {
    await renderInTheme(<Receipt {...base} />);
    expect(screen.getByText(Utils.formatCost(125, 'EUR'))).toBeTruthy();
    // The vat of 25 in the base receipt is a rate in percent, while this 25 is money: 125 * 25 /
    // (25 + 100) = 25.
    expect(screen.getByText(`VAT: ${Utils.formatCost(25, 'EUR')}`)).toBeTruthy();
    expect(screen.getByText('Visa (****4242)')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByText(Utils.formatKWh(12.5))).toBeTruthy();
  });

  it.each([
    ['a foreign charger', false, ['Name/place:', 'CP1-42'], ['Harbour street 2']],
    ['an own charger', true, ['Name/place:', 'Harbour street 2', 'ID:', 'CP1-42'], []],
  ])('names %s', async (_name, isMyCharger, texts, more) => {
    await renderInTheme(<Receipt {...base} isMyCharger={isMyCharger} />);
    [...texts, ...more].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // For a foreign charger the second name row keeps its value but gets an empty label, so "ID:"
    // must not appear.
    if (!isMyCharger) expect(screen.queryByText('ID:')).toBeNull();
  });

  it('without payment info shows 0 in the language currency, no VAT and no payment block', async () => {
    // Each override removes one part: no price counts as 0, no paymentInfo drops both the VAT rate
    // and the payment block, and 0 kWh hides the energy row.
    await renderInTheme(<Receipt {...base} price={undefined} paymentInfo={undefined} kwh={0} />);
    expect(screen.getByText(Utils.formatCost(0, 'EUR'))).toBeTruthy();
    expect(screen.queryByText(/VAT/)).toBeNull();
    expect(screen.queryByText('Payment:')).toBeNull();
    expect(screen.queryByText('kWh')).toBeNull();
  });

  it('takes the Norwegian currency when the receipt names none', async () => {
    updateLocale('nb');
    // This paymentInfo has neither a currency nor a billingMethod key, so the currency comes from
    // the language just set.
    await renderInTheme(<Receipt {...base} paymentInfo={{ cost: 100 }} price={100} />);
    expect(screen.getByText(Utils.formatCost(100, 'NOK'))).toBeTruthy();
  });

  // The last column tells whether the status row shows. A null method still draws the payment
  // block because its key is present, but the status row also needs a method that is set and not
  // FREE.
  it.each([
    ['a null billing method', { cost: 5, billingMethod: null }, 'No payment', false],
    ['a free session', { cost: 5, billingMethod: 'FREE' }, 'No payment', false],
    ['a card without card data', { cost: 5, billingMethod: 'CARD', paymentStatus: 'PENDING' }, 'Card', true],
    ['an unknown status', { cost: 5, billingMethod: 'INVOICE', paymentStatus: 'ODD' }, 'Invoice', true],
  ])('with %s', async (_name, paymentInfo, paidWith, statusRow) => {
    await renderInTheme(<Receipt {...base} creditCard={undefined} paymentInfo={paymentInfo} />);
    expect(screen.getByText(paidWith)).toBeTruthy();
    expect(Boolean(screen.queryByText('Payment status:'))).toBe(statusRow);
    // An absent or unknown status has to end in the empty fallback text, not in a placeholder that
    // mentions something missing.
    expect(screen.queryByText(/missing/)).toBeNull();
  });

  it('shows the decline text of a failed payment, falling back to the generic one', async () => {
    const { rerender } = await renderInTheme(<Receipt {...base} failed cardError="no_such_code" />);
    expect(screen.getByText(/Something went wrong, please check your payment information/)).toBeTruthy();
    // The failed flag alone shows no error text; a card error code is needed as well.
    await rerender(<Receipt {...base} failed />);
    expect(screen.queryByText(/please check your payment information/)).toBeNull();
  });

  it('hands its props to onClick and ignores taps without it', async () => {
    const onClick = jest.fn();
    const { rerender } = await renderInTheme(<Receipt {...base} note="n" onClick={onClick} />);
    await fireEvent.press(screen.getByText('Charge time:'));
    // The note is not drawn on the card, so finding it here shows that the handler gets the whole
    // props object.
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ transactionId: '42', note: 'n', kwh: 12.5 }));
    await rerender(<Receipt {...base} />);
    // The button role is set only when there is a handler, so its absence marks a card that cannot
    // be pressed.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
