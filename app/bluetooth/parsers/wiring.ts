import { NO_NUMBER } from '@/state';

import {
  connectionPatternMap,
  GridEnumType,
  junctionPhaseOption,
  type ChargerPhases,
  type ConnectionPattern,
} from '../protocol/constants';
import { BlePayloadError } from './errors';
import type { JsonValue } from './text';

// How a charger is wired, between the terminal map the charger keeps and the list of wires.

const PATTERNS: readonly ConnectionPattern[] = Object.values(connectionPatternMap);

const sortedKey = (wires: readonly JsonValue[]) => JSON.stringify(wires.map(String).sort());

/** The pattern whose wires are exactly these (in any order), or undefined. */
export function matchChargerPhases(wires: readonly JsonValue[]): ConnectionPattern | undefined {
  if (wires.some((wire) => typeof wire !== 'string')) return undefined;
  const key = sortedKey(wires);
  return PATTERNS.find((pattern) => sortedKey(pattern.selectedPattern) === key);
}

/** The terminal map of the pattern that holds exactly these wires. */
export function getParsedChargerPhasesToCharger(wires: readonly string[]): ChargerPhases {
  const pattern = matchChargerPhases(wires);
  if (!pattern) throw new BlePayloadError('Could not parse chargerPhases');
  return { ...pattern.chargerPhases };
}

/** The wires without "N", each as the junction phase of the same name, order kept. */
export function getParsedJunctionPhases(wires: readonly string[]): junctionPhaseOption[] {
  return wires
    .filter((wire) => wire !== 'N')
    .map((wire) => {
      if (wire === 'L1' || wire === 'L2' || wire === 'L3') return junctionPhaseOption[wire];
      throw new BlePayloadError('Could not parse junctionPhases');
    });
}

export function getParsedGridTypeToCharger(wires: readonly string[]): GridEnumType {
  return wires.includes('N') ? GridEnumType.TN400V : GridEnumType.IT230V;
}

/**
 * The power in kW, one decimal, halves rounded up, of a current in amperes at 230 V per phase:
 * with "N" the phases are the other wires, without it one.
 */
export function getMaxPowerConsumption(current: number, wires: readonly string[]): string {
  const list = Array.isArray(wires) ? wires : [];
  const phases = list.includes('N') ? list.length - 1 : 1;
  const kw = typeof current === 'number' ? Math.round((current * 230 * phases) / 100) / 10 : NaN;
  // A current that is no number shows no power.
  return Number.isFinite(kw) ? kw.toFixed(1) : NO_NUMBER;
}
