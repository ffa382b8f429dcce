import type { ChargePoint, Transaction } from '@/state';

// Made-up but typical backend answers for the benchmarks: charge points around Oslo and a
// user's receipts over several years. The same seed gives the same lists.

function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const STATUSES = ['AVAILABLE', 'CHARGING', 'OCCUPIED', 'FAULTED', 'PREPARING'];

/** Charge points spread over a box about 0.3 degrees wide around Oslo. */
export function chargePoints(count: number, seed = 1): ChargePoint[] {
  const next = random(seed);
  return Array.from({ length: count }, (_, index) => {
    const id = `CP-${index}`;
    const connector = (number: number) => ({
      id: `${id}-${number}`,
      connectorId: number,
      power: 22,
      connectorType: 'TYPE2_SOCKET',
      status: STATUSES[Math.floor(next() * STATUSES.length)],
      tariff: { type: 'LinearTariff', pricePerKwh: 3.5, currency: 'NOK' },
    });
    return {
      id,
      latitude: 59.76 + next() * 0.3,
      longitude: 10.6 + next() * 0.3,
      address: `Street ${index}`,
      group: 'public',
      currency: 'NOK',
      reservedDays: index % 5 === 0 ? [1, 2, 3, 4, 5] : [],
      reservationStartHr: 8,
      reservationStartMin: 0,
      reservationStopHr: 16,
      reservationStopMin: 0,
      aliasMap: { [`${id}-1`]: connector(1), [`${id}-2`]: connector(2) },
    } as unknown as ChargePoint;
  });
}

const DAY = 86_400_000;

/** Receipts of the last few years, newest first, in the three classifications. */
export function transactions(count: number, seed = 2): Transaction[] {
  const next = random(seed);
  const latest = new Date(2026, 11, 20).getTime();
  return Array.from({ length: count }, (_, index) => {
    const endTime = latest - index * 1.5 * DAY - Math.floor(next() * DAY);
    return {
      transactionId: `T-${index}`,
      chargePointId: `CP-${index % 40}`,
      connectorId: '1',
      classification: ['PRIVATE', 'BUSINESS', 'UNCLASSIFIED'][index % 3],
      startTime: endTime - 3_600_000,
      endTime,
      meterStart: 1000 + index,
      meterEnd: 1020 + index,
      isMyCharger: index % 4 === 0,
      paymentInfo: { cost: 45 + (index % 10), currency: 'NOK' },
      metadata: { cpid: `CP-${index % 40}`, locationDescription: 'Garage' },
    } as unknown as Transaction;
  });
}
