/*
 * Checks that plainValues gives back an answer with nothing to leave out as the same object, and
 * otherwise a copy without the unusable fields. Most inputs are parsed from JSON text, because
 * JSON.parse makes "__proto__" an own field where an object literal would set the prototype. The
 * last cases look at the copy's prototype and at turning what remains into text.
 */
import { chargePointsFixture } from '@/fixtures';

import { plainValues } from './plainValues';

// What JSON.parse makes of an answer, own "__proto__" fields included.
const parsed = (json: string): unknown => JSON.parse(json);

describe('plainValues', () => {
  it('hands back valid answers as the very same values', () => {
    const profile = parsed(
      '{"id":"u-1","firstName":"Kari","lastName":null,"rfidCardMap":{"t1":{"rfidTag":"04A1","name":"Key","creditCardId":null}}}',
    );
    const payments = parsed('[{"id":"cs_cp-1-17","cost":12.5,"paidAmount":0,"currency":"NOK"}]');
    const session = parsed('{"chargePoint":{"id":"cp-1"},"chargeSession":{"transactionId":17}}');
    // toBe compares identity, so a needless copy of a valid record or list fails here even when
    // its contents are equal.
    for (const answer of [profile, payments, session, chargePointsFixture, 'Debt', 12, null, '']) {
      expect(plainValues(answer)).toBe(answer);
    }
  });

  it.each<[string, string, unknown]>([
    ['a payment id that is a record', '[{"id":{"toString":1},"cost":3}]', [{ cost: 3 }]],
    ['a first name that is a list', '{"firstName":["Kari"],"lastName":"Nordmann"}', { lastName: 'Nordmann' }],
    [
      'a session whose charge point id is a record',
      '{"chargePoint":{"id":{"valueOf":2},"name":"Hall"},"chargeSession":{"transactionId":true}}',
      { chargePoint: { name: 'Hall' }, chargeSession: {} },
    ],
    ['own text methods anywhere', '{"status":{"toString":1,"valueOf":"x","code":"A"}}', { status: { code: 'A' } }],
    ['a name of no finite size', '{"name":1e999}', {}],
  ])('leaves out %s', (_case, json, expected) => {
    const answer = parsed(json);
    expect(plainValues(answer)).toEqual(expected);
    // The answer itself is not changed.
    expect(JSON.stringify(answer)).toBe(JSON.stringify(parsed(json)));
  });

  it('keeps an own "__proto__" field a field, never the prototype', () => {
    // The unusable id forces a copy, so the "__proto__" field has to pass through setField;
    // without it the answer itself would come back.
    const plain = plainValues(parsed('{"__proto__":{"polluted":true},"id":{"toString":1}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(Object.keys(plain)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('leaves what remains usable as a key and a text', () => {
    const [payment] = plainValues(parsed('[{"id":{"toString":1},"currency":{"toString":1}}]')) as {
      id?: unknown;
      currency?: unknown;
    }[];
    // The id is gone and the currency is an empty record, so the text reads "undefined:[object
    // Object]" instead of throwing.
    expect(() => `${String(payment.id)}:${String(payment.currency)}`).not.toThrow();
  });
});
