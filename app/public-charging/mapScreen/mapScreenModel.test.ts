/*
 * Pins down the search request body and the rules that pick a running session from a list. The
 * helpers are called directly with small hand-made values, so no store or rendering is involved.
 */
import type { ActiveSession, ChargePoint } from '@/state';

import { buildChargePointsRequest, connectorSession, indicatorSession } from './mapScreenModel';

const centre = { latitude: 59.9, longitude: 10.7 };

describe('the charge-point search body', () => {
  // The radius is the half-span times 1.25: 0.03 * 55 = 1.65 gives 2.0625. Zero and NaN fall back
  // to a half-span of 5, hence 6.25.
  it.each([
    ['the start-up zoom', 0.03 * 55, 2.0625],
    ['a degenerate span', 0, 6.25],
    ['a span that is not a number', Number.NaN, 6.25],
  ])('searches %s with its radius', (_case, halfSpan, radiusKm) => {
    expect(buildChargePointsRequest(centre, halfSpan, ['CCS']).radiusKm).toBeCloseTo(radiusKm);
  });

  it('sends the stored filters with the adapter as CHADEMO, around the centre', () => {
    expect(buildChargePointsRequest(centre, 1, ['TYPE2_SOCKET', 'CHADEMO-ADAPTER'])).toEqual({
      ...centre,
      numChargepoints: 100,
      sortingCriteria: 'DISTANCE',
      connectorTypes: ['TYPE2_SOCKET', 'CHADEMO'],
      radiusKm: 1.25,
    });
  });
});

/**
 * The casts let a session carry just the fields the helpers read.
 */
const session = (chargePointId: string, transactionId: number, connectorId = 1, connectorUuid = 'u') =>
  ({
    chargePoint: { id: chargePointId, aliasMap: {} } as unknown as ChargePoint,
    chargeSession: { chargePointId, transactionId, connectorId, connectorUuid, startTime: 0 },
  }) as ActiveSession;

describe('the sessions the map follows', () => {
  // The stopped marker joins charge point id and transaction id, so 'A-1' rules out the first
  // session and 'B-2' leaves it in place.
  it('skips the session the user just stopped and opens the next one', () => {
    const sessions = [session('A', 1), session('B', 2)];
    expect(indicatorSession(sessions, 'A-1')?.chargePoint.id).toBe('B');
    expect(indicatorSession(sessions, 'B-2')?.chargePoint.id).toBe('A');
    expect(indicatorSession(null, null)).toBeUndefined();
  });

  // Connector 2 on 'A' matches by number although 'q' is unknown; 'mine' matches by id although
  // its session belongs to 'Z'.
  it('matches the overlay connector by charge point and number, or by its id', () => {
    const chargePoint = { id: 'A' } as ChargePoint;
    const sessions = [session('A', 1, 2, 'x'), session('Z', 7, 9, 'mine')];
    expect(connectorSession(sessions, chargePoint, { id: 'q', connector: 2 })?.transactionId).toBe(1);
    expect(connectorSession(sessions, chargePoint, { id: 'mine', connector: 5 })?.transactionId).toBe(7);
    expect(connectorSession(sessions, chargePoint, { id: 'q', connector: 5 })).toBeUndefined();
  });
});
