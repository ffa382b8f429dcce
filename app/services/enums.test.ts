/*
 * Checks that two readings of a connector status agree: the text `normalizeConnectorStatus` shows
 * and the yes or no of `showsAvailable`. Literal pairs pin the first, and the second is then
 * measured against it over known, unknown and non-text values.
 */
import { ConnectorStatus, normalizeConnectorStatus, showsAvailable } from './enums';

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

describe('showsAvailable', () => {
  it.each([...Object.values(ConnectorStatus), 'SOMETHING_NEW', 'toString', 'available', '', null, undefined, 1])(
    '%p answers as the shown status does',
    (status) => {
      // `normalizeConnectorStatus` takes text, null or undefined, so the number 1 stands for
      // itself. 'PREPARING' is shown as AVAILABLE and must give true; lower-case 'available' stays
      // as it is and must give false.
      const shown = typeof status === 'string' || status == null ? normalizeConnectorStatus(status) : status;
      expect(showsAvailable(status)).toBe(shown === ConnectorStatus.AVAILABLE);
    },
  );

  it('holds the available status and those shown as it', () => {
    // Literal answers, because the comparison above would still hold if both functions changed
    // together.
    expect(['AVAILABLE', 'PREPARING', 'EV_CONNECTED'].every(showsAvailable)).toBe(true);
    expect(['CHARGING', 'RESERVED', 'FAULTED'].some(showsAvailable)).toBe(false);
  });
});
