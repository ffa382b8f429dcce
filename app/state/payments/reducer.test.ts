/*
 * Checks the text key that stands for a due list, first through `dueKey` alone and then through
 * the reducer: a list stored by `successIncomplete` and put away by `dismissDue` must leave that
 * same key in `dismissedDue`.
 */
import { PaymentsActions } from './actions';
import { dueKey, INITIAL_STATE, reducer } from './reducer';
import type { IncompletePayment } from './records';

/**
 * The cast lets a case put a value of the wrong type in any field.
 */
const payment = (fields: Partial<Record<keyof IncompletePayment, unknown>>) =>
  ({ id: 'cs_cp-1-17', cost: 12.5, paidAmount: 0, currency: 'NOK', ...fields }) as IncompletePayment;

describe('the key of a due list', () => {
  it('is the same for the same payments in any order, and another for another amount', () => {
    const other = payment({ id: 'cs_cp-2-3', cost: 4 });
    expect(dueKey([payment({}), other])).toBe('cs_cp-1-17:12.5:0:NOK|cs_cp-2-3:4:0:NOK');
    expect(dueKey([other, payment({})])).toBe(dueKey([payment({}), other]));
    expect(dueKey([payment({ paidAmount: 2 })])).not.toBe(dueKey([payment({})]));
  });

  // A part that yields no text becomes empty but keeps its colon, so the other parts stay in
  // place: a NaN cost gives 'cs_cp-1-17::0:NOK'.
  it.each<[string, Partial<Record<keyof IncompletePayment, unknown>>, string]>([
    ['an id that is a record with its own toString', { id: { toString: 1 } }, ':12.5:0:NOK'],
    ['a currency that is a list', { currency: ['NOK'] }, 'cs_cp-1-17:12.5:0:'],
    ['a cost of no finite size', { cost: NaN }, 'cs_cp-1-17::0:NOK'],
  ])('takes a payment with %s without throwing', (_case, fields, key) => {
    expect(dueKey([payment(fields)])).toBe(key);
    const listed = reducer(INITIAL_STATE, PaymentsActions.successIncomplete([payment(fields)]));
    expect(reducer(listed, PaymentsActions.dismissDue()).dismissedDue).toBe(key);
  });
});
