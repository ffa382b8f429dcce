/*
 * Pins which input wins when a charger's status, offline flag and restarting flag disagree, for
 * both the row's colour and its text. Each table row is one case, with the expected value last.
 */
import { themes } from '@/ui';

import { deTechnifyStatusColor, deTechnifyStatusDescription } from './chargerItemStatus';

const theme = themes.ondrevo;
const disabled = theme.disabledColor;
const busy = theme.chargingStatusBoxChargingBackgroundColor;
const free = theme.chargingStatusBoxAvailableBackgroundColor;

describe('deTechnifyStatusColor', () => {
  // CHARGING while restarting expects the disabled colour, so the flags outrank the status.
  // Unknown and missing statuses fall through to the free colour.
  it.each<[string | undefined, boolean, boolean, string]>([
    ['AVAILABLE', true, false, disabled],
    ['CHARGING', false, true, disabled],
    ['FAULTED', false, false, disabled],
    ['UNAVAILABLE', false, false, disabled],
    ['CHARGING', false, false, busy],
    ['SUSPENDED_EVSE', false, false, busy],
    ['FACILITY_FINISHING', false, false, busy],
    ['OCCUPIED', false, false, busy],
    ['FINISHING', false, false, free],
    ['PREPARING', false, false, free],
    ['SOMETHING_NEW', false, false, free],
    [undefined, false, false, free],
  ])('%s (offline %s, restarting %s)', (status, hbTimeout, restarting, colour) => {
    expect(deTechnifyStatusColor(status, hbTimeout, restarting, theme)).toBe(colour);
  });
});

describe('deTechnifyStatusDescription', () => {
  // The row with both flags set shows that restarting is checked before offline; with only the
  // offline flag, AVAILABLE reads as unavailable.
  it.each<[string | undefined, boolean, boolean, string]>([
    ['AVAILABLE', false, true, 'Restarting...'],
    ['AVAILABLE', true, true, 'Restarting...'],
    ['AVAILABLE', true, false, 'Unavailable'],
    ['CHARGING', false, false, 'Charging'],
    ['SUSPENDED_EV', false, false, 'Done or paused'],
    [undefined, false, false, 'Ready'],
  ])('%s (offline %s, restarting %s) reads %s', (status, hbTimeout, restarting, text) => {
    expect(deTechnifyStatusDescription(status, hbTimeout, restarting)).toBe(text);
  });
});
