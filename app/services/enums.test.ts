import { normalizeConnectorStatus } from './enums';

describe('normalizeConnectorStatus', () => {
  it.each([
    ['PREPARING', 'AVAILABLE'],
    ['EV_CONNECTED', 'AVAILABLE'],
    ['CHARGING', 'OCCUPIED'],
    ['SUSPENDED_EV', 'OCCUPIED'],
    ['SUSPENDED_EVSE', 'OCCUPIED'],
    ['FINISHING', 'OCCUPIED'],
    ['FACILITY_FINISHING', 'OCCUPIED'],
    ['AVAILABLE', 'AVAILABLE'],
    ['RESERVED', 'RESERVED'],
    ['RESTARTING', 'RESTARTING'],
    ['FAULTED', 'FAULTED'],
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
    // Names inherited by every object are not statuses.
    ['toString', 'toString'],
    ['constructor', 'constructor'],
  ])('%s is shown as %s', (status, shown) => {
    expect(normalizeConnectorStatus(status)).toBe(shown);
  });

  it('passes an absent status through', () => {
    expect(normalizeConnectorStatus(undefined)).toBeUndefined();
    expect(normalizeConnectorStatus(null)).toBeNull();
  });
});
