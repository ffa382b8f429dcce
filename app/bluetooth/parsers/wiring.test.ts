/*
 * Pins how a list of wires becomes terminals, junction phases, a grid type and a power text. Each
 * table feeds wires to one function and compares the whole result, or the error message when the
 * wires are not accepted.
 */
import {
  getMaxPowerConsumption,
  getParsedChargerPhasesToCharger,
  getParsedGridTypeToCharger,
  getParsedJunctionPhases,
} from './wiring';

describe('wiring', () => {
  // The order given does not matter: L3, L2, L1 finds the L1, L2, L3 pattern, and that pattern's
  // own order puts L1 on GN.
  it.each([
    [['L1', 'N'], { GN: 'N', G1: 'L1' }],
    [['L3', 'L2', 'L1'], { GN: 'L1', G1: 'L2', G2: 'L3' }],
    [['N', 'L1', 'L2', 'L3'], { GN: 'N', G1: 'L1', G2: 'L2', G3: 'L3' }],
  ])('the terminals of %j are %j', (wires, terminals) => {
    expect(getParsedChargerPhasesToCharger(wires)).toEqual(terminals);
  });

  it.each([[['N']], [['L1', 'L1']], [['N', 'X']]])('%j is no pattern', (wires) => {
    expect(() => getParsedChargerPhasesToCharger(wires)).toThrow('Could not parse chargerPhases');
  });

  it('maps junction phases without N and refuses other wires', () => {
    expect(getParsedJunctionPhases(['N', 'L3', 'L1'])).toEqual(['L3', 'L1']);
    expect(() => getParsedJunctionPhases(['L1', 'L4'])).toThrow('Could not parse junctionPhases');
  });

  it.each([
    [['N', 'L1'], 'TN'],
    [['L1', 'L2'], 'IT'],
  ])('the grid of %j is %s', (wires, grid) => {
    expect(getParsedGridTypeToCharger(wires)).toBe(grid);
  });

  // Worked for 16 A with N and three phases: 16 * 230 * 3 / 100 is 110.4, rounded to 110, then
  // divided by 10 and shown as 11.0.
  it.each([
    [16, ['N', 'L1', 'L2', 'L3'], '11.0'],
    [16, ['L1', 'L2'], '3.7'],
    [32, ['N', 'L1'], '7.4'],
    // 5 A on one phase is 1.15 kW: the half rounds up.
    [5, ['N', 'L1'], '1.2'],
    // A current that is no number shows no power.
    [NaN, ['N', 'L1'], '–'],
    [Infinity, ['N', 'L1'], '–'],
  ])('%i A on %j is %s kW', (current, wires, power) => {
    expect(getMaxPowerConsumption(current, wires)).toBe(power);
  });
});
