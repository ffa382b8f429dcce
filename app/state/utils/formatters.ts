import { AppConfig } from '@/services';

import type { ChargerAccess } from '../myChargers/records';
import { durationShort } from './date';
import { instantOf, type Instant } from './instant';
import { formatDecimal } from './numberFormat';
import { t } from '@/foundation';

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A power or energy figure in the UI language: at most one decimal (7.36 gives 7.4, 11 stays 11). */
export function roundedKw(value: number): string {
  return formatDecimal(value, 1);
}

/**
 * A figure with its unit. A list shows its smallest value alone (fewer than two values), both
 * values ("3.7 kW, 22 kW") or the range ("3.7 - 22 kW").
 */
export function formatWithUnit(value: number | readonly number[], unit: string): string {
  if (typeof unit !== 'string') unit = '';
  if (!Array.isArray(value)) return `${roundedKw(value as number)} ${unit}`;
  // Values that are no finite number are left out; none at all gives the empty text.
  const values = (value as readonly unknown[]).filter(
    (item): item is number => typeof item === 'number' && Number.isFinite(item),
  );
  if (values.length === 0) return '';
  const min = roundedKw(Math.min(...values));
  const max = roundedKw(Math.max(...values));
  if (values.length < 2) return `${min} ${unit}`;
  if (values.length === 2) return `${min} ${unit}, ${max} ${unit}`;
  return `${min} - ${max} ${unit}`;
}

export function formatKw(value: number | readonly number[]): string {
  return formatWithUnit(value, t('units.kw'));
}

export function formatKWh(value: number | readonly number[]): string {
  return formatWithUnit(value, t('units.kWh'));
}

/** The state of a share as its row shows it: the time left, expired, permanent, or nothing. */
export function formatShareStatus(now: Instant, access: Pick<ChargerAccess, 'status' | 'endTime'>): string {
  if (access?.status === AppConfig.shareStatus.active) {
    const end = new Date(instantOf(access.endTime ?? NaN)).getTime();
    return new Date(instantOf(now)).getTime() >= end
      ? t('screens.shareChargerScreen.access.expired')
      : durationShort(now, end);
  }
  if (access?.status === AppConfig.shareStatus.permanent) return t('screens.myChargers.access.permanent');
  return '';
}

export { stripPhoneNumber } from './phoneNumber';

/** A typed calling code reduced to "+" and digits. */
export function formatCountryCode(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\s/g, '').replace(/[^+0-9]/g, '');
}

export interface CarNameParts {
  readonly brand?: string | null;
  readonly model?: { readonly name?: string | null } | null;
  readonly nickName?: string | null;
}

/** Long form: brand, model and nickname in parentheses. Short form: nickname, else model, else brand. */
export function formatCarName(car: CarNameParts | null | undefined, short = false): string {
  if (!car || !filled(car.brand)) return t('modals.cars.noDefault');
  const modelName = car.model?.name;
  if (short) return filled(car.nickName) ? car.nickName : filled(modelName) ? modelName : car.brand;
  return [car.brand, filled(modelName) ? modelName : null, filled(car.nickName) ? `(${car.nickName})` : null]
    .filter(Boolean)
    .join(' ');
}

export interface CardNameParts {
  readonly brand?: string | null;
  readonly name?: string | null;
  readonly maskedPan?: string | null;
  readonly cardType?: string | null;
}

const classificationLabel = (classification: string) =>
  classification === AppConfig.classifications.business
    ? t('screens.registerCreditCard.creditCard.business')
    : t('screens.registerCreditCard.creditCard.private');

export function formatCardName(card: CardNameParts | null | undefined): string {
  if (!card) return t('modals.cards.noResults');
  const brand = filled(card.brand) ? card.brand : '';
  const pan = filled(card.maskedPan) ? card.maskedPan : null;
  const base = pan ? `${brand} ${pan}` : brand;
  const named = filled(card.name) ? (pan ? `${card.name} ${pan} (${brand})` : `${card.name} (${brand})`) : base;
  return pan && filled(card.cardType) ? `${named} (${classificationLabel(card.cardType)})` : named;
}

/** A masked card number with its classification, or the expired-card text. */
export function formatCardText(text: string, classification?: string | null, expired = false): string {
  if (typeof text !== 'string') text = '';
  if (expired) return t('errors.expiredCard', [text]);
  if (filled(classification)) return `${classificationLabel(classification)} - ${text}`;
  return text;
}

export function capitializeFirstLetter(text: string): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
